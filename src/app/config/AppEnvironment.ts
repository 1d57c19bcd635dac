import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import type { BuildSettingsRecord } from './BuildSettings';
import { AppHosts } from './AppHosts';
import { columnWidthOf } from './AppColumn';

export type AppPlatform = 'android' | 'ios' | 'web';

export type EnvironmentInputs = {
  settings: BuildSettingsRecord;
  platform: AppPlatform;
  /** The page address (web only). */
  pageUrl?: string;
  hasAppClipModule: boolean;
  windowWidth: number;
  /** The visitor's phone system as the browser reveals it (web only). */
  webMobileOS?: 'ios' | 'android';
};

export type AppEnvironment = ReturnType<typeof deriveAppEnvironment>;

const isTrue = (value: string) => value === 'true';

function hostNameOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** The screen's horizontal padding of the legacy resources, by window width. */
export function screenHorizontalPadding(width: number): number {
  return ResponsiveUtil.dimenFor(width, 16, 16, 24, 32);
}

/** Everything AppConfig fixes once at load, from the build settings and the platform. */
export function deriveAppEnvironment(inputs: EnvironmentInputs) {
  const { settings, platform } = inputs;
  const isWeb = platform === 'web';
  const isProduction = isTrue(settings.ENV_PROD);

  const IS_E2E_TEST =
    isTrue(settings.IS_E2E_TEST) ||
    settings.BUILD_TYPE === 'e2etestrelease' ||
    // The address switch must never turn a production web build into a test build.
    (isWeb && !isProduction && (inputs.pageUrl ?? '').includes('e2e=true'));

  let IS_STAGING: boolean;
  if (isWeb) {
    const host = hostNameOf(inputs.pageUrl);
    IS_STAGING =
      host.startsWith(AppHosts.STAGING_WEB_APP_HOST) ||
      host.includes('.stg.') ||
      host.includes('localhost') ||
      host.includes('192.168.1');
  } else {
    IS_STAGING = isTrue(settings.ENV_STAGING);
  }

  const IS_APP_CLIP = inputs.hasAppClipModule && settings.IS_APP_CLIP !== '';

  const appStoreUrl = `https://apps.apple.com/app/id${AppHosts.APP_STORE_ID}`;
  const googlePlayUrl = `https://play.google.com/store/apps/details?id=${AppHosts.APPLICATION_ID}`;
  const downloadsPage = `${AppHosts.PRODUCT_WEB_SITE}/downloads`;
  let DOWNLOAD_VESK_URL: string;
  if (platform === 'android') DOWNLOAD_VESK_URL = googlePlayUrl;
  else if (platform === 'ios') DOWNLOAD_VESK_URL = appStoreUrl;
  else if (inputs.webMobileOS === 'ios') DOWNLOAD_VESK_URL = appStoreUrl;
  else if (inputs.webMobileOS === 'android') DOWNLOAD_VESK_URL = googlePlayUrl;
  else DOWNLOAD_VESK_URL = downloadsPage;

  const MAP_API_KEY =
    platform === 'android'
      ? settings.MAP_API_KEY_ANDROID
      : isWeb
        ? settings.MAP_API_KEY_WEB
        : settings.MAP_API_KEY_DEFAULT;

  let CODE_PUSH_DEVELOPMENT_KEY: string | undefined;
  if (platform === 'android') CODE_PUSH_DEVELOPMENT_KEY = settings.CODE_PUSH_DEVELOPMENT_KEY_ANDROID;
  else if (platform === 'ios') CODE_PUSH_DEVELOPMENT_KEY = settings.CODE_PUSH_DEVELOPMENT_KEY_IOS;

  // Content never spreads wider than the app's column, whatever the window.
  const width = columnWidthOf(inputs.windowWidth);

  return {
    IS_E2E_TEST,
    IS_PRODUCTION_BUILD: isProduction,
    IS_STAGING,
    IS_STAGING_OR_DEV: IS_STAGING,
    IS_APP_CLIP,
    IS_EVENT_LOGGER_ENABLED: !isProduction,
    APP_PLATFORM: platform,
    API_BASE_URL: settings.API_BASE_URL || AppHosts.PRODUCTION_API_BASE_URL,
    INTEGRATION_API_BASE_URL:
      settings.INTEGRATION_API_BASE_URL ||
      (isProduction
        ? AppHosts.PRODUCTION_INTEGRATION_API_BASE_URL
        : AppHosts.STAGING_INTEGRATION_API_BASE_URL),
    SOCKET_SERVER:
      settings.SOCKET_SERVER ||
      (IS_STAGING ? AppHosts.STAGING_SOCKET_SERVER : AppHosts.PRODUCTION_SOCKET_SERVER),
    SOCKET_AGENT: `VidoVed-${settings.ROLLBAR_ENVIRONMENT}`,
    MEWS_BASE_DISTRIBUTOR_URL: settings.MEWS_BASE_DISTRIBUTOR_URL || AppHosts.MEWS_DISTRIBUTOR_BASE_URL,
    ROLLBAR_ENDPOINT: AppHosts.ROLLBAR_ENDPOINT,
    ROLLBAR_TOKEN: isWeb && settings.WEB_ROLLBAR_TOKEN ? settings.WEB_ROLLBAR_TOKEN : settings.ROLLBAR_TOKEN,
    ROLLBAR_ENVIRONMENT: settings.ROLLBAR_ENVIRONMENT,
    DOWNLOAD_VESK_APP_STORE_URL: appStoreUrl,
    DOWNLOAD_VESK_GOOGLE_PLAY_URL: googlePlayUrl,
    DOWNLOAD_VESK_URL,
    APP_STORE_REVIEW_URL: platform === 'ios' ? `${appStoreUrl}?action=write-review` : googlePlayUrl,
    PRIVACY_URL: `${AppHosts.COMPANY_WEB_SITE}/privacy-policy`,
    TERM_AND_CONDITION_URL: `${AppHosts.COMPANY_WEB_SITE}/end-user-license-agreement`,
    USER_REPORT_INFO_URL: `${AppHosts.COMPANY_WEB_SITE}/end-user-license-agreement`,
    CONTACT_US_EMAIL: AppHosts.CONTACT_US_EMAIL,
    MAP_API_KEY,
    STAGING_WIFI_PLACEHOLDER_PASSWORD: settings.STAGING_WIFI_PLACEHOLDER_PASSWORD,
    CODE_PUSH_DEVELOPMENT_KEY,
    GOOGLE_OAUTH_ID: settings.GOOGLE_OAUTH_ID,
    STRIPE_PUBLISHABLE_KEY: settings.STRIPE_PUBLISHABLE_KEY,
    E2E_TEST_PIN: settings.E2E_TEST_PIN,
    // Only a test build lets the shortcut stand for the PIN a test server handed out.
    E2E_PIN_SHORTCUT: IS_E2E_TEST ? settings.E2E_PIN_SHORTCUT : '',
    ON_BOARDING_RESEND_TIME: IS_E2E_TEST ? 0 : 60000,
    MAX_CONTENT_WIDTH: width,
    MAX_HORIZONTAL_ITEM_WIDTH: Math.min(width - 2 * screenHorizontalPadding(width), 450),
    clarityIds: {
      production: settings.CLARITY_ID_PRODUCTION,
      staging: settings.CLARITY_ID_STAGING,
    },
  };
}

/** The screen-recording project: production's in a production build, else staging's on staging, else none. */
export function clarityIdFor(
  env: Pick<AppEnvironment, 'IS_PRODUCTION_BUILD' | 'IS_STAGING' | 'clarityIds'>,
): string {
  if (env.IS_PRODUCTION_BUILD) return env.clarityIds.production;
  if (env.IS_STAGING) return env.clarityIds.staging;
  return '';
}
