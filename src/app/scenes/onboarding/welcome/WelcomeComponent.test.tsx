/*
 * Checks the Apple availability rule on its own, then the welcome screen as a whole and its
 * content with social sign-in on and off. Rendering goes through a test store whose recorded
 * actions show what a press dispatched.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { isAppleSignInAvailable } from './AppleSignInButton';
import WelcomeScreen from './WelcomeComponent';
import { WelcomeContent } from './WelcomeContent';

const ids = TestIDs.welcome.actions;

beforeAll(() => I18nRuntime.applyLocale('en'));
// The entrance animations and other timers stay under the test's control.
beforeEach(() => vi.useFakeTimers());
// Real timers return before the locale is awaited, so that wait does not depend on a fake clock.
// English is put back because one test switches to German, and the others look for English texts.
afterEach(async () => {
  vi.useRealTimers();
  await I18nRuntime.applyLocale('en');
});

// The versions come as text and as numbers, since the check accepts both; 12.4 and 13.0 lie on
// either side of the limit.
it.each([
  ['ios', '12.4', false],
  ['ios', '13.0', true],
  ['ios', 17, true],
  ['android', 34, false],
  ['web', '', true],
])('Sign in with Apple on %s %s: %s', (os, version, shown) => {
  expect(isAppleSignInAvailable(os, version)).toBe(shown);
});

describe('WelcomeScreen', () => {
  it('in a browser offers both providers, each starting its sign-in', () => {
    const { ofType } = renderWithStore(<WelcomeScreen testID="WelcomeComponent" />);
    press(screen.getByTestId(ids.login_with_google));
    press(screen.getByTestId(ids.login_with_apple));
    // The payloads are compared in the order of the presses, so a swapped provider name would fail
    // here.
    expect(ofType(UserRedux.actions.socialAuthRequest.type).map((action) => action.payload)).toEqual([
      { authType: 'google' },
      { authType: 'apple' },
    ]);
  });

  it('without social sign-in the privacy line follows the e-mail form', () => {
    renderWithStore(<WelcomeContent socialEnabled={false} onSocialSignIn={() => undefined} />);
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByTestId(ids.login_with_google)).toBeNull();
    expect(screen.getByTestId(ids.privacy).textContent).toBe('Privacy Statement');
  });

  it('translates everything but the tagline', async () => {
    await I18nRuntime.applyLocale('de');
    renderWithStore(<WelcomeContent socialEnabled onSocialSignIn={() => undefined} />);
    expect(screen.getByText('ODER')).toBeTruthy();
    expect(screen.getByText('Weiter mit Google')).toBeTruthy();
    expect(screen.getByText(/^Use your phone as your key/)).toBeTruthy();
  });
});
