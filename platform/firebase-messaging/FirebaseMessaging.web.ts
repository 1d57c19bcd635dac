import { browserProfileId, randomId } from '../browser-profile/browserProfileId';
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

// One token per browser profile, as a device keeps its registration token.
const localToken = () => browserProfileId(TOKEN_KEY, () => `web-${randomId()}`);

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
