/*
 * Runs both e-mail forms against a real rendered store and looks at the field, the state and the
 * dispatched actions. The first group covers refusal, lower-casing, the question about a doubtful
 * provider, the chips and the social sign-up; the second covers the clipboard fill under a stubbed
 * platform. Fake timers drive the delays, so time passes only where a test advances it.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import EmailContent from './EmailContent';
import { WelcomeEmailForm } from './WelcomeEmailForm';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PIN_REQUEST = OnBoardingRedux.actions.generatePinRequest.type;
const SOCIAL_CHECK = OnBoardingRedux.actions.validateEmailSocialAuthRequest.type;

/**
 * Renders the welcome form with an optional onBoarding state and adds helpers to the store
 * harness. The field is looked up on each call.
 */
function showWelcomeForm(onBoarding: object = {}) {
  const harness = renderWithStore(<WelcomeEmailForm />, { onBoarding });
  const field = () => screen.getByTestId(TestIDs.email.inputs.email) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const submit = () => press(screen.getByTestId(TestIDs.welcome.actions.login_with_email));
  return { ...harness, field, type, submit };
}

describe('the e-mail forms', () => {
  it.each([
    ['an empty field', '', 'Please enter your email address.'],
    ['a blank inside', 'anna @gmail.com', 'Your email address is not valid'],
    ['no domain', 'anna@', 'Your email address is not valid'],
  ])('%s is refused under the field without a request', (_case, text, message) => {
    const { type, field, types, store } = showWelcomeForm();
    // The empty case types nothing, because the field is already empty.
    if (text) type(text);
    // Submits from the keyboard; other tests press the button, so both ways are covered.
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    expect(store.getState().onBoarding.emailError?.message).toBe(message);
    expect(types()).not.toContain(PIN_REQUEST);
  });

  it('keeps the address as typed and hands it over in lower case', () => {
    const { type, submit, field, ofType, store } = showWelcomeForm();
    type('Anna.Berg@Gmail.com');
    submit();
    // The field keeps its capitals while the store holds the lower-case address, so the two must
    // be compared separately.
    expect(field().value).toBe('Anna.Berg@Gmail.com');
    expect(store.getState().onBoarding.email).toBe('anna.berg@gmail.com');
    expect(ofType(PIN_REQUEST)[0].payload).toEqual({ navigateToVerificationOnSuccess: true });
  });

  it('a doubtful provider asks after 750 ms; confirming sends the PIN request', async () => {
    const { type, field, types } = showWelcomeForm();
    type('anna@gmai.com');
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    // One millisecond short of the delay: together with the next step this pins the question to
    // exactly 750 ms.
    await act(() => vi.advanceTimersByTimeAsync(749));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The visible question alone must not send anything; the request waits for the confirmation.
    expect(types()).not.toContain(PIN_REQUEST);
    press(screen.getByText('yes, continue'));
    expect(types()).toContain(PIN_REQUEST);
  });

  it('a chip completes the address with its provider', () => {
    const { type, field } = showWelcomeForm();
    type('Anna');
    press(screen.getByText('@gmail.com'));
    // The chip builds the address from the lower-cased user name, so Anna becomes anna, unlike
    // typed text, which keeps its capitals.
    expect(field().value).toBe('anna@gmail.com');
  });

  // The field is controlled by the store, so a dropped change leaves the old address in place.
  it('while the PIN request runs the welcome form drops typed changes', () => {
    const { type, field } = showWelcomeForm({ email: 'anna@gmail.com', emailLoading: true });
    type('bo@gmail.com');
    expect(field().value).toBe('anna@gmail.com');
  });

  it('on the screen of a social sign-up the address is checked instead, and the failure shows under the field', () => {
    const { types, store } = renderWithStore(<EmailContent isSocialAuth />, { onBoarding: {} });
    fireEvent.change(screen.getByTestId(TestIDs.email.inputs.email), {
      target: { value: 'anna@example.org' },
    });
    press(screen.getByTestId(TestIDs.email.actions.next));
    expect(types()).toContain(SOCIAL_CHECK);
    expect(types()).not.toContain(PIN_REQUEST);
    // No server answers here, so the failure is dispatched by hand; act lets the field render it
    // before the next check.
    act(
      () =>
        void store.dispatch(
          OnBoardingRedux.actions.validateEmailSocialAuthFailure({
            error: { id: 'e1', message: 'Server down' } as never,
          }),
        ),
    );
    expect(screen.getByText('Server down')).toBeTruthy();
  });
});

describe('the clipboard fill of the e-mail screen', () => {
  // Platform and clipboard stubs are undone after each test, so that none leaks into the next.
  afterEach(() => {
    restorePlatform();
    vi.restoreAllMocks();
  });

  it('on Android fills an empty field with a valid address once, and not again after the field is cleared', async () => {
    stubPlatform('android');
    // The blanks around the address show that the text is trimmed before it is validated and
    // filled in.
    vi.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(' anna@example.org ');
    vi.spyOn(Clipboard, 'addClipboardListener').mockReturnValue({ remove: () => undefined } as never);
    renderWithStore(<EmailContent />, { onBoarding: {} });
    // Advancing by 0 ms lets the promise of the clipboard read settle and the fill effect run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const field = screen.getByTestId(TestIDs.email.inputs.email) as HTMLInputElement;
    expect(field.value).toBe('anna@example.org');
    // Clearing the field changes neither the clipboard text nor the foreground key, so the fill
    // effect doesn't run again and the user's deletion stands.
    fireEvent.change(field, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(field.value).toBe('');
  });

  it.each([
    ['in a browser', 'web', 'anna@example.org'],
    ['with a text that is no address', 'android', 'call me at 5'],
  ])('leaves the field alone %s', async (_case, os, clipboard) => {
    stubPlatform(os);
    const read = vi.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(clipboard);
    vi.spyOn(Clipboard, 'addClipboardListener').mockReturnValue({ remove: () => undefined } as never);
    renderWithStore(<EmailContent />, { onBoarding: {} });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect((screen.getByTestId(TestIDs.email.inputs.email) as HTMLInputElement).value).toBe('');
    // In the browser the clipboard isn't read at all; on Android it is read once and the text is
    // then rejected as no valid address.
    expect(read).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
  });
});
