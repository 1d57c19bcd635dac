/*
 * Runs the user saga against a recording test store and checks what a traveller's login, sign-up,
 * logout and account deletion set off, down to the values left in storage. `start` builds the
 * store for one case; the case dispatches an action, moves a fake clock and then compares the
 * recorded actions, the spied services and the stored data. The login, the network flag and the
 * lock data live outside that store and outlast a case, so `beforeEach` resets what the cases
 * share and a case puts any other data in place first. A case ends with `stop()`.
 */
import type { Action } from 'redux';
import { RouteNames } from '@app/navigation/RouteNames';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { UserRedux } from '@app/redux/UserRedux';
import type { ApiError } from '@app/services/api/ApiError';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { defaultKeyValueStore } from '@app/services/storage/KeyValueStore';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { SurveyAnswers } from '@app/services/survey/SurveyAnswers';
import { UserDataCleaner } from '@app/services/user/UserDataCleaner';
import { UserService } from '@app/services/user/UserService';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Logger } from '@app/services/logger/Logger';
import type { RollbarLike } from '@app/services/logger/RollbarClient';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { LockManager } from '@app/services/lock/LockManager';
import { UnlockLogs } from '@app/services/lock/UnlockLogs';
import { CrashRecorder } from '@platform/crash-report/CrashReport';
import { AnalyticsRecorder } from '@platform/firebase-analytics/AnalyticsRecorder';
import { userSaga } from './userSaga';

/**
 * Texts distinctive enough to be searched for in serialised state, so a leaked secret shows up as
 * a plain substring.
 */
const LOGIN = { email: 'anna@guests.vesk.test', auth: 'anna-login-secret' };
const PROFILE = {
  userKey: 'traveler-anna',
  email: LOGIN.email,
  firstName: 'Anna',
  lastName: 'Berg',
  socketToken: 'anna-socket-token',
};

/**
 * A key and a log of an earlier stay, put into the lock data to prove that a sign-up or sign-out
 * removes them. The cast allows a record with just the few fields needed here.
 */
const FORMER_STAY = { reservation: { id: 'res-former' }, locks: [] } as never;
const FORMER_LOGS = {
  'AA:BB': [{ at: '2026-01-01T10:00:00Z', type: 'ekeyUnlock' as const, reservationId: 'res-former' }],
};

/**
 * An API failure as the services reject with it: a real Error with the given fields laid over the
 * defaults. The status is 0 unless given, as in the connection cases, and the failure counts as
 * recoverable.
 */
const failure = (fields: Partial<ApiError>) =>
  Object.assign(new Error(fields.message ?? 'failed'), { recoverable: true, status: 0, ...fields });

/**
 * `state` preloads the store, for example `withProfile` for a traveller known from before.
 * `resetsTo` picks the navigation resets whose first route has the given name, which is how the
 * cases tell the feed, the splash and the blocked screen apart.
 */
function start(state: Parameters<typeof createSagaTestStore>[1] = {}) {
  const harness = createSagaTestStore(userSaga, state);
  const resetsTo = (route: string) =>
    harness.actions.filter(
      (action) =>
        action.type === 'RESET' &&
        (action.payload as { routes: { name: string }[] }).routes[0].name === route,
    );
  return { ...harness, resetsTo };
}

const withProfile = { user: { user: { ...PROFILE } } as never };
const startLogin = { ...LOGIN, loadAppContentOnSuccess: true, resetToFeedOnDone: true };

