import type { Store } from 'redux';
import { AppConfig } from '@app/config/AppConfig';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';

export type E2EBridge = {
  dispatch: Store['dispatch'];
  getState: Store['getState'];
  navigate: (routeName: string, params?: object) => void;
};

declare global {
  interface Window {
    __VESK_E2E__?: E2EBridge;
  }
}

/** End-to-end test builds on the web let the test driver reach the store; no other build does. */
export function installE2EBridge(store: Store): void {
  if (!AppConfig.IS_E2E_TEST || typeof window === 'undefined') return;
  window.__VESK_E2E__ = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: (routeName, params) => void store.dispatch(AppNavigationActions.navigate(routeName, params)),
  };
}
