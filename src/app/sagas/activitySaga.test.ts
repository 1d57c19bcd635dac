/*
 * Runs the activity sagas in a test store with the service methods replaced by spies, then checks
 * the recorded actions, the service arguments and the state read through the selectors. The first
 * group calls the activity service itself over a spied API and covers how answers are reshaped.
 * The others dispatch a request, let the pending promises finish and look at what the saga put.
 * How a list's pages are fetched is kept in the saga module, not in the store, so each paging test
 * starts with a first-page request that sets it anew. Every store a test creates is stopped at its
 * end.
 */
import type { ActivityItem } from '@app/models/ActivityItem';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { ActivityService } from '@app/services/activity/ActivityService';
import { Api } from '@app/services/api/Api';
import { HostelService } from '@app/services/hostel/HostelService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { ATTEND_ERROR_SHOWN_MS, activitySaga } from './activitySaga';

const { actions, selectors } = ActivityRedux;

/**
 * The cast to never lets one helper stand in for the answer type of any spied method.
 */
const answer = <T>(data: T) => ({ response: {}, data }) as never;
/**
 * The message is what the tests look for again in the state, as with 'full' in the failing join.
 */
const failure = (message: string) => Object.assign(new Error(message), { recoverable: true });
/**
 * A zero timeout fires after the promise callbacks already queued, so a saga whose spies answer at
 * once has run as far as it can. It needs the real clock; the test with fake timers advances by 0
 * instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids run from a0 upwards and repeat on every call, so two pages hold the same ids. The total
 * stays 100 whatever the count, above the 40 items a test loads at most.
 */
