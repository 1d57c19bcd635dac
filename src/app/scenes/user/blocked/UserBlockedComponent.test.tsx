/*
 * Mounts the blocked-account screen with a test store and presses its three controls in turn. Mail
 * and link opening are replaced by spies, so their arguments can be checked without leaving the
 * test. The back control comes last and is judged by the actions the store helper hands back: a
 * navigation reset to the splash and a request to load the app.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import { RouteNames } from '@app/navigation/RouteNames';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { EmailUtil } from '@app/utils/EmailUtil';
import { UrlUtil } from '@app/utils/UrlUtil';
import UserBlockedScreen from './UserBlockedComponent';

const ids = TestIDs.user_blocked;

// The assertions compare literal English strings, so the locale has to be set before anything
// renders.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers and the original utility functions come back after the test, so neither
  // replacement leaks into later ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('the blocked screen writes to support, opens the terms and leads back to the splash and the start decision', () => {
  // Both spies return resolved promises, matching the promises the screen starts and does not wait
  // for.
  const send = vi.spyOn(EmailUtil, 'sendEmail').mockResolvedValue();
  const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
  const { actions } = renderWithStore(<UserBlockedScreen testID="UserBlockedComponent" />);
  expect(screen.getByText("You're Blocked")).toBeTruthy();

  press(screen.getByTestId(ids.actions.contact_us));
  expect(send).toHaveBeenCalledWith({
    subject: 'Requesting unblock',
    body: 'Write in a few lines why you should get unblocked?',
    isHTML: false,
    recipients: [AppConfig.CONTACT_US_EMAIL],
  });
  press(screen.getByTestId(ids.actions.terms_and_conditions));
  expect(open).toHaveBeenCalledWith(AppConfig.TERM_AND_CONDITION_URL);

  press(screen.getByTestId(ids.actions.navigate_back));
  const reset = actions.find((action) => action.type === 'RESET');
  // toMatchObject checks just the listed fields, so the reset action may carry more payload than
  // the route name.
  expect(reset?.payload).toMatchObject({ routes: [{ name: RouteNames.Splash }] });
  expect(actions.map((action) => action.type)).toContain(GlobalRedux.actions.loadAppRequest.type);
});
