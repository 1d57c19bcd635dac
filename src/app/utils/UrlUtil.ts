import type * as WebBrowserModule from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { SystemAlert } from './SystemAlert';
import { TimerUtil } from './TimerUtil';
import { ValidationUtil } from './ValidationUtil';

export type MobileOS = 'ios' | 'android';

const IN_APP_BROWSER_SETTLE_MS = 800;

/** What a browser may be sent to; a script or data address from a link would run with the app's own rights. */
const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The app's page itself never goes to an outside address: the browser's prompt for a phone or mail link would
 * stay over the page, which then takes no input any more, even after a reload. Each opens in a context of its own.
 */
function openInBrowser(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (!WEB_SCHEMES.has(scheme)) throw new Error(`Cannot open ${scheme} addresses`);
  window.open(url, '_blank', 'noopener');
}

const IN_APP_BROWSER_OPTIONS: WebBrowserModule.WebBrowserOpenOptions = {
  showTitle: true,
  toolbarColor: '#ffffff',
  secondaryToolbarColor: '#000000',
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

// Only Android opens addresses in the in-app browser: its code loads there, when an address is opened.
const inAppBrowser = (): Promise<typeof WebBrowserModule> => import('expo-web-browser');

async function isInAppBrowserAvailable(): Promise<boolean> {
  const { browserPackages } = await (await inAppBrowser()).getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

async function openOnAndroid(url: string): Promise<void> {
  try {
    if (await isInAppBrowserAvailable()) {
      await (await inAppBrowser()).openBrowserAsync(url, IN_APP_BROWSER_OPTIONS);
      await TimerUtil.wait(IN_APP_BROWSER_SETTLE_MS);
    } else {
      await UrlUtil.openOutside(url);
    }
  } catch (error) {
    SystemAlert.show(error instanceof Error ? error.message : String(error));
  }
}

export class UrlUtil {
  /** Hands the address to the system: its dialler, mail app or browser; rejects when nothing takes it. */
  static async openOutside(url: string): Promise<void> {
    if (Platform.OS === 'web') openInBrowser(url);
    else await Linking.openURL(url);
  }

  /** Web pages open in the in-app browser on Android, bare e-mail addresses in the mail app, the rest through the system. */
  static async openUrl(url: string): Promise<void> {
    if (Platform.OS === 'web' && typeof window !== 'undefined' && url === window.location.href) return;
    const target = url.endsWith('/') ? url.slice(0, -1) : url;

    if (Platform.OS === 'android' && /^https?:\/\//.test(target)) {
      await openOnAndroid(target);
      return;
    }
    try {
      await UrlUtil.openOutside(ValidationUtil.isValidEmail(target) ? `mailto:${target}` : target);
    } catch {
      // The system has nothing that opens it; there is nothing more to offer.
    }
  }

  /** The phone's system; on the web, the visitor's phone as its browser reveals it. */
  static getMobileOS<T = undefined>(fallback?: T): MobileOS | T | undefined {
    if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
    if (typeof navigator === 'undefined') return fallback;
    const agent = navigator.userAgent || '';
    if (/android/i.test(agent)) return 'android';
    if (/iPad|iPhone|iPod/.test(agent)) return 'ios';
    if (navigator.platform === 'MacIntel' && (navigator.maxTouchPoints ?? 0) > 1) return 'ios';
    return fallback;
  }
}