const page = (count: number, prefix = 'a'): { list: ActivityItem[]; total: number } => ({
  list: Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` })),
  total: 100,
});
const NEAR = { latitude: 1, longitude: 2 };
/**
 * The saga takes the traveller's id from this state, which is why 'me' is the attendee that a
 * leave removes.
 */
const me = { user: { user: { userKey: 'me' } } } as never;

// The login decides which endpoint a hostel list uses. Logging out first drops a reservation login
// left by an earlier test, and the account login is the default that one case replaces.
beforeEach(async () => {
  await AuthStorage.logout();
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('activity details', () => {
  // The second case shows three rules at once: the requested id 'a1' replaces the snapshot's
  // 'other', the known fields stay, and the extra field 'note' is dropped. Without a snapshot, one
  // holding just the id is made.
  it.each([
    ['no snapshot', { id: 'a1' }, { activityId: 'a1' }],
    [
      'a snapshot of another id, with extra fields',
      { id: 'a1', snapshot: { activityId: 'other', id: 's1', date: 'd', attendees: [], note: 'x' } },
      { activityId: 'a1', id: 's1', date: 'd', attendees: [] },
    ],
  ])('reshapes %s under the requested id', async (_case, server, snapshot) => {
    vi.spyOn(Api.activities, 'getActivityDetails').mockResolvedValue(answer(server));
    const { data } = await ActivityService.getActivityDetails({ activityId: 'a1' });
    expect(data.snapshot).toEqual(snapshot);
  });

  // The key itself must be absent, which is stricter than being undefined.
  it('keeps suggestion items without images without them', async () => {
    vi.spyOn(Api.activities, 'getSuggestedActivities').mockResolvedValue(
      answer({ list: [{ id: 'a1' }, { id: 'a2', images: [{ url: 'u' }] }], total: 2 }),
    );
    const { data } = await ActivityService.getSuggestedActivities({ limit: 20, offset: 0 });
    expect(data.list[0]).not.toHaveProperty('images');
    expect(data.list[1]?.images).toEqual([{ url: 'u' }]);
  });
});

describe('join and leave', () => {
  // Without an argument the request carries no attendee list, as when the screen has none to show.
  const leave = (attendees?: { id: string }[]) =>
    actions.updateAttendStatusRequest({ activityId: 'a1', attend: false, attendees });

  // From me and u2 the filter leaves u2. With no list there is nothing to filter, and undefined
  // must be passed on rather than an empty list, which would claim that nobody attends.
  it.each([
    ['a failing re-fetch keeps the shown list without me', [{ id: 'me' }, { id: 'u2' }], [{ id: 'u2' }]],
    ['a failing re-fetch without a list puts none', undefined, undefined],
  ])('%s', async (_case, shown, expected) => {
    vi.spyOn(ActivityService, 'unAttend').mockResolvedValue(answer({}));
    vi.spyOn(ActivityService, 'getActivityDetails').mockRejectedValue(failure('down'));
    const { store, ofType, stop } = createSagaTestStore(activitySaga, me);
    store.dispatch(leave(shown));
    await flush();
    const [success] = ofType(actions.unAttendSuccess.type);
    expect(success?.payload).toEqual({
      activityId: 'a1',
      currentUserId: 'me',
      attendees: expected,
      activity: undefined,
    });
    stop();
  });

  // The list sent with the request would come out empty after removing me, so u9 in the payload
  // can come from the fetched details alone.
  it('a leave whose re-fetch succeeds puts the fresh attendees and activity', async () => {
    const fresh = { id: 'a1', title: 'Fresh', snapshot: { activityId: 'a1', attendees: [{ id: 'u9' }] } };
    vi.spyOn(ActivityService, 'unAttend').mockResolvedValue(answer({}));
    vi.spyOn(ActivityService, 'getActivityDetails').mockResolvedValue(answer(fresh));
    const { store, ofType, stop } = createSagaTestStore(activitySaga, me);
    store.dispatch(leave([{ id: 'me' }]));
    await flush();
    expect(ofType(actions.unAttendSuccess.type)[0]?.payload).toMatchObject({
      attendees: [{ id: 'u9' }],
      activity: fresh,
    });
    stop();
  });

  // Fake timers make the pause exact: the clearing action is missing one millisecond before the
  // end and present at it. Advancing by 0 first lets the rejected join and the reload it triggers
  // run without using up any of the pause.
  it('a failing join reloads the details and clears its error after the pause', async () => {
    vi.useFakeTimers();
    vi.spyOn(ActivityService, 'attend').mockRejectedValue(failure('full'));
    const details = vi.spyOn(ActivityService, 'getActivityDetails').mockResolvedValue(answer({ id: 'a1' }));
    const { store, ofType, stop } = createSagaTestStore(activitySaga);
    store.dispatch(actions.updateAttendStatusRequest({ activityId: 'a1', attend: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(selectors.makeSelectAttendApi(store.getState(), 'a1').error?.message).toBe('full');
    expect(details).toHaveBeenCalledWith({ activityId: 'a1' });
    await vi.advanceTimersByTimeAsync(ATTEND_ERROR_SHOWN_MS - 1);
    expect(ofType(actions.clearUpdateAttendError.type)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType(actions.clearUpdateAttendError.type)[0]?.payload).toEqual({ activityId: 'a1' });
    expect(selectors.makeSelectAttendApi(store.getState(), 'a1').error).toBeUndefined();
    stop();
  });
});

describe('details and a join at once', () => {
  // The first details call hangs until the test answers it, so the join is answered in between.
  // That late answer holds u2 alone; putting it in the store would remove me again.
  it('details answered after the join asks again, so the join is not undone', async () => {
    const before = { id: 'a1', snapshot: { activityId: 'a1', attendees: [{ id: 'u2' }] } };
    const after = { id: 'a1', snapshot: { activityId: 'a1', attendees: [{ id: 'me' }, { id: 'u2' }] } };
    let answerFirstDetails: (value: unknown) => void = () => undefined;
    // The resolver is captured when the saga calls the service, so the details request has to be
    // dispatched before the test can answer it. Later calls get the list that includes the join.
    const details = vi
      .spyOn(ActivityService, 'getActivityDetails')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirstDetails = resolve)) as never)
      .mockResolvedValue(answer(after));
    vi.spyOn(ActivityService, 'attend').mockResolvedValue(answer(after));
    const { store, stop } = createSagaTestStore(activitySaga, me);
    store.dispatch(actions.loadActivityDetailsRequest({ activityId: 'a1' }));
    store.dispatch(actions.updateAttendStatusRequest({ activityId: 'a1', attend: true }));
    await flush();
    answerFirstDetails(answer(before));
    await flush();
    // One call was made before the join was answered and one after it; a third would mean that the
    // loop did not settle.
    expect(details).toHaveBeenCalledTimes(2);
    expect(selectors.makeSelectActivityApi(store.getState(), 'a1').data?.snapshot?.attendees).toEqual(
      after.snapshot.attendees,
    );
    stop();
  });
});

describe('pages', () => {
  // Three calls for two pages: the first page asks near the traveller, gets nothing and asks again
  // without a location, and the next page goes straight to the request without one. The offset
  // counts pages, so it is 1 after 20 items.
  it('asks again without location when nothing is near, and keeps asking so for the next pages', async () => {
    const suggest = vi
      .spyOn(ActivityService, 'getSuggestedActivities')
      .mockImplementation(async ({ location }) => answer(location ? page(0) : page(20)));
    const { store, stop } = createSagaTestStore(activitySaga, { user: { userLocation: NEAR } } as never);
    store.dispatch(actions.loadVeskActivitySuggestionsFirstPageRequest({}));
    await flush();
    store.dispatch(actions.loadVeskActivitySuggestionsNextPageRequest({}));
    await flush();
    expect(suggest.mock.calls.map(([args]) => args)).toEqual([
      { limit: 20, offset: 0, location: NEAR },
      { limit: 20, offset: 0 },
      { limit: 20, offset: 1 },
    ]);
    // Both pages hold the ids a0 to a19, so 40 items also shows that pages are appended without
    // removing duplicates.
    expect(selectors.selectVeskActivitySuggestionsApi(store.getState()).items).toHaveLength(40);
    stop();
  });

  // An empty answer at offset 1 means the end of the list, not that nothing is near, so no third
  // call without a location may follow.
  it('a list found near the traveller keeps its location, and an empty next page ends it', async () => {
    const suggest = vi
      .spyOn(ActivityService, 'getSuggestedActivities')
      .mockImplementation(async ({ offset }) => answer(offset === 0 ? page(20) : page(0)));
    const { store, stop } = createSagaTestStore(activitySaga, { user: { userLocation: NEAR } } as never);
    store.dispatch(actions.loadVeskActivitySuggestionsFirstPageRequest({}));
    await flush();
    store.dispatch(actions.loadVeskActivitySuggestionsNextPageRequest({}));
    await flush();
    expect(suggest.mock.calls.map(([args]) => args)).toEqual([
      { limit: 20, offset: 0, location: NEAR },
      { limit: 20, offset: 1, location: NEAR },
    ]);
    stop();
  });

  it.each([
    ['an account login', 'suggestions'],
    ['a reservation login', 'hostelList'],
  ])('with %s a hostel list keeps its first page endpoint', async (_case, endpoint) => {
    // This replaces the account login made before each test, and has to happen before the first
    // page is asked for, since that request fixes the endpoint.
    if (endpoint === 'hostelList') {
      await AuthStorage.loginWithReservation({ email: 'g@example.com', auth: 'a', reservationId: 'R1' });
    }
    const suggest = vi.spyOn(ActivityService, 'getSuggestedActivities').mockResolvedValue(answer(page(20)));
    const plain = vi.spyOn(HostelService, 'getHostelActivitiesList').mockResolvedValue(answer(page(20)));
    const { store, stop } = createSagaTestStore(activitySaga);
    store.dispatch(actions.loadSuggestedHostelActivitiesFirstPageRequest({ hostelId: 'h1' }));
    await flush();
    store.dispatch(actions.loadSuggestedHostelActivitiesNextPageRequest({ hostelId: 'h1' }));
    await flush();
    // Both endpoints are spied on, so the test can check that one served both pages and that the
    // other was left alone.
    const used = endpoint === 'hostelList' ? plain : suggest;
    expect(used.mock.calls.map(([args]) => args)).toEqual([
      expect.objectContaining({ hostelId: 'h1', offset: 0, limit: 20 }),
      expect.objectContaining({ hostelId: 'h1', offset: 1, limit: 20 }),
    ]);
    if (endpoint === 'hostelList') {
      expect(plain.mock.calls[0]?.[0]).toMatchObject({ currentAndUpcomingOnly: false });
      expect(suggest).not.toHaveBeenCalled();
    } else expect(plain).not.toHaveBeenCalled();
    expect(selectors.makeSelectHostelSuggestionsApi(store.getState(), { hostelId: 'h1' }).items).toHaveLength(
      40,
    );
    stop();
  });
});
