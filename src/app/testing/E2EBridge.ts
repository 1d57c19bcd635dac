import type { Store } from 'redux';
import { AppConfig } from '@app/config/AppConfig';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { routeTable } from '@app/navigation/routeTable';
import type { SocketConnectionStatus } from '@app/services/chat/SocketConnectionStatus';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { backgroundMessageHandler } from '@app/backgroundMessageHandler';
import { FirebaseMessaging } from '@platform/firebase-messaging/FirebaseMessaging';
import type { RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { LocalPushSource } from '@platform/firebase-messaging/LocalPushSource';
import { LocalNotificationCenter } from '@platform/local-notifications/LocalNotificationCenter';
import { LocalNotifications } from '@platform/local-notifications/LocalNotifications';
import { LockSdk } from '@lock/LockSdk';
import { createSimulatedLock, type SimulatedLockScript } from '@platform/lock-module/SimulatedLock';

export type E2EBridge = {
  dispatch: Store['dispatch'];
  getState: Store['getState'];
  navigate: (routeName: string, params?: object) => void;
  /**
   * Hands a link to the deep-link service as a link event would. Test builds read no launch link, so this is
   * how a test opens the app "at" an address.
   */
  processLink: (link: string, force?: boolean) => Promise<boolean>;
  /**
   * Puts a scripted lock behind the phone key in place of the browser's, which has no Bluetooth road to a door:
   * doors then open over "Bluetooth" as the script says.
   */
  simulateLock: (script?: Partial<SimulatedLockScript>) => void;
  /** The chat socket's state, which no store slice holds. */
  chatSocketStatus: () => SocketConnectionStatus;
  /** Every route with its page title, in the order of the route table. */
  routes: () => Array<{ name: string; title: string }>;
  /**
   * The page's local push source. Test builds turn the messaging service off, so nothing else delivers
   * pushes to them: a test delivers a message in the foreground or the background, reads the notifications
   * posted and opens one as a tap would.
   */
  push: {
    deliver: (message: RemoteMessage) => void;
    deliverInBackground: (message: RemoteMessage) => Promise<void>;
    posted: () => Array<{ title?: string; message?: string; channelId: string; messageId?: string }>;
    /** Opens the notification posted last, or a message's own notification when one is given. */
    open: (message?: RemoteMessage) => void;
  };
};

declare global {
  interface Window {
    __VESK_E2E__?: E2EBridge;
  }
}

/** End-to-end test builds on the web let the test driver reach the store; no other build does. */
export function installE2EBridge(store: Store): void {
  if (!AppConfig.IS_E2E_TEST || typeof window === 'undefined') return;
  // The root component starts the service too once it is wired; a second start replaces the first. The
  // services come with the sagas, as in every build, and what the test asks of them before then waits.
  LaunchServicesLoader.whenLoaded(({ deepLinks }) => deepLinks.start({ dispatch: store.dispatch }));
  window.__VESK_E2E__ = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (routeName, params) => void store.dispatch(AppNavigationActions.navigate(routeName, params)),
    processLink: (link, force) =>
      LaunchServicesLoader.load().then(({ deepLinks }) => deepLinks.processLink(link, force)),
    simulateLock: (script) => LockSdk.setModule(createSimulatedLock({ platform: 'web', ...script }).facility),
    chatSocketStatus: () => LaunchServicesLoader.current()?.chatSocket.getConnectionStatus() ?? 'idle',
    routes: () => routeTable.map(({ name, title }) => ({ name, title: title ?? 'Vesk' })),
    push: createPushDriver(),
  };
}

function createPushDriver(): E2EBridge['push'] {
  const source = FirebaseMessaging instanceof LocalPushSource ? FirebaseMessaging : undefined;
  const center = LocalNotifications instanceof LocalNotificationCenter ? LocalNotifications : undefined;
  source?.setBackgroundMessageHandler(backgroundMessageHandler);
  LaunchServicesLoader.whenLoaded(({ notifications }) => notifications.listen());
  return {
    // Delivered once the handler listens.
    deliver: (message) => LaunchServicesLoader.whenLoaded(() => source?.deliver(message)),
    deliverInBackground: async (message) => source?.deliverInBackground(message),
    posted: () =>
      (center?.posted ?? []).map(({ title, message, channelId, messageId }) => ({
        title,
        message,
        channelId,
        messageId,
      })),
    open: (message) => {
      if (message) center?.open({ id: message.messageId, data: message.data });
      else if (center?.posted.length) center.openNotification(center.posted[center.posted.length - 1]);
    },
  };
}
