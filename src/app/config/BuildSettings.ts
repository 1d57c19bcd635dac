/**
 * The build-time settings, every value a text. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so each one must be named literally here; this record is their only reader.
 */
export type BuildSettingsRecord = {
  IS_E2E_TEST: string;
  BUILD_TYPE: string;
  ENV_STAGING: string;
  ENV_PROD: string;
  IS_APP_CLIP: string;
  ROLLBAR_ENVIRONMENT: string;
  WEB_VARIANT: string;
  API_BASE_URL: string;
  INTEGRATION_API_BASE_URL: string;
  /** The chat socket's server; empty: the staging or production chat host. */
  SOCKET_SERVER: string;
  MEWS_BASE_DISTRIBUTOR_URL: string;
  ROLLBAR_TOKEN: string;
  WEB_ROLLBAR_TOKEN: string;
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID: string;
  CODE_PUSH_DEVELOPMENT_KEY_IOS: string;
  STRIPE_PUBLISHABLE_KEY: string;
  GOOGLE_OAUTH_ID: string;
  BUILD_NUMBER: string;
  MAP_API_KEY_ANDROID: string;
  MAP_API_KEY_WEB: string;
  MAP_API_KEY_DEFAULT: string;
  /** The Wi-Fi password staging builds show for a hostel without Wi-Fi settings. */
  STAGING_WIFI_PLACEHOLDER_PASSWORD: string;
  CLARITY_ID_PRODUCTION: string;
  CLARITY_ID_STAGING: string;
  E2E_TEST_PIN: string;
  /** The mail domain of the test personas' addresses ("test+TAG@DOMAIN"). */
  E2E_PERSONA_EMAIL_DOMAIN: string;
  E2E_DEVELOPER_EMAIL_1: string;
  E2E_DEVELOPER_EMAIL_2: string;
  E2E_PIN_SHORTCUT: string;
};

const text = (value: string | undefined, fallback = ''): string => (value == null ? fallback : String(value));

export const BuildSettings: BuildSettingsRecord = {
  IS_E2E_TEST: text(process.env.EXPO_PUBLIC_IS_E2E_TEST),
  BUILD_TYPE: text(process.env.EXPO_PUBLIC_BUILD_TYPE),
  ENV_STAGING: text(process.env.EXPO_PUBLIC_ENV_STAGING),
  ENV_PROD: text(process.env.EXPO_PUBLIC_ENV_PROD),
  IS_APP_CLIP: text(process.env.EXPO_PUBLIC_IS_APP_CLIP),
  ROLLBAR_ENVIRONMENT: text(process.env.EXPO_PUBLIC_ROLLBAR_ENVIRONMENT, 'development'),
  WEB_VARIANT: text(process.env.EXPO_PUBLIC_WEB_VARIANT, 'web'),
  API_BASE_URL: text(process.env.EXPO_PUBLIC_API_BASE_URL),
  INTEGRATION_API_BASE_URL: text(process.env.EXPO_PUBLIC_INTEGRATION_API_BASE_URL),
  SOCKET_SERVER: text(process.env.EXPO_PUBLIC_SOCKET_SERVER),
  MEWS_BASE_DISTRIBUTOR_URL: text(process.env.EXPO_PUBLIC_MEWS_BASE_DISTRIBUTOR_URL),
  ROLLBAR_TOKEN: text(process.env.EXPO_PUBLIC_ROLLBAR_TOKEN),
  WEB_ROLLBAR_TOKEN: text(process.env.EXPO_PUBLIC_WEB_ROLLBAR_TOKEN),
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID: text(process.env.EXPO_PUBLIC_CODE_PUSH_DEVELOPMENT_KEY_ANDROID),
  CODE_PUSH_DEVELOPMENT_KEY_IOS: text(process.env.EXPO_PUBLIC_CODE_PUSH_DEVELOPMENT_KEY_IOS),
  STRIPE_PUBLISHABLE_KEY: text(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY),
  GOOGLE_OAUTH_ID: text(process.env.EXPO_PUBLIC_GOOGLE_OAUTH_ID),
  BUILD_NUMBER: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  MAP_API_KEY_ANDROID: text(process.env.EXPO_PUBLIC_MAP_API_KEY_ANDROID),
  MAP_API_KEY_WEB: text(process.env.EXPO_PUBLIC_MAP_API_KEY_WEB),
  MAP_API_KEY_DEFAULT: text(process.env.EXPO_PUBLIC_MAP_API_KEY_DEFAULT),
  STAGING_WIFI_PLACEHOLDER_PASSWORD: text(
    process.env.EXPO_PUBLIC_STAGING_WIFI_PLACEHOLDER_PASSWORD,
    'guestnet',
  ),
  CLARITY_ID_PRODUCTION: text(process.env.EXPO_PUBLIC_CLARITY_ID_PRODUCTION),
  CLARITY_ID_STAGING: text(process.env.EXPO_PUBLIC_CLARITY_ID_STAGING),
  E2E_TEST_PIN: text(process.env.EXPO_PUBLIC_E2E_TEST_PIN, '1234'),
  E2E_PERSONA_EMAIL_DOMAIN: text(process.env.EXPO_PUBLIC_E2E_PERSONA_EMAIL_DOMAIN, 'guests.vesk.test'),
  E2E_DEVELOPER_EMAIL_1: text(process.env.EXPO_PUBLIC_E2E_DEVELOPER_EMAIL_1),
  E2E_DEVELOPER_EMAIL_2: text(process.env.EXPO_PUBLIC_E2E_DEVELOPER_EMAIL_2),
  E2E_PIN_SHORTCUT: text(process.env.EXPO_PUBLIC_E2E_PIN_SHORTCUT, '4937'),
};
