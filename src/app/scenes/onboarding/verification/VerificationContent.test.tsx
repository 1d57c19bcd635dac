/*
 * Drives the PIN step through its code field and checks the verification requests, the resend
 * countdown and the clipboard rule. Fake timers also control the clock, so a preset PIN time and
 * the countdown stay in step. The show helper renders with an address, since no code is sent
 * without one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { clipboardPin } from './PinClipboardSuggestion';
import VerificationContent from './VerificationContent';

const EMAIL = 'anna@guests.vesk.test';
/**
 * The slice holds the code as an object with a text; toJSON returns undefined, so JSON output
 * leaves it out.
 */
const testCode = (code: string) => ({ text: code, toJSON: () => undefined });

beforeAll(() => I18nRuntime.applyLocale('en'));
// A fixed start makes Date.now() in the presets and in the component agree, and advancing the
// timers moves it too.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') }));
afterEach(() => vi.useRealTimers());

async function show(onBoarding: object = {}, resendTime = 60000) {
  const harness = renderWithStore(<VerificationContent testShortcut="4937" resendTime={resendTime} />, {
    onBoarding: { email: EMAIL, ...onBoarding },
  });
  // The hidden code field mounts once interactions are over.
  await act(() => vi.advanceTimersByTimeAsync(600));
  // Replaces the whole text of the field, so "1234" after "123" stands for one more digit.
  const type = (digits: string) =>
    fireEvent.change(screen.getByTestId(TestIDs.login_enter_pin.inputs.pin), { target: { value: digits } });
  const verifications = () =>
    harness.ofType(OnBoardingRedux.actions.verifyPinRequest.type).map((action) => action.payload);
  return { ...harness, type, verifications };
}

describe('VerificationContent', () => {
  it('submits by itself at the fourth digit, and again after a failure emptied the cells', async () => {
    const { store, type, verifications } = await show();
    type('123');
    expect(verifications()).toEqual([]);
    type('1234');
    expect(verifications()).toEqual([{ email: EMAIL, pin: '1234' }]);

    const wrong = ErrorUtil.create({ message: 'Your PIN is not correct.' });
    // The cells empty because the error's id differs from the last one the component saw.
    act(() => void store.dispatch(OnBoardingRedux.actions.verifyPinFailure({ error: wrong })));
    expect(screen.getByTestId(TestIDs.login_enter_pin.inputs.pin)).toHaveProperty('value', '');
    // This counts as a change only because the cells were emptied; an unchanged pin would not
    // submit a second time.
    type('1234');
    expect(verifications()).toHaveLength(2);
  });

  it.each([
    ['with a test code the shortcut sends it', testCode('8812'), '8812'],
    ['without one the shortcut is sent as typed', undefined, '4937'],
  ])('%s', async (_case, verificationTestCode, sent) => {
    const { type, verifications } = await show({ verificationTestCode });
    type('4937');
    expect(verifications()).toEqual([{ email: EMAIL, pin: sent }]);
  });

  it('while a verification runs, typing and the resend are unavailable and "Please wait..." shows', async () => {
    // With the request already running, the typed digits are dropped and the pin stays empty.
    const { type, verifications } = await show({ verificationLoading: true });
    type('1234');
    expect(verifications()).toEqual([]);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.login_enter_pin.actions.resend)).toBeNull();
  });

  it('counts down from the last PIN and then offers the resend link', async () => {
    // 60000 - 400 leaves 59600 ms, shown as 00:59. The 59th tick leaves 600 ms, which reads 00:00
    // but still waits; the next one gives -400 and brings the link.
    const { store } = await show({ lastTimePinGenerated: Date.now() - 400 });
    expect(screen.getByText('00:59 sec')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('00:00 sec')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    press(screen.getByTestId(TestIDs.login_enter_pin.actions.resend));
    const resends = store.getState().onBoarding;
    // The resend press is seen through the loading flag that its request sets.
    expect(resends.emailLoading).toBe(true);
  });

  // The time left is 60000 - 90000 = -30000 in the first case and 0 in the second; both count as
  // over.
  it.each([
    ['90 s ago', 90000, 60000],
    ['just now in a test build', 0, 0],
  ])('with the last PIN %s the link shows at once', async (_case, ago, resendTime) => {
    await show({ lastTimePinGenerated: Date.now() - ago }, resendTime);
    expect(screen.getByText('Resend PIN')).toBeTruthy();
  });
});

describe('clipboardPin', () => {
  // Blanks and letters are dropped before counting, and five digits are refused, not cut to four.
  it.each([
    ['PIN: 1234', '1234'],
    [' 12 34 ', '1234'],
    ['12345', undefined],
    ['123', undefined],
  ])('%j offers %s', (text, offered) => {
    expect(clipboardPin(text)).toBe(offered);
  });
});
