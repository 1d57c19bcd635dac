// @vitest-environment node
import type { ActivityItem } from '@app/models/ActivityItem';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import { ActivityRedux, type ActivityState } from './ActivityRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

const { actions, selectors } = ActivityRedux;
const reducer = ReduxUtil.extractReducers(ActivityRedux).activity;
const initial = ReduxUtil.extractInitState(ActivityRedux).activity;

/**
 * Applies the actions in order. They are all built before the first one is reduced, which matters
 * wherever building an action also moves the clock.
 */
const run = (state: ActivityState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
const root = (activity: ActivityState) => ({ activity });
const HOUR = 3600000;
const NOW = new Date('2030-04-02T10:00:00.000Z').getTime();

const me = { id: 'me', firstName: 'Me' };
const other = { id: 'u2', firstName: 'Other' };

/**
 * Starts a test from details that are already loaded, stored under the activity's own id.
 */
const withDetails = (activity: ActivityItem) =>
  run(initial, actions.loadActivityDetailsSuccess({ activityId: activity.id, data: activity }));

// The reducers stamp their records with Date.now(), so the clock is frozen to let updatedAt be
// compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that no later test runs on the frozen one.
afterEach(() => vi.useRealTimers());

describe('reset after a start', () => {
  it('keeps suggestions and hostel lists younger than 72 hours, and drops the rest', () => {
    // Moves the clock back first, so the reducer stamps the list with that past time when the
    // returned action runs.
    const loadedAt = (hostelId: string, hoursAgo: number) => {
      vi.setSystemTime(NOW - hoursAgo * HOUR);
      return actions.loadSuggestedHostelActivitiesFirstPageSuccess({
        hostelId,
        list: [{ id: hostelId }],
        total: 1,
      });
    };
    let state = run(
      initial,
      actions.loadVeskActivitySuggestionsFirstPageSuccess({ list: [{ id: 's1' }], total: 1 }),
    );
    // The two lists need separate runs. In a single call both arguments would be evaluated first,
    // and both lists would be stamped at the last time set, 71 hours ago.
    state = run(state, loadedAt('h72', 72));
    state = run(state, loadedAt('h71', 71));
    // The 'never' list is requested but not answered, so it has no load time, counts as infinitely
    // old for the age check and goes. The details and the join give reset something else to drop.
    state = run(
      state,
      actions.loadSuggestedHostelActivitiesFirstPageRequest({ hostelId: 'never' }),
      actions.loadActivityDetailsSuccess({ activityId: 'a1', data: { id: 'a1' } }),
      actions.attendSuccess({ activity: { id: 'a1', snapshot: { attendees: [me] } } }),
    );
    // Back to the present, so the ages are exactly 72 and 71 hours. The limit is strict: at 72
    // hours a list is dropped.
    vi.setSystemTime(NOW);

    const after = run(state, actions.reset({}));
    expect(Object.keys(after.hostelActivities)).toEqual(['h71']);
    // Kept lists are carried over by reference, not rebuilt.
    expect(after.hostelActivities.h71).toBe(state.hostelActivities.h71);
    expect(after.veskSuggestedActivities).toBe(state.veskSuggestedActivities);
    expect(after).toMatchObject({ activities: {}, attendApis: {}, attendedIds: [] });
  });
});

describe('joining and leaving', () => {
  it('records a join and lays the returned activity over the details only when it lists attendees', () => {
    const state = withDetails({ id: 'a1', title: 'Tour', remainingSeats: 3 });
    // The answer has no snapshot, so its new title is ignored and the held details stay, yet the
    // join itself is still recorded.
    const bare = run(state, actions.attendSuccess({ activity: { id: 'a1', title: 'Renamed' } }));
    expect(bare.activities.a1.data).toEqual({ id: 'a1', title: 'Tour', remainingSeats: 3 });
    expect(selectors.makeSelectAttendApi(root(bare), 'a1')).toMatchObject({
      data: { attended: true, updatedAt: NOW },
    });

    const full = run(
      state,
      actions.attendSuccess({ activity: { id: 'a1', remainingSeats: 2, snapshot: { attendees: [me] } } }),
    );
    // The title comes from the held details, the seats and the snapshot from the answer, since
    // fields of the answer win and the others remain.
    expect(full.activities.a1.data).toEqual({
      id: 'a1',
      title: 'Tour',
      remainingSeats: 2,
      snapshot: { attendees: [me] },
    });
    expect(full.attendedIds).toEqual(['a1']);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])('leaving with %s seats left stores %i', (remainingSeats, expected) => {
    // No reloaded activity is passed, so the count is worked out from the held one: a missing
    // count is taken as 0 and gives 1, and 4 gives 5.
    const state = run(
      withDetails({ id: 'a1', remainingSeats }),
      actions.unAttendSuccess({ activityId: 'a1', currentUserId: 'me', attendees: [] }),
    );
    expect(state.activities.a1.data?.remainingSeats).toBe(expected);
  });

  it('stores the passed attendees when the reload failed, and the reloaded snapshot when it worked', () => {
    const held = withDetails({
      id: 'a1',
      snapshot: { id: 's1', date: '2030-04-03', attendees: [me, other] },
    });
    // The join's snapshot replaces the held one as a whole, so the id and date of the occurrence
    // are gone from this state, though not from the held one.
    const joined = run(
      held,
      actions.attendSuccess({ activity: { id: 'a1', snapshot: { attendees: [me, other] } } }),
    );

    const withoutReload = run(
      joined,
      actions.unAttendSuccess({ activityId: 'a1', currentUserId: 'me', attendees: [other] }),
    );
    // Only attendees remain because the join had already replaced the snapshot; leaving adds no id
    // or date of its own.
    expect(withoutReload.activities.a1.data?.snapshot).toEqual({ attendees: [other] });
    // The same leave, started from the untouched details: here the id and date survive and only
    // the attendees change.
    const keptFields = run(
      held,
      actions.unAttendSuccess({ activityId: 'a1', currentUserId: 'me', attendees: [other] }),
    );
    expect(keptFields.activities.a1.data?.snapshot).toEqual({
      id: 's1',
      date: '2030-04-03',
      attendees: [other],
    });

    // With a reload, its snapshot is laid last: the empty attendee list beats the passed one, the
    // date is the new one, and the id it lacks is kept from before.
    const reloaded = run(
      held,
      actions.unAttendSuccess({
        activityId: 'a1',
        currentUserId: 'me',
        attendees: [other],
        activity: { id: 'a1', title: 'Tour', snapshot: { attendees: [], date: '2030-04-04' } },
      }),
    );
    expect(reloaded.activities.a1.data).toMatchObject({
      title: 'Tour',
      snapshot: { id: 's1', date: '2030-04-04', attendees: [] },
    });
    expect(reloaded.attendApis.a1.data).toEqual({ attended: false, updatedAt: NOW });
    // Leaving takes the id off the joined list even when no current user is named.
    expect(run(joined, actions.unAttendSuccess({ activityId: 'a1', attendees: [] })).attendedIds).toEqual([]);
  });

  it('removes the attend state on failure and clears the error later', () => {
    const error = { message: 'Full', code: 'http' } as ErrorRecord;
    const state = run(
      initial,
      actions.attendSuccess({ activity: { id: 'a1' } }),
      actions.updateAttendStatusRequest({ activityId: 'a1', attend: false }),
    );
    // A join state is already held, yet the request shows as loading, because joining and leaving
    // are never silent.
    expect(state.attendApis.a1.loading).toBe(true);
    const failed = run(state, actions.updateAttendStatusFailure({ activityId: 'a1', error }));
    expect(failed.attendApis.a1).toMatchObject({ loading: false, error });
    // The failure removes the earlier join state too, so readers get an error instead of an
    // outdated answer.
    expect(failed.attendApis.a1.data).toBeUndefined();
    expect(
      run(failed, actions.clearUpdateAttendError({ activityId: 'a1' })).attendApis.a1.error,
    ).toBeUndefined();
  });
});

describe('selectors', () => {
  it('read an activity by id or by a record holding its id', () => {
    const state = withDetails({ id: 'a1' });
    // Both forms of argument must lead to the same stored record, not to equal copies.
    expect(selectors.makeSelectActivityApi(root(state), { activityId: 'a1' })).toBe(
      selectors.makeSelectActivityApi(root(state), 'a1'),
    );
    // An unknown id gives the shared empty object, so repeated reads return one reference.
    expect(selectors.makeSelectActivityApi(root(state), 'missing')).toBe(EmptyUtil.object);
  });

  it("take a record with the hostel id for a hostel's list", () => {
    const state = run(
      initial,
      actions.loadSuggestedHostelActivitiesFirstPageSuccess({ hostelId: 'h1', list: [], total: 0 }),
    );
    // A list answered with no entries is still a stored record, and the selector returns that one
    // rather than the empty fallback.
    expect(selectors.makeSelectHostelSuggestionsApi(root(state), { hostelId: 'h1' })).toBe(
      state.hostelActivities.h1,
    );
    expect(ReduxUtil.readsArgument(selectors.makeSelectHostelSuggestionsApi)).toBe(true);
  });
});
