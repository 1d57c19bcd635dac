/*
 * Checks the profile slice on its own and then the profile sagas in a test store. UserService is
 * replaced by spies in each saga test, so the answers and their timing are chosen there. The clock
 * is fake: a test dispatches a request, moves the time forward and then reads the state through
 * the selectors or the store. Each store is stopped at the end of its test.
 */
import { ChatRedux } from '@app/redux/ChatRedux';
import { ProfileRedux } from '@app/redux/ProfileRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { UserService } from '@app/services/user/UserService';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { profileSaga, REPORT_STEP_MS } from './profileSaga';

const { actions, selectors } = ProfileRedux;
const reducer = ReduxUtil.extractReducers(ProfileRedux).profile;
/**
 * The cast to never lets one helper stand in for the return type of whichever service method is
 * mocked.
 */
const answer = <T>(data: T) => ({ data, response: {} }) as never;
/**
 * Resolves through setTimeout, so the fake clock decides when the answer arrives and answers can
 * be made to overlap.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * A real Error that also has fields such as code or recoverable as its own properties, so they
 * survive the object spread in the saga.
 */
const failure = (fields: Record<string, unknown>) =>
  Object.assign(new Error(String(fields.message ?? 'failed')), fields);

// The conflict test compares the message with its English wording, so the locale must be fixed
// first.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => {
  // Must come before the store starts, so that the pauses in the sagas run on the fake clock and
  // take no real time.
  vi.useFakeTimers();
  vi.spyOn(AnalyticsService, 'setFirstUserReaction').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers and the original methods come back after each test, so calls counted in one test
  // do not leak into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile slice', () => {
  const loaded = { profiles: { a: { loading: false, data: { id: 'a' } } }, reports: {} };
  // The columns are the name, the starting state, the silent flag and the expected loading flag.
  // Silent hides the loading state only when there is data to show meanwhile, which is why the
  // first silent load still expects true.
  it.each([
    ['a first silent load', { profiles: {}, reports: {} }, true, true],
    ['a silent load over loaded data', loaded, true, false],
    ['a full load over loaded data', loaded, false, true],
  ])('%s', (_name, state, silent, loading) => {
    const next = reducer(state as never, actions.loadOtherUserProfileRequest({ userId: 'a', silent }));
    expect(next.profiles.a?.loading).toBe(loading);
    // In the first row no profile is stored, so both sides are undefined; in the others the old
    // data must survive the request.
    expect(next.profiles.a?.data).toEqual((state as typeof loaded).profiles?.a?.data);
  });

  it('keeps a done report through a clear, and gives an empty record for a traveller never reported', () => {
    let state = reducer(
      ReduxUtil.extractInitState(ProfileRedux).profile,
      actions.reportUserSuccess({ userId: 'a', data: true }),
    );
    // Clearing comes after the success on purpose: the done mark must still be there afterwards.
    state = reducer(state, actions.reportUserClear({ userId: 'a' }));
    // The selectors expect the whole store state, so the slice is wrapped under its key.
    const root = { profile: state };
    expect(selectors.makeSelectUserReportState(root, 'a')).toMatchObject({ loading: false, data: true });
    expect(selectors.makeSelectUserReportState(root, 'b')).toEqual({});
  });
});

describe('profile loads', () => {
  it('loads the timeline, then the profile, and stores both under the user id', async () => {
    // Each mock notes its name when it is called, which shows the order of the calls and not just
    // that both happened.
    const order: string[] = [];
    vi.spyOn(UserService, 'getTravelerTimeline').mockImplementation(async () => {
      order.push('timeline');
      return answer({ list: [{ type: 'reservation', data: { id: 'r' } }] });
    });
    vi.spyOn(UserService, 'getOtherUserProfile').mockImplementation(async () => {
      order.push('profile');
      return answer({ id: 'a', firstName: 'Lena' });
    });
    const { store, stop } = createSagaTestStore(profileSaga);
    store.dispatch(actions.loadOtherUserProfileRequest({ userId: 'a', silent: true }));
    await vi.runAllTimersAsync();
    expect(order).toEqual(['timeline', 'profile']);
    // The timeline ends up inside the profile's data, not beside it, and a single entry under 'a'
    // holds everything.
    expect(selectors.makeSelectOtherUserProfile(store.getState(), 'a')).toEqual({
      loading: false,
      error: undefined,
      data: { id: 'a', firstName: 'Lena', timeline: { list: [{ type: 'reservation', data: { id: 'r' } }] } },
    });
    stop();
  });

  it('a failed timeline skips the profile call and keeps what was loaded before', async () => {
    vi.spyOn(UserService, 'getTravelerTimeline').mockRejectedValue(failure({ message: 'down' }));
    const profile = vi.spyOn(UserService, 'getOtherUserProfile');
    // Starts with data for 'a' already loaded, since the point is that a failure adds an error
    // without removing that data.
    const { store, stop } = createSagaTestStore(profileSaga, {
      profile: { profiles: { a: { data: { id: 'a' } } }, reports: {} },
    });
    store.dispatch(actions.loadOtherUserProfileRequest({ userId: 'a' }));
    await vi.runAllTimersAsync();
    expect(profile).not.toHaveBeenCalled();
    expect(store.getState().profile.profiles.a).toMatchObject({
      loading: false,
      data: { id: 'a' },
      error: { message: 'down' },
    });
    stop();
  });

  it("loading traveller B while A's load runs still ends A's skeleton", async () => {
    // A's timeline takes 500 ms and B's 100 ms, so B starts and finishes while A is still waiting.
    // If B's request cancelled A's load, A would stay at loading true for good.
    vi.spyOn(UserService, 'getTravelerTimeline').mockImplementation(({ userId }) =>
      later(userId === 'a' ? 500 : 100, answer({ list: [] })),
    );
    vi.spyOn(UserService, 'getOtherUserProfile').mockImplementation(async ({ userId }) =>
      answer({ id: userId }),
    );
    const { store, stop } = createSagaTestStore(profileSaga);
    store.dispatch(actions.loadOtherUserProfileRequest({ userId: 'a' }));
    store.dispatch(actions.loadOtherUserProfileRequest({ userId: 'b' }));
    await vi.runAllTimersAsync();
    const { profiles } = store.getState().profile;
    expect([profiles.a?.loading, profiles.b?.loading]).toEqual([false, false]);
    expect(profiles.a?.data?.id).toBe('a');
    stop();
  });
});

