/*
 * Checks that a press on a notification row, or on the switch inside it, reports just the flag
 * that changed, with its opposite value.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { NotificationSettingView } from './NotificationSettingScreen';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = TestIDs.setting_notification.actions;

describe('NotificationSettingView', () => {
  // The exact list of two calls also proves that a press on the switch does not fire a second
  // change through the row around it.
  it('a change asks for the opposite of that one flag, on the row or on its switch', () => {
    const onChange = vi.fn();
    renderWithStore(
      <NotificationSettingView optOuts={{ hostel: true, reminder: false }} onChange={onChange} />,
    );
    press(screen.getByTestId(ids.hostel));
    press(screen.getByTestId(`${ids.reminder}.switch`));
    expect(onChange.mock.calls).toEqual([[{ hostel: false }], [{ reminder: true }]]);
  });
});
