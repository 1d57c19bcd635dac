import { AuthorizationStatus } from './FirebaseMessagingTypes';
import { LocalPushSource } from './LocalPushSource';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const TOKEN_KEY = 'vesk.push/local_token';

function fromBrowser(permission: NotificationPermission | undefined): number {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  return permission === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

function randomToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  return `web-${random}`;
}

// One token per browser profile, as a device keeps its registration token.
function localToken(): string {
  try {
    const known = window.localStorage.getItem(TOKEN_KEY);
    if (known) return known;
    const created = randomToken();
    window.localStorage.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    return randomToken();
  }
}

const browserNotification = () => (typeof Notification === 'undefined' ? undefined : Notification);
const badgeNavigator = () => (typeof navigator !== 'undefined' ? (navigator as BadgeNavigator) : undefined);

/**
 * The web build registers no push service worker: messages come from the page's local push source, the
 * permission is the browser's notification permission and the badge is the browser's app badge, where it has one.
 */
export const FirebaseMessaging = new LocalPushSource({
  token: localToken,
  permission: async () => fromBrowser(browserNotification()?.permission),
  requestPermission: async () => {
    const api = browserNotification();
    return fromBrowser(api ? await api.requestPermission() : undefined);
  },
  setBadge: async (count) => {
    const browser = badgeNavigator();
    if (!browser?.setAppBadge) return;
    if (count > 0) await browser.setAppBadge(count);
    else await browser.clearAppBadge?.();
  },
});
