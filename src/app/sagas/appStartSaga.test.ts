/*
 * Drives the start saga through a test store on a fake clock and checks which actions it puts,
 * where it navigates and when. The groups follow the life of the app: loading storage and
 * configuration, deciding the first screen from the stored login and the launch link, ticking the
 * server time, recovering the network, and performing actions that need a login. Storage, remote
 * configuration, splash and server calls are spied on before each test, while the stored login is
 * set through the real auth storage. Only the start saga runs, so a login request is recorded but
 * not answered, and a test sees exactly what the saga asked for. Waits are checked just before and
 * at their end.
 */
import { Linking } from 'react-native';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { LockManager } from '@app/services/lock/LockManager';
import { AppConfig } from '@app/config/AppConfig';
import { createLoginProtectedAction } from '@app/navigation/LoginProtectedAction';
import { RouteNames } from '@app/navigation/RouteNames';
import { ScreenCode } from '@app/navigation/ScreenCode';
import { StartRoute } from '@app/navigation/StartRoute';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Api } from '@app/services/api/Api';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { InitialLinkReader } from '@app/services/deeplink/InitialLinkReader';
import { Logger } from '@app/services/logger/Logger';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { SplashScreen } from '@app/services/splash/SplashScreen';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { CachedSecretStore } from '@app/services/storage/SecretCache';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { StartShellState } from '@app/StartShellState';
import { appStartSaga, nextTickDelay } from './appStartSaga';

/**
 * The profile below shares this e-mail, so the stored login and the surviving profile belong to
 * the same traveller.
 */
const LOGIN = { email: 'anna@guests.vesk.test', auth: 'anna-login-secret' };
const PROFILE = { userKey: 'traveler-anna', email: LOGIN.email, firstName: 'Anna', lastName: 'Berg' };

type NavigationPayload = { routes?: { name: string }[]; name?: string };

/**
 * Navigation resets have the bare type 'RESET', while slice resets carry a prefix such as
 * 'global/RESET', so comparing the whole type keeps the two apart. The first route's name is the
 * screen the app was sent to.
 */
function resetTarget(action: { type: string; payload?: unknown }): string | undefined {
  if (action.type !== 'RESET') return undefined;
  return (action.payload as NavigationPayload).routes?.[0]?.name;
}

/**
 * Both helpers read the recorded actions when called, so a test can ask again after moving the
 * clock. Actions that are not navigation resets map to undefined and are filtered out.
 */
function setup(state: Parameters<typeof createSagaTestStore>[1] = {}) {
  const harness = createSagaTestStore(appStartSaga, state);
  const resets = () => harness.actions.map(resetTarget).filter(Boolean);
  const logins = () => harness.ofType(UserRedux.actions.loginRequest.type).map((action) => action.payload);
  return { ...harness, resets, logins };
}

/**
 * The launch link is a promise that stays pending, so by default the saga waits its full time for
 * it; tests with a link override this. The spies on the app-loaded and reservation-count calls
 * have no replacement, so the real methods still run.
 */
const spies = () => ({
  init: vi.spyOn(SyncStorage, 'init').mockResolvedValue(undefined),
  remoteConfig: vi.spyOn(RemoteConfig, 'initialize').mockResolvedValue(undefined),
  initialUrl: vi.spyOn(InitialLinkReader, 'getInitialURL').mockReturnValue(new Promise(() => undefined)),
  badge: vi.spyOn(NotificationHandler, 'setBadge').mockResolvedValue(undefined),
  hide: vi.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined),
  appLoaded: vi.spyOn(DeepLinkService, 'onAppLoaded'),
  reservationCount: vi.spyOn(AnalyticsService, 'setReservationCount'),
  timestamp: vi.spyOn(Api, 'getTimestamp').mockResolvedValue(Date.UTC(2026, 5, 1, 12, 0, 0)),
  openLogs: vi.spyOn(LockManager, 'sendAllOpenLogsToServer').mockResolvedValue(undefined),
});

let mocks: ReturnType<typeof spies>;
/**
 * Kept outside the tests, so the sagas are stopped even when an assertion fails halfway; a ticker
 * left running would carry on into the next test.
 */