beforeEach(async () => {
  // Has to come before `start`, so that the saga's delays run on the fake clock and the cases can
  // step through them.
  vi.useFakeTimers();
  // A plain flag that `restoreAllMocks` does not touch: without this line an offline case would
  // leave the later ones offline.
  NetworkStatus.hasInternetAccess = true;
  await AuthStorage.logout();
  await SyncStorage.removeItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED);
  // By default the server logout succeeds; the cases about a refusal or a lost connection replace
  // the answer through `vi.mocked`.
  vi.spyOn(UserService, 'logout').mockResolvedValue({ data: {}, response: {} });
  // The profile loads the schedules ask for stay pending: these cases are about the schedules themselves.
  vi.spyOn(UserService, 'getUserProfile').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('login', () => {
  it('an account login merges the profile, opens the feed and hands the socket credential to the chat', async () => {
    vi.spyOn(UserService, 'login').mockResolvedValue({ data: PROFILE as never });
    const connect = vi.spyOn(ChatSocketService, 'connect');
    const { store, resetsTo, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    // Advancing by zero still lets pending promises and due timers run, so the login's answer is
    // processed while the clock stands still.
    await vi.advanceTimersByTimeAsync(0);

    expect(UserRedux.selectors.selectUserId(store.getState())).toBe(PROFILE.userKey);
    expect(resetsTo(RouteNames.FeedScreen)).toHaveLength(1);
    expect(connect).toHaveBeenCalledWith(PROFILE.userKey, {
      travelerId: PROFILE.userKey,
      socketToken: PROFILE.socketToken,
    });
    // The socket token is a secret: the slice, and so the saved record, never holds it.
    expect(JSON.stringify(store.getState().user)).not.toContain(PROFILE.socketToken);
    stop();
  });

  it('a profile without a socket token logs in without the chat socket', async () => {
    vi.spyOn(UserService, 'login').mockResolvedValue({ data: { ...PROFILE, socketToken: '' } as never });
    const connect = vi.spyOn(ChatSocketService, 'connect');
    const { store, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    expect(UserRedux.selectors.selectUserId(store.getState())).toBe(PROFILE.userKey);
    expect(connect).not.toHaveBeenCalled();
    stop();
  });

  it('a stored reservation login is renewed instead, merges no profile and never connects the chat', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const login = vi.spyOn(UserService, 'login');
    const withReservation = vi
      .spyOn(UserService, 'loginWithReservation')
      .mockResolvedValue({ data: PROFILE, response: {} });
    const connect = vi.spyOn(ChatSocketService, 'connect');
    const { store, ofType, stop } = start();
    // These credentials differ from the stored ones on purpose: the call expected below must carry
    // the stored reservation login.
    store.dispatch(UserRedux.actions.loginRequest({ email: 'other@x.test', auth: 'other' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(withReservation).toHaveBeenCalledWith({ ...LOGIN, reservationId: 'res-anna-1' });
    expect(login).not.toHaveBeenCalled();
    // No profile travels with the success, which is why the user id stays empty below.
    expect(ofType(UserRedux.actions.loginSuccess.type)[0].payload).toMatchObject({ data: undefined });
    expect(UserRedux.selectors.selectUserId(store.getState())).toBe('');
    expect(connect).not.toHaveBeenCalled();
    stop();
  });

  // Columns: name, expected number of resets, option value. Leaving the option out works like
  // true; only an explicit false prevents the reset.
  it.each([
    ['absent', 1, undefined],
    ['true', 1, true],
    ['false', 0, false],
  ])('resetToFeedOnDone %s: %i reset to the feed', async (_name, resets, resetToFeedOnDone) => {
    vi.spyOn(UserService, 'login').mockResolvedValue({ data: PROFILE as never });
    const { store, resetsTo, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest({ ...LOGIN, resetToFeedOnDone }));
    await vi.advanceTimersByTimeAsync(0);
    expect(resetsTo(RouteNames.FeedScreen)).toHaveLength(resets);
    stop();
  });
});

describe('a failed login', () => {
  it('offline with a saved profile: the saved profile is used with the whole schedule, even on a 401', async () => {
    NetworkStatus.hasInternetAccess = false;
    // Online, a 401 ends in a logout. Here it must not, because being offline with a saved profile
    // takes precedence over the answer.
    vi.spyOn(UserService, 'login').mockRejectedValue(failure({ code: 'notAuthorized', status: 401 }));
    const { store, ofType, types, resetsTo, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(UserRedux.actions.loginSuccess.type)[0].payload).toMatchObject({
      data: PROFILE,
      loadAppContentOnSuccess: true,
    });
    expect(types()).not.toContain(UserRedux.actions.logoutRequest.type);
    // This request belongs to the first group of the loading schedule, so its presence shows that
    // the schedule was started.
    expect(types()).toContain('reservation/LOAD_USER_GUEST_LIST_REQUEST');
    expect(resetsTo(RouteNames.FeedScreen)).toHaveLength(1);
    stop();
  });

  it('offline without a saved profile: a connection failure ends in a failure with a retry', async () => {
    NetworkStatus.hasInternetAccess = false;
    vi.spyOn(UserService, 'login').mockRejectedValue(failure({ code: 'connection', message: 'No internet' }));
    const { store, types, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain(UserRedux.actions.loginSuccess.type);
    expect(UserRedux.selectors.selectLoginApi(store.getState()).error).toMatchObject({
      code: 'connection',
      recoverable: true,
    });
    stop();
  });

  it('a blocked account is signed out and wiped without a restart, and only the blocked screen remains', async () => {
    await AuthStorage.login(LOGIN);
    LockManager.saveUserLocks([FORMER_STAY]);
    vi.spyOn(UserService, 'login').mockRejectedValue(
      failure({ code: 'http', status: 403, reason: 'accountIsBlocked' }),
    );
    const { store, types, resetsTo, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    // Long enough for a restart to show: an ordinary logout resets to the splash within 3 s, so
    // finding none after 10 s means that none was planned.
    await vi.advanceTimersByTimeAsync(10000);
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(types()).toContain('global/RESET_REDUX_STORE');
    expect(LockManager.getSavedUserLocks()).toEqual([]);
    expect(resetsTo(RouteNames.UserBlockedComponent)).toHaveLength(1);
    expect(resetsTo(RouteNames.Splash)).toEqual([]);
    expect(types()).not.toContain(UserRedux.actions.logoutRequest.type);
    stop();
  });

  // The third column is `logoutOnError`, the last one the expected outcome. A 401 or 404 logs out
  // even with the option false; a 403 does so only when it is true.
  it.each([
    ['401', 401, false, true],
    ['404', 404, false, true],
    ['403 asked to log out', 403, true, true],
    ['403 otherwise', 403, false, false],
  ])(
    'a refused login (%s) logs out unless it is a plain 403',
    async (_name, status, logoutOnError, logsOut) => {
      vi.spyOn(UserService, 'login').mockRejectedValue(failure({ code: 'notAuthorized', status }));
      const { store, types, stop } = start(withProfile);
      store.dispatch(UserRedux.actions.loginRequest({ ...startLogin, logoutOnError }));
      await vi.advanceTimersByTimeAsync(0);
      // The two checks are opposites: a refused login ends either in a logout or in a failure, not
      // in both.
      expect(types().includes(UserRedux.actions.logoutRequest.type)).toBe(logsOut);
      expect(types().includes(UserRedux.actions.loginFailure.type)).toBe(!logsOut);
      stop();
    },
  );

  it('keeps its error with a retry that holds no secret; the retry logs in with the stored login', async () => {
    await AuthStorage.login(LOGIN);
    const login = vi
      .spyOn(UserService, 'login')
      .mockRejectedValueOnce(failure({ code: 'http', status: 500, message: 'The server is down.' }))
      .mockResolvedValueOnce({ data: PROFILE as never });
    const { store, resetsTo, stop } = start();
    store.dispatch(UserRedux.actions.loginRequest(startLogin));
    await vi.advanceTimersByTimeAsync(0);
    const { error } = UserRedux.selectors.selectLoginApi(store.getState());
    expect(error).toMatchObject({ message: 'The server is down.', recoverable: true });
    // The error stays in the store and its retry with it, so credentials copied into either would
    // stay there too.
    expect(JSON.stringify(error)).not.toContain(LOGIN.auth);
    expect(resetsTo(RouteNames.FeedScreen)).toEqual([]);

    // The retry is an ordinary action. It carries no secret, so the saga has to fall back on the
    // login stored at the start of the case, which the next check compares.
    store.dispatch(error!.retry as Action);
    await vi.advanceTimersByTimeAsync(0);
    expect(login).toHaveBeenLastCalledWith(LOGIN);
    expect(resetsTo(RouteNames.FeedScreen)).toHaveLength(1);
    stop();
  });
});

describe('the loading after a login', () => {
  // Dispatched directly, without a login request, so the cases measure the schedule from its
  // trigger and need no server answer.
  const loadingSuccess = UserRedux.actions.loginSuccess({
    data: PROFILE as never,
    loadAppContentOnSuccess: true,
  });

  function scheduleSpies() {
    return {
      logs: vi.spyOn(LockManager, 'sendAllOpenLogsToServer'),
      surveys: vi.spyOn(SurveyAnswers, 'sendPendingSurveyAnswers'),
      handler: vi.spyOn(NotificationHandler, 'start'),
    };
  }

  it('runs in groups at 0, 100, 200, 1200, 2200, 7200 and 11200 ms', async () => {
    await SyncStorage.setItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, true);
    const spies = scheduleSpies();
    const { store, types, stop } = start();
    store.dispatch(loadingSuccess);
    // Leaves out the dispatched `loginSuccess` itself. The profile load that `beforeEach` keeps
    // pending matters here too: its answer would add actions to the list.
    const since = () => types().slice(1);
    // Waits count from the previous step: 0, 100, 100, 1000 and 1000 ms put the groups at 0, 100,
    // 200, 1200 and 2200 ms.
    const steps: [number, string[]][] = [
      [
        0,
        [
          'actions/LOAD_REQUIRED_ACTIONS_REQUEST',
          UserRedux.actions.loadUserProfileRequest.type,
          'reservation/LOAD_USER_GUEST_LIST_REQUEST',
        ],
      ],
      [100, ['notification/LOAD_ALL_NOTIFICATIONS_REQUEST']],
      [100, ['chat/LOAD_CONVERSATION_FIRST_PAGE_REQUEST']],
      [1000, ['payment/LOAD_ALL_CURRENCY_ITEMS_REQUEST']],
      [1000, [UserRedux.actions.updateAvatarRequest.type]],
    ];
    let seen = 0;
    for (const [wait, expected] of steps) {
      if (wait > 0) {
        // Stops one millisecond short to prove that the group does not come early, then takes the
        // last one. For the fourth group that is 1199 ms and then 1200 ms.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(since()).toHaveLength(seen);
      }
      await vi.advanceTimersByTimeAsync(wait > 0 ? 1 : 0);
      // Compares all that is new since the last step, so an extra action or another order within a
      // group fails too.
      expect(since().slice(seen)).toEqual(expected);
      seen += expected.length;
    }
    // 2200 + 4999 = 7199 ms, just before the logs and surveys are sent; the 3999 ms further down
    // lead in the same way to 11199 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(spies.logs).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.logs).toHaveBeenCalledOnce();
    expect(spies.surveys).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(3999);
    expect(spies.handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.handler).toHaveBeenCalledOnce();
    stop();
  });

  it.each([
    ['a logout', UserRedux.actions.logoutRequest({})],
    ['an account deletion', UserRedux.actions.deleteAccountRequest({})],
  ])('stops at %s: nothing more is asked with the login being ended', async (_name, signOut) => {
    const spies = scheduleSpies();
    const { store, ofType, stop } = start();
    store.dispatch(loadingSuccess);
    // At 150 ms the groups of 0 and 100 ms have run and the others still wait, so the sign-out
    // falls in the middle of the schedule.
    await vi.advanceTimersByTimeAsync(150);
    store.dispatch(signOut);
    await vi.advanceTimersByTimeAsync(20000);
    expect(ofType('payment/LOAD_ALL_CURRENCY_ITEMS_REQUEST')).toHaveLength(0);
    expect(ofType(UserRedux.actions.updateAvatarRequest.type)).toHaveLength(0);
    expect(spies.surveys).not.toHaveBeenCalled();
    stop();
  });

  it('starts the notification handler only when a former start enabled it', async () => {
    const { handler } = scheduleSpies();
    const { store, stop } = start();
    store.dispatch(loadingSuccess);
    // `beforeEach` removed the flag, so the handler must stay off even well past 11200 ms, when it
    // would have started.
    await vi.advanceTimersByTimeAsync(20000);
    expect(handler).not.toHaveBeenCalled();
    stop();
  });

  it('the background re-login of a start does not cut the schedule short; a loading login restarts it', async () => {
    const { logs } = scheduleSpies();
    const { store, ofType, stop } = start();
    const profileLoads = () => ofType(UserRedux.actions.loadUserProfileRequest.type).length;
    store.dispatch(loadingSuccess);
    await vi.advanceTimersByTimeAsync(150);
    // With `loadAppContentOnSuccess` false this success must neither start a schedule nor cancel
    // the running one: by 10150 ms the first schedule has passed its steps at 1200 and 7200 ms,
    // each exactly once.
    store.dispatch(
      UserRedux.actions.loginSuccess({ data: PROFILE as never, loadAppContentOnSuccess: false }),
    );
    await vi.advanceTimersByTimeAsync(10000);
    expect(ofType('payment/LOAD_ALL_CURRENCY_ITEMS_REQUEST')).toHaveLength(1);
    expect(logs).toHaveBeenCalledOnce();

    store.dispatch(loadingSuccess);
    await vi.advanceTimersByTimeAsync(1500);
    store.dispatch(loadingSuccess);
    await vi.advanceTimersByTimeAsync(20000);
    expect(profileLoads()).toBe(3);
    // The schedule that was cut at 1500 ms never reached its avatar load.
    expect(ofType(UserRedux.actions.updateAvatarRequest.type)).toHaveLength(2);
    // Only the first and the third schedule get as far as 7200 ms.
    expect(logs).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('the loading after a sign-up', () => {
  it('drops former keys and logs, waits on the auto-claim screen, then loads the reservations as a new user', async () => {
    await SyncStorage.setItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, true);
    LockManager.saveUserLocks([FORMER_STAY]);
    LockManager.setAllUnlockLogs(FORMER_LOGS);
    const handler = vi.spyOn(NotificationHandler, 'start');
    const { store, types, ofType, resetsTo, stop } = start();
    store.dispatch(OnBoardingRedux.actions.signUpSuccess({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(LockManager.getSavedUserLocks()).toEqual([]);
    expect(LockManager.getAllUnlockLogItems()).toEqual({});
    expect(resetsTo(RouteNames.AutoClaimComponent)).toHaveLength(1);
    // The two actions left out are the sign-up and the reset to the auto-claim screen. Unlike
    // after a login, these requests come all at once, without waits between them.
    expect(types().slice(2)).toEqual([
      UserRedux.actions.updateAvatarRequest.type,
      UserRedux.actions.loadUserProfileRequest.type,
      'chat/LOAD_CONVERSATION_FIRST_PAGE_REQUEST',
      'notification/LOAD_ALL_NOTIFICATIONS_REQUEST',
      'actions/LOAD_REQUIRED_ACTIONS_REQUEST',
      'payment/LOAD_ALL_CURRENCY_ITEMS_REQUEST',
    ]);
    const reservationLoads = () => ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST');
    // The reservations follow at 3749 + 1 = 3750 ms, apart from the requests above.
    await vi.advanceTimersByTimeAsync(3749);
    expect(reservationLoads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reservationLoads()[0].payload).toEqual({ silent: false, resetToDashboard: true, isNewUser: true });
    // 3750 + 11250 + 29999 = 44999 ms; the handler starts one millisecond later, 45 s after the
    // sign-up.
    await vi.advanceTimersByTimeAsync(11250 + 29999);
    expect(handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(handler).toHaveBeenCalledOnce();
    expect(types()).not.toContain(UserRedux.actions.loginRequest.type);
    stop();
  });
});

describe('logout', () => {
  const SURVEYS = { 'stay-mood': { surveyId: 'stay-mood', answerIndex: 0, state: 'sent' } };

  // Fills each place that `wiped` looks at: the login, the keys and the surveys, which a sign-out
  // clears, and the device id, which it keeps.
  async function signedIn() {
    await AuthStorage.login(LOGIN);
    await SyncStorage.setItem(StorageKeys.APP_RANDOM_ID, 'device-7');
    await SyncStorage.setItem(StorageKeys.FINISHED_SURVEYS, SURVEYS);
    LockManager.saveUserLocks([FORMER_STAY]);
    LockManager.setAllUnlockLogs(FORMER_LOGS);
  }

  // A function, so that each call reads the storage at that moment; null means that the key is
  // gone.
  const wiped = () => ({
    loggedIn: AuthStorage.isLoggedIn(),
    keys: LockManager.getSavedUserLocks().length,
    surveys: SyncStorage.getItem(StorageKeys.FINISHED_SURVEYS, null),
    deviceId: SyncStorage.getItem(StorageKeys.APP_RANDOM_ID, null),
  });
  const signedOut = { loggedIn: false, keys: 0, surveys: null, deviceId: 'device-7' };

  it('tries the pending unlock logs once, signs out on the server, wipes all but the shared keys and resets to the splash', async () => {
    await signedIn();
    const upload = vi.spyOn(UnlockLogs, 'sendAllOpenLogsToServer');
    const { store, resetsTo, types, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.logoutRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(UserService.logout).toHaveBeenCalledWith({ deviceId: expect.any(String), platform: 'web' });
    expect(upload).toHaveBeenCalledOnce();
    // While the login still authorises it: the server refuses the login once it is told of the logout.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(UserService.logout).mock.invocationCallOrder[0],
    );
    expect(wiped()).toEqual(signedOut);
    expect(types()).toContain('global/RESET_REDUX_STORE');
    // At this point the data is wiped but the app has not moved yet: the splash follows within the
    // next 3 s.
    expect(resetsTo(RouteNames.Splash)).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(resetsTo(RouteNames.Splash)).toHaveLength(1);
    // The app's loading has to be the last action, so that it begins with a store already reset.
    expect(types().at(-1)).toBe('global/LOAD_APP_REQUEST');
    stop();
  });

  it('under a reservation login calls no server and still signs out', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const { store, resetsTo, stop } = start();
    store.dispatch(UserRedux.actions.logoutRequest({}));
    await vi.advanceTimersByTimeAsync(3000);
    expect(UserService.logout).not.toHaveBeenCalled();
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(resetsTo(RouteNames.Splash)).toHaveLength(1);
    stop();
  });

  // With these answers the server was reached and refused, so the app ends the login on its side
  // all the same. The lost connection in the next case must change nothing instead.
  it.each([401, 403, 404])('a server logout refused with %i still signs out locally', async (status) => {
    await signedIn();
    vi.mocked(UserService.logout).mockRejectedValue(failure({ code: 'notAuthorized', status }));
    const { store, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.logoutRequest({}));
    await vi.advanceTimersByTimeAsync(3000);
    expect(wiped()).toEqual(signedOut);
    stop();
  });

  it('a server that cannot be reached keeps the login and everything stored, and shows why', async () => {
    await signedIn();
    vi.mocked(UserService.logout).mockRejectedValue(failure({ code: 'connection', message: 'No internet' }));
    const { store, types, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.logoutRequest({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().user.logoutApi.error).toMatchObject({
      message: 'No internet',
      recoverable: true,
    });
    expect(wiped()).toEqual({ loggedIn: true, keys: 1, surveys: SURVEYS, deviceId: 'device-7' });
    expect(types()).not.toContain('global/RESET_REDUX_STORE');
    stop();
  });

  it('a failing step of the local sign-out skips none of the others', async () => {
    await signedIn();
    // Three separate steps reject in one sign-out. If one of them were left uncaught, the steps
    // after it would be skipped and the checks below would fail.
    vi.spyOn(NotificationHandler, 'setBadge').mockRejectedValue(new Error('no badge here'));
    vi.spyOn(LockManager, 'stop').mockRejectedValue(new Error('module gone'));
    vi.spyOn(UnlockLogs, 'sendAllOpenLogsToServer').mockRejectedValue(new Error('offline'));
    const wipe = vi.spyOn(UserDataCleaner, 'clearAllUserData');
    const links = vi.spyOn(DeepLinkService, 'stop');
    const { store, resetsTo, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.logoutRequest({}));
    await vi.advanceTimersByTimeAsync(3000);
    expect(wiped()).toEqual(signedOut);
    // A sign-out calls the wipe twice, and both calls have to happen despite the failures. The spy
    // lets the real method run, so `wiped()` still sees its effect.
    expect(wipe).toHaveBeenCalledTimes(2);
    expect(links).toHaveBeenCalledOnce();
    expect(resetsTo(RouteNames.Splash)).toHaveLength(1);
    stop();
  });
});

describe('sign-out in another tab', () => {
  // Browsers send the storage event only to the other tabs, so the test has to dispatch it in its
  // own window. A null key is what a browser reports when the whole storage was cleared.
  const storageEvent = (key: string | null) =>
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue: key ? LOGIN.email : null }));
  // The key as the browser's storage event names it, with the store's prefix. The doubled
  // backslash is the escape for a single one.
  const loginKey = `mmkv.default\\${StorageKeys.AUTH_EMAIL}`;

  it('follows it: signs out here without the server and starts again from the splash', async () => {
    await AuthStorage.login(LOGIN);
    const { resetsTo, types, stop } = start(withProfile);
    // What the other tab's sign-out leaves in the shared storage; the secret is still in this tab's memory.
    defaultKeyValueStore.remove(StorageKeys.AUTH_EMAIL);
    storageEvent(loginKey);
    await vi.advanceTimersByTimeAsync(3000);
    expect(UserService.logout).not.toHaveBeenCalled();
    expect(types()).toContain('global/RESET_REDUX_STORE');
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(resetsTo(RouteNames.Splash)).toHaveLength(1);
    stop();
  });

  // Each row breaks one of two conditions: in the first the login is gone but another key is
  // reported, in the second the login's key is reported but its value is still stored.
  it.each([
    ['another key changes', 'mmkv.default\\app.slice.chat', true],
    ['the login is still stored', loginKey, false],
  ])('does nothing when %s', async (_, key, removeEmail) => {
    await AuthStorage.login(LOGIN);
    const { types, stop } = start(withProfile);
    if (removeEmail) defaultKeyValueStore.remove(StorageKeys.AUTH_EMAIL);
    storageEvent(key);
    await vi.advanceTimersByTimeAsync(3000);
    expect(types()).not.toContain('global/RESET_REDUX_STORE');
    stop();
  });
});

describe('account deletion', () => {
  it('once the server deleted the account the app signs out, even when a local step fails', async () => {
    await AuthStorage.login(LOGIN);
    vi.spyOn(UserService, 'deleteAccount').mockResolvedValue({ data: {}, response: {} });
    vi.spyOn(LockManager, 'stop').mockRejectedValue(new Error('module gone'));
    const { store, resetsTo, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.deleteAccountRequest({}));
    await vi.advanceTimersByTimeAsync(3000);
    // The deletion request takes the place of the server logout; only the local part of a sign-out
    // follows it.
    expect(UserService.logout).not.toHaveBeenCalled();
    expect(AuthStorage.isLoggedIn()).toBe(false);
    expect(resetsTo(RouteNames.Splash)).toHaveLength(1);
    stop();
  });

  it('a refused deletion keeps the login and reports the error with a retry', async () => {
    await AuthStorage.login(LOGIN);
    vi.spyOn(UserService, 'deleteAccount').mockRejectedValue(
      failure({ code: 'http', status: 500, message: 'Try later' }),
    );
    const { store, types, stop } = start(withProfile);
    store.dispatch(UserRedux.actions.deleteAccountRequest({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().user.deleteAccountApi.error).toMatchObject({ message: 'Try later' });
    expect(AuthStorage.isLoggedIn()).toBe(true);
    expect(types()).not.toContain('global/RESET_REDUX_STORE');
    stop();
  });
});

describe('what a sign-out leaves behind', () => {
  // Carries the secret, the e-mail, the last name and the booking number in one text, so a link
  // marker that stayed behind would trip several of the checks below.
  const CLAIM_LINK = `vidoved://claim?auth=${LOGIN.auth}&email=${LOGIN.email}&lastName=Berg&pmsNumber=PMS-77&reservationId=res-anna-1`;

  /** The analytics, crash-report and error-report layers as the traveller's session left them. */
  function recordersWithPerson() {
    const analytics = new AnalyticsRecorder();
    const crash = new CrashRecorder();
    // Gets four silent levels and a `configure` that remembers the person from its latest call, so
    // a sign-out has to call it again without the traveller.
    const rollbar = { person: undefined as unknown } as RollbarLike & { person: unknown };
    for (const level of ['info', 'warning', 'error', 'critical'] as const) rollbar[level] = () => undefined;
    rollbar.configure = (options) => void (rollbar.person = options.payload.person);
    // The getters are replaced before the person is set below, so the name goes into these
    // recorders and the later sign-out has to clear the same ones.
    vi.spyOn(AnalyticsService, 'analytics', 'get').mockReturnValue(analytics);
    vi.spyOn(Logger, 'crashlytics', 'get').mockReturnValue(crash);
    vi.spyOn(Logger, 'rollbar', 'get').mockReturnValue(rollbar);
    Logger.setPerson(PROFILE.userKey, `${PROFILE.firstName} ${PROFILE.lastName}`, PROFILE.email);
    AnalyticsService.setPerson({ ...PROFILE, userId: PROFILE.userKey });
    AnalyticsService.setFirstUserReaction('send_message');
    return { analytics, crash, rollbar };
  }

  it.each([
    ['a logout', UserRedux.actions.logoutRequest({})],
    ['an account deletion', UserRedux.actions.deleteAccountRequest({})],
  ])('after %s no recorder, stored value or link marker names the traveller', async (_name, request) => {
    await AuthStorage.login(LOGIN);
    vi.spyOn(UserService, 'deleteAccount').mockResolvedValue({ data: {}, response: {} });
    const recorders = recordersWithPerson();
    await DeepLinkService.setLastProceedDeepLink(CLAIM_LINK);
    await DeepLinkService.setLastOpenedFromLinkUrl(CLAIM_LINK);
    const { store, stop } = start(withProfile);
    store.dispatch(request);
    await vi.advanceTimersByTimeAsync(3000);
    // Puts what could outlive the session into one text: the state of the recorders, the key-value
    // store and the raw browser storage. Keys are included with their values, since a name could
    // sit in either.
    const left = JSON.stringify({
      analytics: [
        recorders.analytics.userId,
        recorders.analytics.userProperties,
        recorders.analytics.entries,
      ],
      crash: [recorders.crash.userId, recorders.crash.attributes],
      rollbar: recorders.rollbar.person ?? null,
      stored: defaultKeyValueStore.getAllKeys().map((key) => [key, defaultKeyValueStore.getString(key)]),
      browser: { ...localStorage },
    });
    for (const personal of [
      PROFILE.userKey,
      PROFILE.firstName,
      PROFILE.lastName,
      PROFILE.email,
      LOGIN.auth,
      'PMS-77',
    ])
      expect(left).not.toContain(personal);
    stop();
  });
});
