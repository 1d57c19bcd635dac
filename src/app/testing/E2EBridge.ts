import type { Store } from 'redux';
import { AppConfig } from '@app/config/AppConfig';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { routeTable } from '@app/navigation/routeTable';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import type { SocketConnectionStatus } from '@app/services/chat/SocketConnectionStatus';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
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
};

declare global {
  interface Window {
    __VESK_E2E__?: E2EBridge;
  }
}

/** End-to-end test builds on the web let the test driver reach the store; no other build does. */
export function installE2EBridge(store: Store): void {
  if (!AppConfig.IS_E2E_TEST || typeof window === 'undefined') return;
  // The root component starts the service too once it is wired; a second start replaces the first.
  DeepLinkService.start({ dispatch: store.dispatch });
  window.__VESK_E2E__ = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (routeName, params) => void store.dispatch(AppNavigationActions.navigate(routeName, params)),
    processLink: (link, force) => DeepLinkService.processLink(link, force),
    simulateLock: (script) => LockSdk.setModule(createSimulatedLock({ platform: 'web', ...script }).facility),
    chatSocketStatus: () => ChatSocketService.getConnectionStatus(),
    routes: () => routeTable.map(({ name, title }) => ({ name, title: title ?? 'Vesk' })),
  };
}