let stopSagas: (() => void) | undefined;

// The fake clock comes first, so every timer a test starts is under its control. Logging out
// clears the login that an earlier test stored.
beforeEach(async () => {
  vi.useFakeTimers();
  // The browser's secret write finishes outside the fake clock; these tests time the saga, not the write.
  vi.spyOn(CachedSecretStore, 'flush').mockResolvedValue(true);
  await AuthStorage.logout();
  mocks = spies();
});

// Sagas are stopped while the clock is still fake, before real timers return. Resetting the
// address removes the claim link that some tests put there, which a later start could otherwise
// read.
afterEach(() => {
  stopSagas?.();
  stopSagas = undefined;
  vi.useRealTimers();
  restorePlatform();
  window.history.replaceState({}, '', '/');
});

/**
 * Takes the place of a direct setup call in the tests, as it also registers the stop function for
 * the clean-up.
 */
function start(state?: Parameters<typeof createSagaTestStore>[1]) {
  const harness = setup(state);
  stopSagas = harness.stop;
  return harness;
}

describe('the load-app request', () => {
  // Ten seconds pass with storage still pending, which shows that the saga waits for storage
  // itself and not for a timeout.
  it('waits for storage, then remote configuration, before the app counts as loaded', async () => {
    let storageReady: () => void = () => undefined;
    // The resolver is captured when the saga calls init, so the test decides when storage becomes
    // ready.
    mocks.init.mockReturnValue(new Promise<void>((resolve) => (storageReady = resolve)));
    const { store, types } = start();
    store.dispatch(GlobalRedux.actions.loadAppRequest({}));
    await vi.advanceTimersByTimeAsync(10000);
    expect(mocks.remoteConfig).not.toHaveBeenCalled();
    expect(types()).not.toContain(GlobalRedux.actions.loadAppSuccess.type);
    storageReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(mocks.remoteConfig).toHaveBeenCalledTimes(1);
    expect(types()).toContain(GlobalRedux.actions.loadAppSuccess.type);
  });

  it.each([
    ['no stored login', false, RouteNames.WelcomeComponent],
    ['a stored login', true, RouteNames.FeedScreen],
  ])(
    'with %s, loads the code of the route the decision leads to once the login is read',
    async (_case, stored, route) => {
      let storageReady: () => void = () => undefined;
      mocks.init.mockReturnValue(new Promise<void>((resolve) => (storageReady = resolve)));
      const preload = vi.spyOn(ScreenCode, 'preload').mockImplementation(() => undefined);
      const { store } = start();
      store.dispatch(GlobalRedux.actions.loadAppRequest({}));
      await vi.advanceTimersByTimeAsync(0);
      // While storage is pending the login cannot be read yet, so preloading now would be a guess
      // at the route.
      expect(preload).not.toHaveBeenCalled();
      // What the storage's start reads from the secrets.
      if (stored) await AuthStorage.login({ email: 'rosa@example.test', auth: 'stored-login' });
      storageReady();
      await vi.advanceTimersByTimeAsync(0);
      // Comparing the whole call list also rules out a second preload for the other route.
      expect(preload.mock.calls).toEqual([[route]]);
    },
  );
});

