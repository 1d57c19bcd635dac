/** Addresses of the outside services the app talks to; each one can be replaced by a build setting where AppConfig says so. */
export const AppHosts = {
  PRODUCTION_API_BASE_URL: 'https://api.vesk.app',
  PRODUCTION_INTEGRATION_API_BASE_URL: 'https://integration.vesk.app',
  STAGING_INTEGRATION_API_BASE_URL: 'https://integration.stg.vesk.app',
  PRODUCTION_SOCKET_SERVER: 'https://chat.vesk.app',
  STAGING_SOCKET_SERVER: 'https://chat.stg.vesk.app',
  STAGING_WEB_APP_HOST: 'app.stg.vesk.app',
  PRODUCT_WEB_SITE: 'https://vesk.app',
  PRODUCT_HOSTS: ['vesk.app'],
  COMPANY_WEB_SITE: 'https://vesk.company',
  MEWS_DISTRIBUTOR_BASE_URL: 'https://api.mews.com/distributor',
  ROLLBAR_ENDPOINT: 'https://api.rollbar.com/api/1/item/',
  APP_STORE_ID: '1510000000',
  APPLICATION_ID: 'com.vesk.guest',
  CONTACT_US_EMAIL: 'support@vesk.app',
  PUBLIC_TIME_URL: 'https://time.vesk.app/now',
} as const;