describe('reports', () => {
  it('marks the report done 3000 ms after the answer and reloads the conversations 3000 ms later', async () => {
    const report = vi.spyOn(UserService, 'reportUser').mockResolvedValue(answer({}));
    const { store, ofType, stop } = createSagaTestStore(profileSaga);
    store.dispatch(actions.reportUserRequest({ userId: 'a', reason: 'spam' }));
    // At 2999 ms the service has long answered, yet the report must still show as loading.
    await vi.advanceTimersByTimeAsync(REPORT_STEP_MS - 1);
    expect(report).toHaveBeenCalledWith({ userId: 'a', reason: 'spam' });
    expect(selectors.makeSelectUserReportState(store.getState(), 'a').loading).toBe(true);
    // This last millisecond completes the 3000 ms, and the report turns to done.
    await vi.advanceTimersByTimeAsync(1);
    expect(selectors.makeSelectUserReportState(store.getState(), 'a')).toMatchObject({
      loading: false,
      data: true,
    });
    // The conversations have a pause of their own: their reload is due at 6000 ms, not together
    // with the done mark.
    expect(ofType(ChatRedux.actions.loadConversationsFirstPageRequest.type)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(REPORT_STEP_MS);
    expect(ofType(ChatRedux.actions.loadConversationsFirstPageRequest.type)).toEqual([
      { type: ChatRedux.actions.loadConversationsFirstPageRequest.type, payload: {} },
    ]);
    expect(AnalyticsService.setFirstUserReaction).toHaveBeenCalledWith('report_user');
    stop();
  });

  it('an already reported traveller fails at once with its own message and no retry', async () => {
    vi.spyOn(UserService, 'reportUser').mockRejectedValue(
      failure({ code: 'conflict', message: 'Conflict', recoverable: false }),
    );
    const { store, stop } = createSagaTestStore(profileSaga);
    store.dispatch(actions.reportUserRequest({ userId: 'a', reason: 'spam' }));
    // Moving the clock by 0 ms only lets pending promises finish, so this proves that a failure
    // does not wait for the report pause.
    await vi.advanceTimersByTimeAsync(0);
    const { error, loading } = selectors.makeSelectUserReportState(store.getState(), 'a');
    expect(loading).toBe(false);
    expect(error).toMatchObject({ message: 'You’re already reported this user.' });
    // The saga passes its action as the retry for each failure, so this checks that the record has
    // none for an error marked as not recoverable.
    expect(error?.retry).toBeUndefined();
    stop();
  });

  it("a second traveller's report never strands the first one's spinner", async () => {
    vi.spyOn(UserService, 'reportUser').mockResolvedValue(answer({}));
    const { store, stop } = createSagaTestStore(profileSaga);
    store.dispatch(actions.reportUserRequest({ userId: 'a', reason: 'spam' }));
    // B's report starts while A's is 1000 ms into its first pause. A is then due at 3000 ms and B
    // at 4000 ms, and both must end as done.
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(actions.reportUserRequest({ userId: 'b', reason: 'spam' }));
    await vi.runAllTimersAsync();
    const { reports } = store.getState().profile;
    expect([reports.a, reports.b].map((entry) => [entry?.loading, entry?.data])).toEqual([
      [false, true],
      [false, true],
    ]);
    stop();
  });
});