describe('the start decision', () => {
  it('resets the nine slices first, in their order, then clears the hostel loading flags', async () => {
    const { store, types } = start();
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(0);
    // Index 0 is the dispatched success action itself, so 1 to 10 are the nine slice resets
    // followed by the hostel one. The order matters to this check: a reset moved elsewhere fails
    // it.
    expect(types().slice(1, 11)).toEqual([
      'global/RESET',
      'notification/RESET',
      'actions/RESET',
      'chat/RESET',
      'reservation/RESET',
      'user/reset',
      'payment/RESET',
      'onBoarding/RESET',
      'activity/RESET',
      'hostel/reset',
    ]);
  });

  // The slices hold null or text where lists and objects are expected, so that reset reducers can
  // throw. The hostel reset, last in the sequence, must still be put, which shows that a throw
  // does not end the sequence.
  it('a reset that throws on a damaged slice is logged and the start still welcomes the traveller', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, resets, types } = start({
      notification: { items: null },
      chat: { list: null, conversations: 'text' },
      reservation: { reservation: null, locksState: null },
      activity: { attendedIds: null, activities: null },
      global: { snackbars: null },
      user: { user: 'text' },
    } as never);
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(3500);
    expect(logged).toHaveBeenCalled();
    expect(types()).toContain('hostel/reset');
    expect(resets()).toEqual([RouteNames.WelcomeComponent]);
  });

  // The link stays pending, so the whole 2500 + 1000 = 3500 ms pass. At 3499 ms there is no
  // navigation and the splash is still up; one millisecond later both have changed.
  it('first start: clears the badge, waits up to 2500 ms for a link and 1000 ms more, then welcomes', async () => {
    const { store, resets } = start();
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(3499);
    expect(mocks.badge).toHaveBeenCalledWith(0);
    expect(mocks.appLoaded).toHaveBeenCalledWith(false);
    expect(resets()).toEqual([]);
    expect(mocks.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resets()).toEqual([RouteNames.WelcomeComponent]);
    expect(mocks.hide).toHaveBeenCalledTimes(1);
  });

  // A rejected link ends its wait at once, so the 1000 ms pause is all that remains and the
  // welcome screen comes after 1000 ms instead of 3500.
  it('a failing badge or launch link still ends on the welcome screen', async () => {
    mocks.badge.mockRejectedValue(new Error('no badge'));
    mocks.initialUrl.mockRejectedValue(new Error('no link'));
    const { store, resets } = start();
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(1000);
    expect(resets()).toEqual([RouteNames.WelcomeComponent]);
  });

  // The profile is enough to show the feed and load its content, so the login request behind it
  // has both flags off: otherwise it would load the content twice and reset a screen the traveller
  // may already be using.
  it('an account login with a surviving profile opens the feed at once and renews the login behind it', async () => {
    await AuthStorage.login(LOGIN);
    const { store, resets, logins, ofType, types } = start({ user: { user: { ...PROFILE } } as never });
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(resets()).toEqual([RouteNames.FeedScreen]);
    const [success] = ofType(UserRedux.actions.loginSuccess.type);
    expect(success.payload).toMatchObject({ data: PROFILE, loadAppContentOnSuccess: true });
    expect(logins()).toEqual([{ ...LOGIN, loadAppContentOnSuccess: false, resetToFeedOnDone: false }]);
    const order = types();
    // The search for 'RESET' matches the navigation reset alone, as slice resets have longer
    // types. The order has to be feed first, then the success that loads content, then the renewed
    // login.
    expect(order.indexOf('RESET')).toBeLessThan(order.indexOf(UserRedux.actions.loginSuccess.type));
    expect(order.indexOf(UserRedux.actions.loginSuccess.type)).toBeLessThan(
      order.indexOf(UserRedux.actions.loginRequest.type),
    );
    expect(mocks.badge).not.toHaveBeenCalled();
    // The splash route hides the native splash once it is replaced.
    expect(mocks.hide).not.toHaveBeenCalled();
    expect(mocks.appLoaded).toHaveBeenCalledWith(true);
  });

  describe('with the navigator opened on the feed ahead of it (the saved record holds a stay)', () => {
    // The chosen start route is module state, so it is cleared before as well as after each test.
    // The expectation checks the precondition: without the feed opened ahead, these tests would
    // prove nothing.
    beforeEach(() => {
      StartRoute.reset();
      StartShellState.showFeedPicture('en');
      expect(StartRoute.initial(true)).toBe(RouteNames.FeedScreen);
    });
    afterEach(() => {
      StartRoute.reset();
      StartShellState.reset();
    });

    // No navigation reset is expected, because the feed is already on screen and a reset would
    // build it again. The waiting callback runs once the decision confirms that feed.
    it('an account login with a surviving profile keeps that feed, and what waited for the decision runs', async () => {
      await AuthStorage.login(LOGIN);
      const waited = vi.fn();
      StartRoute.whenDecided(waited);
      const { store, resets, ofType } = start({ user: { user: { ...PROFILE } } as never });
      store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
      await vi.advanceTimersByTimeAsync(5000);
      expect(resets()).toEqual([]);
      expect(ofType(UserRedux.actions.loginSuccess.type)).toHaveLength(1);
      expect(waited).toHaveBeenCalledTimes(1);
    });

    // Here the feed opened ahead turns out wrong, so the first reset leads back to the splash
    // route without any delay. What follows depends on the login: none leads through the usual
    // 3500 ms to the welcome screen, while an account login asks to log in and stays there.
    it.each([
      ['without a login: the splash route and its waits, then the welcome screen', undefined, 0],
      ['an account login without a profile: the splash route, with the login asked', LOGIN, 1],
    ])('%s', async (_case, login, loginRequests) => {
      if (login) await AuthStorage.login(login);
      const waited = vi.fn();
      // Registering returns a function that takes the callback out again.
      const drop = StartRoute.whenDecided(waited);
      // The feed opened ahead is left before the decision: what it waited for must not run.
      drop();
      const { store, resets, logins } = start();
      store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
      await vi.advanceTimersByTimeAsync(0);
      expect(resets()).toEqual([RouteNames.Splash]);
      expect(logins()).toHaveLength(loginRequests);
      await vi.advanceTimersByTimeAsync(3500);
      // The first reset, to the splash route, was checked above and is skipped here.
      expect(resets().slice(1)).toEqual(login ? [] : [RouteNames.WelcomeComponent]);
      expect(waited).not.toHaveBeenCalled();
    });
  });

  // Without a profile there is nothing to show yet, so both flags are on: the login itself has to
  // load the content and move on to the feed. The native splash is hidden at once because the
  // splash route stays on screen for the wait. As nothing answers the request here, ten more
  // seconds bring no navigation.
  it('an account login without a profile asks to log in and stays on the splash route', async () => {
    await AuthStorage.login(LOGIN);
    const { store, resets, logins } = start();
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(logins()).toEqual([{ ...LOGIN, loadAppContentOnSuccess: true, resetToFeedOnDone: true }]);
    expect(mocks.hide).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(resets()).toEqual([]);
  });

  // The same stored login does count on the web, as the next test shows. On a phone the start
  // takes the full 3500 ms path of a traveller without a login.
  it.each(['ios', 'android'] as const)(
    'on %s a stored reservation-scoped login counts as none: the welcome screen, no login',
    async (os) => {
      stubPlatform(os);
      try {
        await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
        const { store, resets, logins } = start();
        store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
        await vi.advanceTimersByTimeAsync(3500);
        expect(resets()).toEqual([RouteNames.WelcomeComponent]);
        expect(logins()).toEqual([]);
      } finally {
        restorePlatform();
      }
    },
  );

  // No platform is stubbed, so the web applies. The link has to be waited for first, since a claim
  // link could bring another login; when none comes, the stored one is used together with its
  // reservation id.
  it('on the web a stored reservation-scoped login without a link goes on with that login', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const { store, resets, logins } = start();
    store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
    await vi.advanceTimersByTimeAsync(3500);
    expect(resets()).toEqual([]);
    expect(logins()).toEqual([
      { ...LOGIN, reservationId: 'res-anna-1', loadAppContentOnSuccess: true, resetToFeedOnDone: true },
    ]);
  });

  describe('a claim link in the web address', () => {
    // Built on the current origin so that it matches the page's own address; %40 is the encoded @,
    // which the saga must decode to get the e-mail of the expected login.
    const claim = `${window.location.origin}/claim?auth=s3cret&email=anna%40guests.vesk.test&reservationId=res-anna-1`;
    const heldItem = { reservation: { id: 'res-anna-1' }, locks: [] };

    // The last value is the opposite of showing the feed: with reservations held the feed is
    // opened right away and the login must not reset it again, and with none held the login does
    // the move when it is done.
    it.each([
      ['no reservations held: the login moves on to the feed', [], [], true],
      ['reservations held: the feed shows at once', [heldItem], [RouteNames.FeedScreen], false],
    ])('%s', async (_case, items, expectedResets, resetToFeedOnDone) => {
      // The link is put both into the address and into the reader's answer: the first lets the
      // test see it removed, the second is what the saga reads.
      window.history.replaceState({}, '', claim);
      mocks.initialUrl.mockResolvedValue(claim);
      const removeSecrets = vi.spyOn(DeepLinkService, 'removeClaimSecretsFromAddress');
      const { store, resets, logins } = start({
        reservation: { reservation: { items, loading: false } } as never,
      });
      store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
      await vi.advanceTimersByTimeAsync(5000);
      // The claim is stored as a reservation-scoped login before the request goes out, with the
      // secret taken from the link and not the one in the shared test login.
      expect(AuthStorage.isLoggedInWithReservation()).toBe(true);
      expect(AuthStorage.getReservationAuthInfo()).toEqual({
        ...LOGIN,
        auth: 's3cret',
        reservationId: 'res-anna-1',
      });
      expect(removeSecrets).toHaveBeenCalled();
      expect(resets()).toEqual(expectedResets);
      expect(logins()).toEqual([
        {
          ...LOGIN,
          auth: 's3cret',
          reservationId: 'res-anna-1',
          loadAppContentOnSuccess: true,
          resetToFeedOnDone,
        },
      ]);
    });

    // Each path lacks something a login needs, and each still carries personal values, so the
    // address has to be cleared even though nobody is logged in.
    it.each([
      ['no e-mail', '/claim?auth=s3cret&reservationId=r1'],
      ['no login secret', '/claim?email=anna%40guests.vesk.test&lastName=Berg&reservationId=r1'],
      ['a booking number only', '/claim?pmsNumber=PMS-77&lastname=Berg'],
    ])(
      'an incomplete claim link (%s) leads to the welcome screen and leaves the address',
      async (_case, path) => {
        const incomplete = `${window.location.origin}${path}`;
        window.history.replaceState({}, '', incomplete);
        mocks.initialUrl.mockResolvedValue(incomplete);
        const { store, resets } = start();
        store.dispatch(GlobalRedux.actions.loadAppSuccess({}));
        await vi.advanceTimersByTimeAsync(1000);
        expect(resets()).toEqual([RouteNames.WelcomeComponent]);
        expect(AuthStorage.isLoggedIn()).toBe(false);
        // The pattern covers the secret, name, e-mail and booking number of the three links and
        // ignores case, so a value left behind in either spelling fails the test.
        expect(window.location.href).not.toMatch(/s3cret|anna|berg|pms-77/i);
      },
    );
  });
});

