import { Dimensions, Linking, NativeModules, Platform } from 'react-native';
import { UrlUtil } from '@app/utils/UrlUtil';
import { AppHosts } from './AppHosts';
import { BuildNumber } from './BuildNumber';
import { BuildSettings } from './BuildSettings';
import { DeviceUniqueId } from './DeviceUniqueId';
import { clarityIdFor, deriveAppEnvironment, type AppPlatform } from './AppEnvironment';
import { Version } from './Version';
import { VersionName } from './VersionName';

const platform: AppPlatform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

const env = deriveAppEnvironment({
  settings: BuildSettings,
  platform,
  pageUrl: platform === 'web' && typeof window !== 'undefined' ? window.location?.href : undefined,
  hasAppClipModule: NativeModules?.AppClipLinkingManager != null,
  windowWidth: Dimensions.get('window').width,
  webMobileOS: platform === 'web' ? UrlUtil.getMobileOS() : undefined,
});

const readableVersion = VersionName;

function openQuietly(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

/** Every fixed setting of the app, decided once when this module loads. */
export class AppConfig {
  static readonly IS_E2E_TEST = env.IS_E2E_TEST;
  static readonly IS_STAGING = env.IS_STAGING;
  static readonly IS_STAGING_OR_DEV = env.IS_STAGING_OR_DEV;
  static readonly IS_APP_CLIP = env.IS_APP_CLIP;
  static readonly IS_EVENT_LOGGER_ENABLED = env.IS_EVENT_LOGGER_ENABLED;
  static readonly IS_PRODUCTION_BUILD = env.IS_PRODUCTION_BUILD;
  static readonly APP_PLATFORM: AppPlatform = env.APP_PLATFORM;

  static get IS_FIREBASE_ENABLED(): boolean {
    return !AppConfig.IS_E2E_TEST && !AppConfig.IS_APP_CLIP;
  }

  static readonly APP_VERSION: number = BuildNumber;
  static readonly APP_READABLE_VERSION: string = readableVersion;
  static readonly APP_STANDARD_VERSION: Version | undefined = Version.from(readableVersion);
  static readonly ROLLBAR_CODE_VERSION: string =
    platform === 'web'
      ? [BuildSettings.WEB_VARIANT, readableVersion, env.ROLLBAR_ENVIRONMENT, 'web'].join('.')
      : [BuildNumber, env.ROLLBAR_ENVIRONMENT, platform].join('.');

  static readonly API_BASE_URL = env.API_BASE_URL;
  static readonly INTEGRATION_API_BASE_URL = env.INTEGRATION_API_BASE_URL;
  /** Asked for the time only when the platform's own time call fails; answers ms since the epoch as text. */
  static readonly PUBLIC_TIME_URL: string = AppHosts.PUBLIC_TIME_URL;
  static readonly SOCKET_SERVER = env.SOCKET_SERVER;
  static readonly SOCKET_AGENT = env.SOCKET_AGENT;
  static readonly MEWS_BASE_DISTRIBUTOR_URL = env.MEWS_BASE_DISTRIBUTOR_URL;
  static readonly ROLLBAR_ENDPOINT = env.ROLLBAR_ENDPOINT;
  static readonly ROLLBAR_TOKEN = env.ROLLBAR_TOKEN;
  static readonly ROLLBAR_ENVIRONMENT = env.ROLLBAR_ENVIRONMENT;

  static readonly DOWNLOAD_VESK_APP_STORE_URL = env.DOWNLOAD_VESK_APP_STORE_URL;
  static readonly DOWNLOAD_VESK_GOOGLE_PLAY_URL = env.DOWNLOAD_VESK_GOOGLE_PLAY_URL;
  static readonly DOWNLOAD_VESK_URL = env.DOWNLOAD_VESK_URL;
  static readonly APP_STORE_REVIEW_URL = env.APP_STORE_REVIEW_URL;
  static readonly PRIVACY_URL = env.PRIVACY_URL;
  static readonly TERM_AND_CONDITION_URL = env.TERM_AND_CONDITION_URL;
  static readonly USER_REPORT_INFO_URL = env.USER_REPORT_INFO_URL;
  static readonly CONTACT_US_EMAIL = env.CONTACT_US_EMAIL;

  static readonly MAP_API_KEY = env.MAP_API_KEY;
  static readonly STAGING_WIFI_PLACEHOLDER_PASSWORD = env.STAGING_WIFI_PLACEHOLDER_PASSWORD;
  static get CLARITY_ID(): string {
    return clarityIdFor(env);
  }
  static readonly CODE_PUSH_DEVELOPMENT_KEY = env.CODE_PUSH_DEVELOPMENT_KEY;
  static readonly GOOGLE_OAUTH_ID = env.GOOGLE_OAUTH_ID;
  static readonly STRIPE_PUBLISHABLE_KEY = env.STRIPE_PUBLISHABLE_KEY;
  /** The fixed PIN of the mock API; only end-to-end test builds accept it. */
  static readonly E2E_TEST_PIN = env.E2E_TEST_PIN;
  /** Typed on the PIN screen of a test build, it sends the PIN the test server handed out; empty elsewhere. */
  static readonly E2E_PIN_SHORTCUT = env.E2E_PIN_SHORTCUT;

  static readonly PAGINATION_PAGE_ITEMS_COUNT = 25;
  static readonly MAX_CONTENT_WIDTH = env.MAX_CONTENT_WIDTH;
  static readonly MAX_HORIZONTAL_ITEM_WIDTH = env.MAX_HORIZONTAL_ITEM_WIDTH;
  static readonly SAFE_API_FAILURE_REASONS: readonly string[] = ['noReliableConnection'];
  static readonly ON_BOARDING_RESEND_TIME = env.ON_BOARDING_RESEND_TIME;
  static readonly SIGN_UP_WAITING_DURATION = 15000;
  static readonly DISABLE_LOCK_FOR_NOT_STARTED_RESERVATION = true;
  static readonly DefaultConcierges = { callReception: true, chat: true, extendStay: true } as const;
  static IGNORE_APP_STATE_CHANGE_UPTO = 0;

  static getDeviceId(): Promise<string> {
    return DeviceUniqueId();
  }

  static openUpdateUrl(): void {
    void openQuietly(AppConfig.DOWNLOAD_VESK_URL);
  }

  static openVeskDownloadPage(): Promise<void> {
    return openQuietly(AppConfig.DOWNLOAD_VESK_URL);
  }

  static ignoreNextAppPauseAndResume(): void {
    AppConfig.IGNORE_APP_STATE_CHANGE_UPTO = Date.now() + 30000;
  }
}
