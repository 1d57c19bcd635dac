/*
 * Checks that the security screen shows a visibility failure from the store but not a failure of
 * the notification settings, and that it renders for a user without an e-mail address.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import SecuritySettingsScreen from './SecuritySettingsScreen';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const failure = (message: string) => ErrorUtil.from({ error: { message, code: 'x', reason: 'x' } });

describe('SecuritySettingsScreen', () => {
  it.each([
    ['no error', undefined, []],
    ['a visibility failure', failure('Visibility could not be changed'), ['Visibility could not be changed']],
  ])(
    'with %s shows only that, never an older notification-settings error',
    (_case, userInvisibleError, shown) => {
      // The settings error is in the store in both cases, so its absence on screen comes from what
      // the screen selects.
      renderWithStore(<SecuritySettingsScreen />, {
        user: {
          user: { invisible: false },
          userInvisibleError,
          userSetting: { loading: false, error: failure('Settings could not be saved') },
        },
      } as never);
      // Gives a second of fake time to pass, so that a toast appearing after a short delay is also
      // caught by the checks below.
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.queryByText('Settings could not be saved')).toBeNull();
      for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
      // A profile without an e-mail still shows the address row, empty.
      expect(screen.getByText('Email address')).toBeTruthy();
    },
  );
});
