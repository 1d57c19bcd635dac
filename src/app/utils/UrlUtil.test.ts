/*
 * Checks where an address ends up on iOS, Android and the web, and how the system is told apart.
 * Each outside call (the in-app browser, the system opener, the alert) is a mock, so a test sets a
 * platform, opens an address and looks at which mock was called. The hooks renew the mocked
 * answers before each test and put the platform back after it, since the platform is shared state
 * that tests overwrite.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import type { MockInstance } from 'vitest';
import { SystemAlert } from './SystemAlert';
import { UrlUtil } from './UrlUtil';

// Vitest lifts this above the imports, so the import() that UrlUtil makes while opening an address
// gets these two mocks as well.
vi.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: vi.fn(),
  openBrowserAsync: vi.fn(),
}));

const originalOS = Platform.OS;
const browsers = vi.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const openBrowserAsync = vi.mocked(WebBrowser.openBrowserAsync);

function onPlatform(os: typeof Platform.OS): void {
  Platform.OS = os;
}

/**
 * Availability rests on the length of browserPackages alone, so one package name means available
 * and an empty list means not.
 */
function withInAppBrowser(available: boolean): void {
  browsers.mockResolvedValue({
    browserPackages: available ? ['com.android.chrome'] : [],
    servicePackages: [],
  });
}

let openURL: MockInstance<typeof Linking.openURL>;
let alert: MockInstance<typeof SystemAlert.show>;

// A rejection set by one test would outlast clearAllMocks, which may clear calls only; setting
// every answer again here keeps failures from leaking into the next test.
beforeEach(() => {
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = vi.spyOn(SystemAlert, 'show').mockImplementation(() => undefined);
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as never);
  withInAppBrowser(true);
});

afterEach(() => {
  Platform.OS = originalOS;
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('UrlUtil.openUrl through the system opener', () => {
  it.each([
    ['ios', 'https://vesk.example/hostels/', 'https://vesk.example/hostels'],
    ['ios', 'anna@example.com', 'mailto:anna@example.com'],
    ['android', 'anna@example.com', 'mailto:anna@example.com'],
    ['android', 'tel:+4930123456', 'tel:+4930123456'],
    ['android', 'vidoved://claim', 'vidoved://claim'],
    ['ios', 'mailto:desk@hostel.example', 'mailto:desk@hostel.example'],
  ] as const)('on %s opens %s as %s', async (os, url, opened) => {
    onPlatform(os);
    await UrlUtil.openUrl(url);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // openUrl swallows the rejection of openOutside; the alert belongs to the Android in-app road
  // alone.
  it('on iOS ignores a failure', async () => {
    onPlatform('ios');
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(UrlUtil.openUrl('https://vesk.example')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // The comparison uses the address as given, before a trailing slash is cut, and returns before
  // anything is opened.
  it('on the web does nothing for the page it is on', async () => {
    onPlatform('web');
    await UrlUtil.openUrl(window.location.href);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('removes only one trailing slash', async () => {
    onPlatform('ios');
    await UrlUtil.openUrl('https://vesk.example//');
    expect(openURL).toHaveBeenCalledWith('https://vesk.example/');
  });
});

describe('UrlUtil.openUrl on the web', () => {
  let open: MockInstance<typeof window.open>;
  beforeEach(() => {
    onPlatform('web');
    // A browser also returns null from window.open when "noopener" is given, so the result cannot
    // tell whether a page opened.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  it.each([
    ['https://vesk.example/hostels/', 'https://vesk.example/hostels'],
    ['anna@example.com', 'mailto:anna@example.com'],
    ['tel:+4930123456', 'tel:+4930123456'],
  ])('opens %s as %s beside the app, never in its own page', async (url, opened) => {
    await UrlUtil.openUrl(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first two parse as addresses but their schemes are not in the allowed set; "not a link"
  // already fails in the URL constructor. openOutside passes the error on, whereas openUrl catches
  // it and resolves, so both are checked.
  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>1</script>', 'not a link'])(
    'refuses %s',
    async (url) => {
      await expect(UrlUtil.openUrl(url)).resolves.toBeUndefined();
      await expect(UrlUtil.openOutside(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('UrlUtil.openUrl of a web page on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('opens the in-app browser and completes 800 ms after it opened', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void UrlUtil.openUrl('https://vesk.example/terms/').then(done);
    // Advancing asynchronously also lets the pending promises settle, so the browser is already
    // open and the 800 ms wait is running: 799 ms leave it unfinished, and 1 ms more completes it.
    await vi.advanceTimersByTimeAsync(799);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://vesk.example/terms', {
      showTitle: true,
      toolbarColor: '#ffffff',
      secondaryToolbarColor: '#000000',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands plain http to the system when no in-app browser is there', async () => {
    withInAppBrowser(false);
    await UrlUtil.openUrl('http://vesk.example');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('http://vesk.example');
  });

  // On this road openOnAndroid catches the error itself, so openUrl's silent catch is not reached.
  // The second row rejects with a plain string, which is shown through String(error) instead of a
  // message property.
  it.each([
    [
      'the in-app browser',
      () => openBrowserAsync.mockRejectedValue(new Error('Browser crashed')),
      'Browser crashed',
    ],
    ['the availability check', () => browsers.mockRejectedValue('no package manager'), 'no package manager'],
    [
      'the system opener',
      () => {
        withInAppBrowser(false);
        openURL.mockRejectedValue(new Error('No activity'));
      },
      'No activity',
    ],
  ])('shows a failure of %s in an alert', async (_road, fail, message) => {
    fail();
    await UrlUtil.openUrl('https://vesk.example');
    expect(alert).toHaveBeenCalledWith(message);
  });
});

describe('UrlUtil.getMobileOS', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The third and fourth rows share one user agent and platform: 5 touch points make it an iPad, 0
  // leave it a desktop. The fallback "desktop" comes back when no rule matches.
  it.each([
    ['Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)', '', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', '', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, 'desktop'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux x86_64', 0, 'desktop'],
  ])('on the web reads %s', (userAgent, platform, touchPoints, expected) => {
    onPlatform('web');
    vi.stubGlobal('navigator', { userAgent, platform, maxTouchPoints: touchPoints });
    expect(UrlUtil.getMobileOS('desktop')).toBe(expected);
  });

  // Platform.OS answers before the navigator is read, so the fallback plays no part.
  it.each(['ios', 'android'] as const)('on %s names the running system', (os) => {
    onPlatform(os);
    expect(UrlUtil.getMobileOS('desktop')).toBe(os);
  });
});
