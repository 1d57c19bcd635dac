import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nContext } from '@i18n/I18nContext';
import { getTranslations } from '@i18n/getTranslations';
import { createSagaTestStore } from './createSagaTestStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a connected view over a test store laid with the given slice records, in the language last applied;
 * every action is recorded.
 */
export function renderWithStore(
  element: React.ReactElement,
  state: Parameters<typeof createSagaTestStore>[1] = {},
) {
  const harness = createSagaTestStore([], state);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nContext.Provider value={getTranslations()}>
        <Provider store={harness.store}>{element}</Provider>
      </I18nContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, view };
}

/** A press as the kit's pressables take it: they report it once the press has settled (fake timers). */
export function press(element: Element): void {
  fireEvent.click(element);
  act(() => void vi.advanceTimersByTime(200));
}