describe('the server-time ticker', () => {
  // From 12:00:10 the next full minute is 50 s away and is used. From 12:00:45 it is 15 s away,
  // below the 30 s minimum, so the tick comes at 12:01:15. From 12:00:00 a whole minute passes.
  it.each([
    ['12:00:10', '12:01:00'],
    ['12:00:45', '12:01:15'],
    ['12:00:00', '12:01:00'],
  ])('started at %s ticks next at %s', async (startsAt, ticksAt) => {
    // Times without a zone are read as local time here and below, so the result does not depend on
    // the machine's time zone.
    vi.setSystemTime(new Date(`2026-06-01T${startsAt}`));
    const { store, ofType } = start();
    store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({}));
    await vi.advanceTimersByTimeAsync(0);
    // The first tick comes with the start itself, so the next one brings the count to two.
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(1);
    const next = new Date(`2026-06-01T${ticksAt}`).getTime();
    await vi.advanceTimersByTimeAsync(next - Date.now() - 1);
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(2);
  });

  // At second 59 the next minute is 1 s away and the minimum of 30000 ms applies; at second 29 it
  // is 31 s away and is used as it is.
  it('waits never less than 30 s', () => {
    expect(nextTickDelay(new Date('2026-06-01T12:00:59'))).toBe(30000);
    expect(nextTickDelay(new Date('2026-06-01T12:00:29'))).toBe(31000);
  });

  // The start and the two full minutes after it give three ticks. The request fails on the first,
  // succeeds on the second and is not made on the third, because the offset is known by then. The
  // time is updated even when the server does not answer.
  it('asks the server only while the offset is unknown, and a failure just waits for the next tick', async () => {
    vi.setSystemTime(new Date('2026-06-01T12:00:00'));
    mocks.timestamp.mockRejectedValueOnce(new Error('offline'));
    const { store, ofType } = start();
    store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(GlobalRedux.selectors.selectTimeSync(store.getState())).toBeUndefined();
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60000);
    expect(mocks.timestamp).toHaveBeenCalledTimes(2);
    expect(GlobalRedux.selectors.selectTimeSync(store.getState())).toBeDefined();
    await vi.advanceTimersByTimeAsync(60000);
    expect(mocks.timestamp).toHaveBeenCalledTimes(2);
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(3);
  });

  // The second start falls at 12:00:30, exactly 30 s before the minute, so both tickers would tick
  // at 12:01:00. A count of three and not four shows that the first one's pending wait was
  // cancelled.
  it('a new start replaces the running ticker, its pending wait included', async () => {
    vi.setSystemTime(new Date('2026-06-01T12:00:10'));
    const { store, ofType } = start();
    store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({}));
    await vi.advanceTimersByTimeAsync(20000);
    store.dispatch(GlobalRedux.actions.startUpdateCurrentTime({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(2);
    // The first ticker would have ticked at 12:01:00; the new one, started at 12:00:30, ticks then too, once.
    await vi.advanceTimersByTimeAsync(30000);
    expect(ofType(GlobalRedux.actions.updateCurrentTime.type)).toHaveLength(3);
    expect(mocks.timestamp).toHaveBeenCalledTimes(2);
  });
});

