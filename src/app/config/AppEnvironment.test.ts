// @vitest-environment node
import type { BuildSettingsRecord } from './BuildSettings';
import { clarityIdFor, deriveAppEnvironment, type EnvironmentInputs } from './AppEnvironment';

const blankSettings: BuildSettingsRecord = {
  IS_E2E_TEST: '',
  BUILD_TYPE: '',
  ENV_STAGING: '',
  ENV_PROD: '',
  IS_APP_CLIP: '',
  ROLLBAR_ENVIRONMENT: 'development',
  WEB_VARIANT: 'web',
  API_BASE_URL: '',
  INTEGRATION_API_BASE_URL: '',
  SOCKET_SERVER: '',
  MEWS_BASE_DISTRIBUTOR_URL: '',
  ROLLBAR_TOKEN: '',
  WEB_ROLLBAR_TOKEN: '',
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID: 'android-key',
  CODE_PUSH_DEVELOPMENT_KEY_IOS: 'ios-key',
  STRIPE_PUBLISHABLE_KEY: '',
  GOOGLE_OAUTH_ID: '',
  BUILD_NUMBER: '1',
  MAP_API_KEY_ANDROID: 'map-android',
  MAP_API_KEY_WEB: 'map-web',
  MAP_API_KEY_DEFAULT: 'map-other',
  STAGING_WIFI_PLACEHOLDER_PASSWORD: 'guestnet',
  CLARITY_ID_PRODUCTION: 'prod000001',
  CLARITY_ID_STAGING: 'stag000001',
  E2E_TEST_PIN: '1234',
  E2E_PERSONA_EMAIL_DOMAIN: 'guests.vesk.test',
  E2E_DEVELOPER_EMAIL_1: '',
  E2E_DEVELOPER_EMAIL_2: '',
  E2E_PIN_SHORTCUT: '4937',
};

function derive(overrides: Partial<BuildSettingsRecord> = {}, inputs: Partial<EnvironmentInputs> = {}) {
  return deriveAppEnvironment({
    settings: { ...blankSettings, ...overrides },
    platform: 'android',
    hasAppClipModule: false,
    windowWidth: 360,
    ...inputs,
  });
}

describe('end-to-end switch', () => {
  it.each([
    ['setting IS_E2E_TEST', { IS_E2E_TEST: 'true' }, {}, true],
    ['build type e2etestrelease', { BUILD_TYPE: 'e2etestrelease' }, {}, true],
    ['web address switch', {}, { platform: 'web' as const, pageUrl: 'http://127.0.0.1/?e2e=true' }, true],
    [
      'web address switch in a production build',
      { ENV_PROD: 'true' },
      { platform: 'web' as const, pageUrl: 'http://127.0.0.1/?e2e=true' },
      false,
    ],
    ['address on native', {}, { pageUrl: 'http://x/?e2e=true' }, false],
    ['nothing set', {}, {}, false],
  ])('%s', (_name, settings, inputs, expected) => {
    expect(derive(settings, inputs).IS_E2E_TEST).toBe(expected);
  });

  it('a test build waits no time before a new PIN', () => {
    const env = derive({ BUILD_TYPE: 'e2etestrelease' });
    expect(env.ON_BOARDING_RESEND_TIME).toBe(0);
    expect(derive().ON_BOARDING_RESEND_TIME).toBe(60000);
  });
});

describe('staging and App Clip', () => {
  it.each([
    ['https://app.stg.vesk.app/feed', true],
    ['https://preview.stg.example.org', true],
    ['http://localhost:8081', true],
    ['http://192.168.1.20', true],
    ['http://127.0.0.1:8080', false],
    ['https://vesk.app', false],
  ])('web host %s is staging: %s', (pageUrl, expected) => {
    expect(derive({ ENV_STAGING: 'true' }, { platform: 'web', pageUrl }).IS_STAGING).toBe(expected);
  });

  it('native platforms read the staging setting', () => {
    expect(derive({ ENV_STAGING: 'true' }).IS_STAGING).toBe(true);
    expect(derive({ ENV_STAGING: 'false' }).IS_STAGING).toBe(false);
  });

  it.each([
    [false, 'true', false],
    [true, 'false', true],
    [true, '', false],
  ])('module present %s, setting %p: App Clip %s', (hasAppClipModule, IS_APP_CLIP, expected) => {
    expect(derive({ IS_APP_CLIP }, { hasAppClipModule }).IS_APP_CLIP).toBe(expected);
  });

  it('production and staging together: production ids and integration API, staging socket', () => {
    const env = derive({ ENV_PROD: 'true', ENV_STAGING: 'true' });
    expect(clarityIdFor(env)).toBe('prod000001');
    expect(env.INTEGRATION_API_BASE_URL).toBe('https://integration.vesk.app');
    expect(env.SOCKET_SERVER).toBe('https://chat.stg.vesk.app');
    expect(env.IS_EVENT_LOGGER_ENABLED).toBe(false);
  });

  it('no screen-recording project outside production and staging', () => {
    expect(clarityIdFor(derive())).toBe('');
    expect(clarityIdFor(derive({ ENV_STAGING: 'true' }))).toBe('stag000001');
  });
});

describe('derived values', () => {
  it.each([
    [360, 360, 328],
    [480, 480, 448],
    [1440, 480, 448],
  ])(
    'window %i gives content width %i and card width %i, never wider than the column',
    (windowWidth, content, card) => {
      const env = derive({}, { windowWidth });
      expect(env.MAX_CONTENT_WIDTH).toBe(content);
      expect(env.MAX_HORIZONTAL_ITEM_WIDTH).toBe(card);
    },
  );

  it('set base addresses replace the defaults', () => {
    const env = derive({
      API_BASE_URL: 'http://127.0.0.1:9000',
      MEWS_BASE_DISTRIBUTOR_URL: 'http://m/d',
      SOCKET_SERVER: 'http://127.0.0.1:9000',
    });
    expect(env.API_BASE_URL).toBe('http://127.0.0.1:9000');
    expect(env.MEWS_BASE_DISTRIBUTOR_URL).toBe('http://m/d');
    expect(env.SOCKET_SERVER).toBe('http://127.0.0.1:9000');
    expect(derive().API_BASE_URL).toBe('https://api.vesk.app');
    expect(derive().SOCKET_SERVER).toBe('https://chat.vesk.app');
  });

  it.each([
    ['android', undefined, 'https://play.google.com/store/apps/details?id=com.vesk.guest', 'map-android'],
    ['ios', undefined, 'https://apps.apple.com/app/id1510000000', 'map-other'],
    ['web', 'ios', 'https://apps.apple.com/app/id1510000000', 'map-web'],
    ['web', 'android', 'https://play.google.com/store/apps/details?id=com.vesk.guest', 'map-web'],
    ['web', undefined, 'https://vesk.app/downloads', 'map-web'],
  ] as const)('%s (%s) downloads from %s and uses map key %s', (platform, webMobileOS, url, mapKey) => {
    const env = derive({}, { platform, webMobileOS });
    expect(env.DOWNLOAD_VESK_URL).toBe(url);
    expect(env.MAP_API_KEY).toBe(mapKey);
  });

  it('over-the-air keys are per platform, none on the web', () => {
    expect(derive().CODE_PUSH_DEVELOPMENT_KEY).toBe('android-key');
    expect(derive({}, { platform: 'ios' }).CODE_PUSH_DEVELOPMENT_KEY).toBe('ios-key');
    expect(derive({}, { platform: 'web' }).CODE_PUSH_DEVELOPMENT_KEY).toBeUndefined();
  });
});
