/*
 * Renders the attend button on a prepared store state and checks which view it shows and which
 * attend requests a press dispatches. The view depends on the activity, the traveller's stays and
 * a request still running; the kind of login decides whether a press may join. The builders below
 * describe an attendable activity and a matching guest, and the cases change the part they are
 * about.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { PConfig } from '@components-kit/PConfig';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { ActivityAttendButton } from './ActivityAttendButton';

const ids = TestIDs.activity_list.sections.activities.build({ activity_id: 'a1' });
const initialLogger = PConfig.logger;
/**
 * The date three days ahead, one day being 86,400,000 ms: run on 10 May it gives 13 May. Counting
 * from today keeps the activity in the future whenever the tests run. toISOString works in UTC,
 * which fits the +00:00 added below.
 */
const soon = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
/**
 * `extra` is spread last, so a case's own fields win over these defaults: a published activity at
 * h1 with 4 of 10 seats free.
 */
const activity = (extra: Partial<ActivityItem> = {}): ActivityItem => ({
  id: 'a1',
  hostelId: 'h1',
  status: 'published',
  nextSnapshotDate: `${soon}T00:00:00+00:00`,
  lastSnapshotDate: `${soon}T00:00:00+00:00`,
  startTime: '21:00',
  seats: 10,
  remainingSeats: 4,
  ...extra,
});
/**
 * A traveller with one reservation, at the given hostel. The activity belongs to h1, so passing h2
 * makes a guest without a stay there. The key "me" is the id that marks the traveller among the
 * attendees.
 */
const guestAt = (hostelId: string) =>
  ({
    reservation: { reservation: { items: [{ hostel: { id: hostelId }, reservation: { id: 'r1' } }] } },
    user: { user: { userKey: 'me' } },
  }) as never;
/**
 * The h1 guest again, with the state of an attend request for a1 added under the activity's id.
 */
const withAttend = (loading: boolean) => ({
  ...(guestAt('h1') as object),
  activity: { attendApis: { a1: { loading } } },
});
/**
 * Other actions may reach the store too; the checks count attend requests alone.
 */
const requests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === ActivityRedux.actions.updateAttendStatusRequest.type);

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(async () => {
  vi.useFakeTimers();
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
afterEach(() => {
  vi.useRealTimers();
  // The logger is shared configuration that some tests replace, so it is put back after each one.
  PConfig.logger = initialLogger;
});

describe('the attend button', () => {
  // The archived activity keeps the default date, free seats and hostel, so its status alone must
  // outweigh an otherwise attendable state.
  it.each([
    ['an archived activity, whatever its state', activity({ status: 'archived' }), ids.views.canceled],
    ['an attendable activity', activity(), ids.views.attendable],
    [
      'an activity the traveller joined',
      activity({ snapshot: { attendees: [{ id: 'me' }] } }),
      ids.views.attended,
    ],
  ])('shows %s', (_case, item, shown) => {
    renderWithStore(<ActivityAttendButton activity={item} testIDs={ids} />, guestAt('h1'));
    // Going through the three views proves the expected one present and the other two absent.
    for (const view of [ids.views.canceled, ids.views.attendable, ids.views.attended]) {
      expect(Boolean(screen.queryByTestId(view))).toBe(view === shown);
    }
  });

  // The second case still has free seats; it is the stay at h2 instead of h1 that hides the
  // button.
  it.each([
    ['full', activity({ remainingSeats: 0 }), 'h1'],
    ['disabled (no stay at its hostel)', activity(), 'h2'],
  ])('shows nothing for a %s activity', (_case, item, hostelId) => {
    const { view } = renderWithStore(
      <ActivityAttendButton activity={item} testIDs={ids} />,
      guestAt(hostelId),
    );
    expect(view.container.textContent).toBe('');
    expect(screen.queryByTestId(ids.actions.attend)).toBeNull();
  });

  it('joins under the given analytics name, and while the join runs shows the checkmark and ignores presses', () => {
    const logTapOn = vi.fn();
    PConfig.logger = { ...initialLogger, logTapOn };
    const idle = renderWithStore(
      <ActivityAttendButton activity={activity()} testIDs={ids} attendAnalyticsName="activity_list_attend" />,
      guestAt('h1'),
    );
    press(screen.getByTestId(ids.actions.attend));
    expect(requests(idle.actions).at(-1)).toMatchObject({ payload: { activityId: 'a1', attend: true } });
    expect(logTapOn).toHaveBeenCalledWith('activity_list_attend', undefined);
    // The idle button has to go first: two mounted buttons would carry the same identifiers, and
    // getByTestId throws on more than one match.
    idle.view.unmount();

    const busy = renderWithStore(
      <ActivityAttendButton activity={activity()} testIDs={ids} />,
      withAttend(true),
    );
    // The activity has no attendees here, so the attended view comes from the running request
    // alone.
    expect(screen.getByTestId(ids.views.attended)).toBeTruthy();
    press(screen.getByTestId(ids.actions.un_attend));
    // A press during the join must not send a leave request behind it.
    expect(requests(busy.actions)).toHaveLength(0);
  });

  it('leaves with the attendees shown, under the feed name by default', () => {
    const logTapOn = vi.fn();
    PConfig.logger = { ...initialLogger, logTapOn };
    // The list holds the traveller's own id, which brings up the attended view, and the request is
    // expected to carry the same list, traveller included.
    const attendees = [{ id: 'me' }, { id: 'u2' }];
    const { actions } = renderWithStore(
      <ActivityAttendButton activity={activity({ snapshot: { attendees } })} testIDs={ids} />,
      guestAt('h1'),
    );
    press(screen.getByTestId(ids.actions.un_attend));
    expect(requests(actions).at(-1)).toMatchObject({ payload: { attend: false, attendees } });
    expect(logTapOn).toHaveBeenCalledWith('feed_activity_un_attend', undefined);
  });

  it('a press with a reservation login dispatches no join', async () => {
    // Replaces the login made in beforeEach. The stay and the activity still allow joining, so the
    // button is drawn and can be pressed; the kind of login is what holds back the request.
    await AuthStorage.loginWithReservation({ email: 'g@example.com', auth: 'a', reservationId: 'R1' });
    const { actions } = renderWithStore(
      <ActivityAttendButton activity={activity()} testIDs={ids} />,
      guestAt('h1'),
    );
    press(screen.getByTestId(ids.actions.attend));
    expect(requests(actions)).toHaveLength(0);
  });
});
