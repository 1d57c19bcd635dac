/*
 * Exercises the report screen against a store: choosing a reason, sending it, the running and
 * failed states, and the thanks after success. Most tests press rows and buttons by test id and
 * then compare the recorded actions, while the failure and the finished report are put into the
 * profile slice directly. The row numbers used here follow the order in which the view lists its
 * reasons.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import { RouteNames } from '@app/navigation/RouteNames';
import { ProfileRedux } from '@app/redux/ProfileRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { UrlUtil } from '@app/utils/UrlUtil';
import ReportUserScreen from './ReportUserComponent';

const ids = TestIDs.user_profile.sections.report.build();
/**
 * Seeds the profile slice with one report entry, keyed by the id of the traveller reported.
 */
const reportOf = (entry: object) => ({ profile: { profiles: {}, reports: { 'u-lena': entry } } });

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The fake timers are undone after each test, so they don't leak into the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('the Report button comes with a chosen reason and sends its value, not its title', () => {
  const { actions } = renderWithStore(
    <ReportUserScreen testID={RouteNames.ReportUserComponent} fullName="Lena Marsh" userId="u-lena" />,
  );
  expect(screen.getByTestId(RouteNames.ReportUserComponent)).toBeTruthy();
  expect(screen.getByTestId(ids.views.options)).toBeTruthy();
  expect(screen.getByTestId(ids.labels.name).textContent).toBe('Lena Marsh');
  // The button is absent, not merely disabled, until a reason is chosen.
  expect(screen.queryByTestId(ids.actions.report)).toBeNull();

  // Items count from zero, so 4 is the fifth row, whose title is 'Others' while its value is
  // 'other'.
  press(screen.getByTestId(ids.lists.reasons.item(4)));
  expect(screen.getByText('Others')).toBeTruthy();
  press(screen.getByTestId(ids.actions.report));
  // Comparing the whole filtered list also proves that a single request was sent.
  expect(actions.filter((action) => action.type === ProfileRedux.actions.reportUserRequest.type)).toEqual([
    ProfileRedux.actions.reportUserRequest({ userId: 'u-lena', reason: 'other' }),
  ]);
});

it('while a report runs the choice stays and the button cannot be pressed again', () => {
  const { actions, store } = renderWithStore(<ReportUserScreen fullName="Lena" userId="u-lena" />);
  press(screen.getByTestId(ids.lists.reasons.item(1)));
  press(screen.getByTestId(ids.actions.report));
  // The request action alone puts the entry into its loading state, which changes the button's
  // label.
  expect(screen.getByText('reporting')).toBeTruthy();

  // Both presses must have no effect: an accepted choice would move to 'not_interested', and a
  // working button would send a second request.
  press(screen.getByTestId(ids.lists.reasons.item(3)));
  press(screen.getByTestId(ids.actions.report));
  const sent = actions.filter((action) => action.type === ProfileRedux.actions.reportUserRequest.type);
  // One entry, still with the reason of row 1.
  expect(sent).toEqual([ProfileRedux.actions.reportUserRequest({ userId: 'u-lena', reason: 'spam' })]);

  // A failure shows under the reasons and lets the traveller try again.
  act(() => {
    // The failure is dispatched by hand, in act so that the screen has rendered it before the next
    // check.
    store.dispatch(
      ProfileRedux.actions.reportUserFailure({
        userId: 'u-lena',
        error: { message: 'You’re already reported this user.' } as never,
      }),
    );
  });
  expect(screen.getByText('You’re already reported this user.')).toBeTruthy();
  // The button is back under its usual label, which also shows that the chosen reason outlived the
  // failure.
  expect(screen.getByText('Report')).toBeTruthy();
});

it('without a name the question names "the user"; the note opens the rules on reporting', () => {
  // Replaced so that pressing the link opens nothing and the address can be checked.
  const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
  renderWithStore(<ReportUserScreen userId="u-lena" />);
  expect(screen.getByTestId(ids.labels.name).textContent).toBe('the user');
  press(screen.getByTestId(ids.actions.learn_more));
  expect(open).toHaveBeenCalledWith(AppConfig.USER_REPORT_INFO_URL);
});

it('a traveller reported since the start shows the thanks at once, and Done leads to the feed', () => {
  const { actions } = renderWithStore(
    <ReportUserScreen fullName="Lena" userId="u-lena" />,
    reportOf({ data: true }),
  );
  expect(screen.getByTestId(ids.views.success)).toBeTruthy();
  expect(screen.getByText('Thank you, we’ll look into it.')).toBeTruthy();
  press(screen.getByTestId(ids.actions.done));
  // The navigation is recognised by the route name in its payload; other recorded actions may have
  // no payload, hence the optional access.
  const navigation = actions.find(
    (action) => (action.payload as { name?: string })?.name === RouteNames.FeedScreen,
  );
  expect(navigation).toBeTruthy();
});
