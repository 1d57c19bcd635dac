/** Addresses of the outside services the app talks to; each one can be replaced by a build setting where AppConfig says so. */
export const AppHosts = {
  PRODUCTION_API_BASE_URL: 'https://api.vesk.app',
  PRODUCTION_INTEGRATION_API_BASE_URL: 'https://integration.vesk.app',
  STAGING_INTEGRATION_API_BASE_URL: 'https://integration.stg.vesk.app',
  PRODUCTION_SOCKET_SERVER: 'https://chat.vesk.app',
  STAGING_SOCKET_SERVER: 'https://chat.stg.vesk.app',
  STAGING_WEB_APP_HOST: 'app.stg.vesk.app',
  PRODUCTION_WEB_APP_HOST: 'app.vesk.app',
  PRODUCT_WEB_SITE: 'https://vesk.app',
  /** The scheme of links that open the app. */
  APP_SCHEME: 'vidoved://',
  PRODUCTION_WEB_DOMAIN: 'vesk.app',
  STAGING_WEB_DOMAIN: 'stg.vesk.app',
  PRODUCTION_SHORT_LINK_DOMAIN: 'vesk.link',
  STAGING_SHORT_LINK_DOMAIN: 'stg.vesk.link',
  COMPANY_DOMAIN: 'vesk.company',
  /**
   * Hosts whose links are the app's own: a link's host must equal one of them or end with "." and one.
   * The company site, the web app, the short links, payment pages, reservation claims and downloads.
   */
  PRODUCT_HOSTS: [
    'vesk.company',
    'vesk.app',
    'app.vesk.app',
    'app.stg.vesk.app',
    'vesk.link',
    'stg.vesk.link',
    'pay.vesk.app',
    'pay.stg.vesk.app',
    'reservation.vesk.app',
    'reservation.stg.vesk.app',
    'dl.vesk.app',
    'dl.stg.vesk.app',
  ],
  /** Cut from a link's host to find its sub-domain, first match wins: staging before its production twin. */
  LINK_SUB_DOMAIN_SUFFIXES: ['localhost', 'stg.vesk.app', 'stg.vesk.link', 'vesk.app', 'vesk.link'],
  /** The makers' payment pages, production and staging: links to them preview as the payment chip. */
  PAYMENT_PAGE_HOSTS: ['pay.vesk.app', 'pay.stg.vesk.app'],
  COMPANY_WEB_SITE: 'https://vesk.company',
  MEWS_DISTRIBUTOR_BASE_URL: 'https://api.mews.com/distributor',
  /** The staging check-in page that staging builds offer as a stay's placeholder partner link. */
  STAGING_CHECK_IN_PAGE: 'https://app.stg.vesk.app/check-in',
  ROLLBAR_ENDPOINT: 'https://api.rollbar.com/api/1/item/',
  APP_STORE_ID: '1510000000',
  APPLICATION_ID: 'com.vesk.guest',
  CONTACT_US_EMAIL: 'support@vesk.app',
  PUBLIC_TIME_URL: 'https://time.vesk.app/now',
} as const;
