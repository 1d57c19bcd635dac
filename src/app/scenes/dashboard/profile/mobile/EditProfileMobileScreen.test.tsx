/*
 * Checks the phone screen with the real numbering plans loaded: which characters are kept, when
 * the error shows, how an international number is split, and that leaving saves. Typing goes
 * through the input, and results are read from the labels and the store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { initialState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { EditProfileMobileContent, phoneCharacters } from './EditProfileMobileScreen';

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
  // Loaded before the first test, so the screen's own load has nothing left to wait for but the
  // promise.
  await PhoneUtil.load();
});

const ids = TestIDs.edit_profile_mobile;

/** Renders the screen and lets its numbering-plan check on mount answer. */
async function open(user: object = {}) {
  const harness = renderWithStore(<EditProfileMobileContent />, {
    user: { user: { ...initialState.user.user, userKey: 'u1', ...user } },
  });
  // An empty async act lets the pending promise callbacks run, so the check on mount is done
  // before a test types.
  await act(async () => undefined);
  return harness;
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId(ids.inputs.mobile), { target: { value: text } });

describe('EditProfileMobileContent', () => {
  it('keeps only digits, "+", "-" and blanks of what is typed', () => {
    // The brackets and "abc" go; the "-" behind them stays, and so does the blank before it.
    expect(phoneCharacters('+49 (151) abc-234')).toBe('+49 151 -234');
  });

  it('shows "+00" and the hint without a number, the error for an unreadable one', async () => {
    await open();
    expect(screen.getByTestId(ids.actions.country_code_picker).textContent).toContain('+00');
    expect(screen.queryByTestId(ids.labels.error)).toBeNull();
    act(() => type('12'));
    expect(screen.getByTestId(ids.labels.error).textContent).toBe('Please enter a valid mobile number');
  });

  it('moves the calling code of a whole international number into the code box', async () => {
    const { store } = await open();
    // "00" introduces the calling code 49, and the rest is stored without its blanks as
    // 15123456789.
    act(() => type('0049 1512 3456789'));
    expect(screen.getByTestId(ids.actions.country_code_picker).textContent).toContain('+49');
    expect(store.getState().user.pendingUser).toMatchObject({
      mobileCountryCode: '49',
      mobileNationalNumber: '15123456789',
    });
  });

  it('saves the pending change when it is left', async () => {
    const { view, ofType } = await open();
    view.unmount();
    // Exactly one save, sent by the unmount alone as Done was not pressed.
    expect(ofType(UserRedux.actions.applyPendingProfileChangeRequest.type)).toHaveLength(1);
  });
});
