import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { PToastProvider } from '../toast/PToastProvider';

/** A toast slot over a store that keeps nothing; `dispatch` records what the toasts send. */
export function toastHost() {
  const store = legacy_createStore((state: unknown = {}) => state);
  const dispatch = vi.spyOn(store, 'dispatch');
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <PToastProvider>{node}</PToastProvider>
    </Provider>
  );
  return { dispatch, wrap };
}
