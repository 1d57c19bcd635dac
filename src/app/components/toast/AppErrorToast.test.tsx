vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, render, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { reportLayouts } from '@components-kit/testing/reportLayouts';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { PToastProvider } from '@components-kit/toast/PToastProvider';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { AppErrorToast } from './AppErrorToast';

reportLayouts();

function errorRecord(overrides: Partial<ErrorRecord> = {}): ErrorRecord {
  return { ...ErrorUtil.create({ message: 'Could not load the feed' }), duration: 3000, ...overrides };
}

function setup() {
  const store = legacy_createStore((state: unknown = {}) => state);
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <PToastProvider>{node}</PToastProvider>
    </Provider>
  );
  return { wrap };
}

// Updates made inside `act` render when it ends; their zero-delay hand-overs need a tick more.
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppErrorToast', () => {
  it('is not raised by the app for an error that only asks for a sign-in', async () => {
    const { wrap } = setup();
    const signIn = errorRecord({ reason: 'AccountLoginRequired' });
    render(wrap(<AppErrorToast error={signIn} />));
    await advance(0);
    expect(shown('Could not load the feed')).toBe(false);
    render(wrap(<PErrorToast error={signIn} />));
    await advance(0);
    expect(shown('Could not load the feed')).toBe(true);
  });
});