describe('network recovery', () => {
  // Seven seconds cover a whole recovery: 2000 ms until the ticker restarts, then 5000 ms until
  // the open logs are sent.
  async function loseAndRegain(store: { dispatch: (action: never) => unknown }) {
    store.dispatch(GlobalRedux.actions.setNetworkStatusOff({}) as never);
    store.dispatch(GlobalRedux.actions.setNetworkStatusOn({}) as never);
    await vi.advanceTimersByTimeAsync(7000);
  }

  // Both waits are checked one millisecond early and then on time. The content is reloaded by
  // putting the login success again with the stored profile, not by logging in anew. The second
  // round shows that the recovery keeps listening after it has run once.
  it('logged in with a profile: each recovery restarts the ticker, uploads logs and reloads the content', async () => {
    await AuthStorage.login(LOGIN);
    const { store, ofType } = start({ user: { user: { ...PROFILE } } as never });
    store.dispatch(GlobalRedux.actions.setNetworkStatusOff({}));
    store.dispatch(GlobalRedux.actions.setNetworkStatusOn({}));
    await vi.advanceTimersByTimeAsync(1999);
    expect(ofType(GlobalRedux.actions.startUpdateCurrentTime.type)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType(GlobalRedux.actions.startUpdateCurrentTime.type)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(mocks.openLogs).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(mocks.openLogs).toHaveBeenCalledTimes(1);
    expect(ofType(UserRedux.actions.loginSuccess.type).map((action) => action.payload)).toEqual([
      { data: expect.objectContaining(PROFILE), loadAppContentOnSuccess: true },
    ]);
    await loseAndRegain(store as never);
    expect(ofType(GlobalRedux.actions.startUpdateCurrentTime.type)).toHaveLength(2);
    expect(mocks.openLogs).toHaveBeenCalledTimes(2);
    expect(ofType(UserRedux.actions.loginSuccess.type)).toHaveLength(2);
  });

  // Time and logs do not depend on a login, so they run regardless; the content reload does, so
  // neither a login request nor a success may appear.
  it('not logged in: the ticker restart and the log upload only', async () => {
    const { store, ofType, logins } = start();
    await loseAndRegain(store as never);
    expect(ofType(GlobalRedux.actions.startUpdateCurrentTime.type)).toHaveLength(1);
    expect(mocks.openLogs).toHaveBeenCalledTimes(1);
    expect(logins()).toEqual([]);
    expect(ofType(UserRedux.actions.loginSuccess.type)).toEqual([]);
  });

  // The screen on view decides the flag. On the splash route the traveller is still waiting for a
  // start that failed, so the login must lead to the feed; on another screen a reset would take
  // them away from what they are doing.
  it.each([
    ['still on the splash route after a failed start: moves on to the feed', RouteNames.Splash, true],
    ['elsewhere: stays where the traveller is', RouteNames.WelcomeComponent, false],
  ])('an account login without a profile logs in again, %s', async (_case, screen, resetToFeedOnDone) => {
    await AuthStorage.login(LOGIN);
    vi.spyOn(NavigationService, 'getActiveScreenName').mockReturnValue(screen);
    const { store, logins } = start();
    await loseAndRegain(store as never);
    expect(logins()).toEqual([{ ...LOGIN, loadAppContentOnSuccess: true, resetToFeedOnDone }]);
  });
});

describe('login-protected actions', () => {
  // Its type belongs to no handler in these tests, so finding it among the recorded actions means
  // that the saga put it on.
  const wrapped = { type: 'user/OPEN_SOMETHING' };
  const PHONE_AGENTS = {
    iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
    desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
  };

  // The user agent is a getter on navigator, so the getter is spied on instead of assigning a
  // value.
  function withAgent(agent: string) {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  }

  it('with an account login the wrapped action is performed', async () => {
    await AuthStorage.login(LOGIN);
    const { store, types } = start();
    store.dispatch(createLoginProtectedAction(wrapped));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toContain(wrapped.type);
  });

  // The kind of phone, read from the user agent, picks the store. The modal stays hidden, since
  // the store page already offers the app, and the wrapped action is dropped instead of kept for
  // later.
  it.each([
    ['an iPhone', PHONE_AGENTS.iphone, AppConfig.DOWNLOAD_VESK_APP_STORE_URL],
    ['an Android phone', PHONE_AGENTS.android, AppConfig.DOWNLOAD_VESK_GOOGLE_PLAY_URL],
  ])('on the web from %s without an account login it opens the store page', async (_case, agent, url) => {
    withAgent(agent);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store, types } = start();
    store.dispatch(createLoginProtectedAction(wrapped));
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledWith(url);
    expect(types()).not.toContain(wrapped.type);
    expect(GlobalRedux.selectors.selectIsDownloadAppModalVisible(store.getState())).toBe(false);
  });

  // The modal is the fallback in both cases: a desktop has no store page to open, so no attempt is
  // made, and on the phone the one attempt fails.
  it.each([
    ['a desktop browser', PHONE_AGENTS.desktop, false],
    ['a phone whose store page fails to open', PHONE_AGENTS.iphone, true],
  ])('on the web from %s it shows the download modal', async (_case, agent, openFails) => {
    withAgent(agent);
    const open = vi.spyOn(Linking, 'openURL');
    if (openFails) open.mockRejectedValue(new Error('blocked'));
    else open.mockResolvedValue(undefined);
    const { store } = start();
    store.dispatch(createLoginProtectedAction(wrapped));
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(openFails ? 1 : 0);
    expect(GlobalRedux.selectors.selectIsDownloadAppModalVisible(store.getState())).toBe(true);
  });

  // The wrapped action needs an account login, so the traveller is offered the app just as if
  // there were no login.
  it('a reservation-scoped login on the web counts as none', async () => {
    withAgent(PHONE_AGENTS.desktop);
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const { store, types } = start();
    store.dispatch(createLoginProtectedAction(wrapped));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain(wrapped.type);
    expect(GlobalRedux.selectors.selectIsDownloadAppModalVisible(store.getState())).toBe(true);
  });

  // The app is already installed here, so neither a store page nor the download modal would help,
  // and the action is simply dropped.
  it('on a phone without an account login nothing happens', async () => {
    stubPlatform('ios');
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store, types } = start();
    store.dispatch(createLoginProtectedAction(wrapped));
    await vi.advanceTimersByTimeAsync(0);
    expect(open).not.toHaveBeenCalled();
    expect(types()).not.toContain(wrapped.type);
    expect(GlobalRedux.selectors.selectIsDownloadAppModalVisible(store.getState())).toBe(false);
  });
});
