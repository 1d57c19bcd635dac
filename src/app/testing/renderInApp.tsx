import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { RootState } from '@app/redux/rootSaga';
import { createSagaTestStore } from './createSagaTestStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws an element inside a store of every slice (with the given state laid over), a safe area and the
 * current catalogue (load one first with `I18nRuntime.applyLocale`).
 */
export function renderInApp(
  element: React.ReactElement,
  state: Partial<Record<keyof RootState, object>> = {},
) {
  const harness = createSagaTestStore([], state);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <I18nContext.Provider value={I18nRuntime.getTranslations()}>{element}</I18nContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, ...view };
}
