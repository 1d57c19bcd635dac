import type {
  BackgroundMessageHandler,
  FirebaseMessagingFacility,
  PushPermissionStatus,
} from './FirebaseMessagingTypes';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function browserPermission(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'undetermined';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

let backgroundHandler: BackgroundMessageHandler | undefined;

/**
 * The browser's side of push: its notification permission and the app badge where the browser has one.
 * The web build registers no push service worker, so the background handler is kept but never called.
 */
export const FirebaseMessaging: FirebaseMessagingFacility & {
  backgroundHandler(): BackgroundMessageHandler | undefined;
} = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  backgroundHandler: () => backgroundHandler,
  hasPermission: async () => browserPermission(),
  setBadge: async (count) => {
    const browser = typeof navigator !== 'undefined' ? (navigator as BadgeNavigator) : undefined;
    if (!browser?.setAppBadge) return;
    if (count > 0) await browser.setAppBadge(count);
    else await browser.clearAppBadge?.();
  },
  getInitialNotification: async () => null,
};
