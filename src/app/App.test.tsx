/*
 * Tests the App class: the mounting test renders it to see the order of its start-up work, while
 * the others make a bare instance and call its app-state, back-press and error handlers directly.
 * What a handler did is read from the actions sent to the store and from spies on the services.
 * The stored login and the ignore window in AppConfig outlive a test, so both are reset before
 * each one, and the clock starts at a fixed time.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { OpenModals } from '@components-kit/modal/OpenModals';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import { AppConfig } from '@app/config/AppConfig';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { store } from '@app/redux/store';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { AppStateService } from '@app/services/app-state/AppStateService';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { Logger } from '@app/services/logger/Logger';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { App } from './App';

const LOGIN = { email: 'anna@guests.vesk.test', auth: 'anna-login-secret' };

/**
 * Records the actions sent from this call on and still passes them to the real store, so reducers
 * run as usual. The real dispatch is taken before the spy replaces it; otherwise the mock would
 * call itself without end. `types` reads the list afresh at each call, so a test can act further
 * and ask again.
 */
function watchDispatch() {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const original = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return original(action);
  });
  return { dispatched, types: () => dispatched.map((action) => action.type) };
}

/**
 * The reloads of a resume with a login, in the order they are sent. The tests compare whole lists,
 * so a reload that is moved, added or dropped in the app has to change here too.
 */
const RESUME_RELOADS = [
  'reservation/LOAD_USER_GUEST_LIST_REQUEST',
  'notification/LOAD_ALL_NOTIFICATIONS_REQUEST',
  ChatRedux.actions.loadConversationsFirstPageRequest.type,
  UserRedux.actions.updateAvatarRequest.type,
  UserRedux.actions.loadUserProfileRequest.type,
  UserRedux.actions.loginRequest.type,
];
/**
 * What a change to active sends while a login is stored, be it a resume or not. Without a login
 * only the second of the two is expected.
 */
const ALWAYS_ON_ACTIVE = [
  'actions/LOAD_REQUIRED_ACTIONS_REQUEST',
  GlobalRedux.actions.startUpdateCurrentTime.type,
];

// The services the app's reactions call have come and started, as they have by the time a traveller acts.
beforeAll(async () => {
  LaunchServicesLoader.initialize(store);
  await LaunchServicesLoader.load();
});

beforeEach(async () => {
  vi.useFakeTimers();
  // With the clock frozen, a test can compare against Date.now() to the millisecond.
  vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
  // A resume with a login leaves this 30000 ms ahead; left over, it would make the next test's
  // first pause be ignored.
  AppConfig.IGNORE_APP_STATE_CHANGE_UPTO = 0;
  await AuthStorage.logout();
  // The resume test counts its calls on this spy, so it must be set up afresh here.
  vi.spyOn(RemoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
  vi.spyOn(NotificationHandler, 'checkNotificationPermission').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe('App mounting', () => {
  it('runs its own mount work before the navigator asks the app to load, and starts the ticker 1500 ms later', async () => {
    vi.spyOn(SyncStorage, 'init').mockReturnValue(new Promise(() => undefined));
    // Service calls and action types go into one list, which is what makes their order to each
    // other visible.
    const calls: string[] = [];
    vi.spyOn(AnalyticsService, 'start').mockImplementation(() => void calls.push('analytics.start'));
    vi.spyOn(AnalyticsService, 'logAppOpen').mockImplementation(async () => void calls.push('logAppOpen'));
    vi.spyOn(DeepLinkService, 'start').mockImplementation(() => void calls.push('deepLinks.start'));
    // Unlike watchDispatch, this passes nothing on to the store, so loadAppRequest is recorded but
    // starts no loading.
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      calls.push(action.type);
      return action;
    });
    const view = render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the first four entries are fixed; whatever follows them may change freely.
    expect(calls.slice(0, 4)).toEqual([
      'analytics.start',
      'logAppOpen',
      'deepLinks.start',
      GlobalRedux.actions.loadAppRequest.type,
    ]);
    expect(calls).not.toContain(GlobalRedux.actions.startUpdateCurrentTime.type);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(calls).toContain(GlobalRedux.actions.startUpdateCurrentTime.type);
    view.unmount();
  });
});

describe('App.handleAppState', () => {
  it('a resume with an account login reloads quietly, renews the login and opens the ignore window', async () => {
    await AuthStorage.login(LOGIN);
    const resume = vi.spyOn(AppStateService, 'handleAppResume');
    const openFromLink = vi.spyOn(DeepLinkService, 'checkOpenedFromLink').mockResolvedValue(undefined);
    const app = new App({});
    // The pause comes before watchDispatch, so the list holds the resume's actions alone.
    app.handleAppState('background');
    const { dispatched, types } = watchDispatch();
    app.handleAppState('active');
    expect(types()).toEqual([...ALWAYS_ON_ACTIVE, ...RESUME_RELOADS]);
    // These line up by position with the types above: two for the checks, then six for the
    // reloads. The fourth, with a delay of 1500, belongs to the notifications, the fifth, with
    // 3000, to the conversations, and the last carries the stored login.
    expect(dispatched.map((action) => action.payload)).toEqual([
      {},
      {},
      { silent: true },
      { delay: 1500, silent: true },
      { delay: 3000, silent: true },
      {},
      { silent: true },
      { ...LOGIN, loadAppContentOnSuccess: false, resetToFeedOnDone: false },
    ]);
    // The fake clock has not moved since the resume, so the sum is exact.
    expect(AppConfig.IGNORE_APP_STATE_CHANGE_UPTO).toBe(Date.now() + 30000);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(openFromLink).toHaveBeenCalledTimes(1);
    expect(RemoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('ignores only the next change within 30000 ms; the return to active still runs its checks', async () => {
    await AuthStorage.login(LOGIN);
    const app = new App({});
    app.handleAppState('background');
    // This resume opens the window; watching starts after it, so its own reloads are not counted.
    app.handleAppState('active');
    const { types } = watchDispatch();
    vi.advanceTimersByTime(10000);
    app.handleAppState('background');
    // At 10000 of 30000 ms the pause falls inside the window and uses it up. The app is not marked
    // as paused, so the next change to active is no resume and reloads nothing.
    expect(AppConfig.IGNORE_APP_STATE_CHANGE_UPTO).toBe(0);
    expect(app.isAppPaused).toBe(false);
    app.handleAppState('active');
    expect(types()).toEqual(ALWAYS_ON_ACTIVE);
    // The window is used up: the next pause and return reload again.
    app.handleAppState('background');
    app.handleAppState('active');
    // The list spans both returns to active, so a single login request shows that only the second
    // one reloaded.
    expect(types().filter((type) => type === UserRedux.actions.loginRequest.type)).toHaveLength(1);
  });

  it('a window that has passed ignores nothing', async () => {
    await AuthStorage.login(LOGIN);
    const app = new App({});
    AppConfig.ignoreNextAppPauseAndResume();
    // The clock moves by exactly 30000 ms, and the pause must already count again at that point.
    vi.advanceTimersByTime(30000);
    app.handleAppState('background');
    const { types } = watchDispatch();
    app.handleAppState('active');
    expect(types()).toEqual([...ALWAYS_ON_ACTIVE, ...RESUME_RELOADS]);
  });

  it('a resume without a login runs the checks only: no reloads, no app-open event', () => {
    const logAppOpen = vi.spyOn(AnalyticsService, 'logAppOpen');
    const app = new App({});
    app.handleAppState('background');
    const { types } = watchDispatch();
    app.handleAppState('active');
    expect(types()).toEqual([GlobalRedux.actions.startUpdateCurrentTime.type]);
    expect(logAppOpen).not.toHaveBeenCalled();
    // No login, no window: the next pause is not ignored either.
    expect(AppConfig.IGNORE_APP_STATE_CHANGE_UPTO).toBe(0);
  });

  it('a resume with a reservation-scoped login reloads too', async () => {
    await AuthStorage.loginWithReservation({ ...LOGIN, reservationId: 'res-anna-1' });
    const app = new App({});
    // Inactive counts as a pause just as background does.
    app.handleAppState('inactive');
    const { types } = watchDispatch();
    app.handleAppState('active');
    expect(types()).toEqual([...ALWAYS_ON_ACTIVE, ...RESUME_RELOADS]);
  });

  it('records the pause time on every change that is not a resume', () => {
    const pause = vi.spyOn(AppStateService, 'handleAppPause');
    const app = new App({});
    // A new App has not been paused, so this change to active is no resume and records a pause
    // time: one call. The background change makes it two, and the real resume after it leaves the
    // count at two.
    app.handleAppState('active');
    app.handleAppState('background');
    expect(pause).toHaveBeenCalledTimes(2);
    app.handleAppState('active');
    expect(pause).toHaveBeenCalledTimes(2);
  });
});

describe('App.handleBackPress', () => {
  it('goes back when a screen is there to go back to, also while a kit modal is open', () => {
    vi.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    // Both conditions hold at once, so the test shows that going back takes precedence over
    // closing the modal.
    vi.spyOn(OpenModals, 'isAnyOpen').mockReturnValue(true);
    const { dispatched } = watchDispatch();
    expect(new App({}).handleBackPress()).toBe(true);
    // The navigation saga closes the modal on its way back.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'GO_BACK', isVeskNavigationAction: true })]);
  });

  it('on the first screen closes an open kit modal and nothing else', () => {
    vi.spyOn(NavigationService, 'canGoBack').mockReturnValue(false);
    vi.spyOn(OpenModals, 'tryCloseActive').mockReturnValue(true);
    const app = new App({});
    const show = vi.fn();
    // Nothing is rendered, so the toast ref is empty and is filled by hand; the cast allows an
    // object with nothing but `show`.
    (app.toast as { current: unknown }).current = { show };
    // True tells the system that the press was handled.
    expect(app.handleBackPress()).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('the first press on the first screen shows the hint; once it has gone, the system may leave the app', () => {
    vi.spyOn(NavigationService, 'canGoBack').mockReturnValue(false);
    vi.spyOn(OpenModals, 'tryCloseActive').mockReturnValue(false);
    const app = new App({});
    const show = vi.fn();
    (app.toast as { current: unknown }).current = { show };
    expect(app.handleBackPress()).toBe(true);
    expect(show).toHaveBeenCalledWith('Press again to exit', 950);
    // The presses fall at 0, 999 and 2000 ms. The first two are handled by the app; the third
    // returns false, which leaves it to the system.
    vi.advanceTimersByTime(999);
    expect(app.handleBackPress()).toBe(true);
    vi.advanceTimersByTime(1001);
    expect(app.handleBackPress()).toBe(false);
  });
});

describe('App render failure', () => {
  it('schedules the restart before logging, so a failing log back end still restarts the app', () => {
    const restart = vi.spyOn(AppUpdates, 'restart').mockResolvedValue(undefined);
    // If the app logged first, this throw could end the handler before the restart was scheduled.
    const critical = vi.spyOn(Logger, 'critical').mockImplementation(() => {
      throw new Error('log back end down');
    });
    const app = new App({});
    expect(() =>
      app.componentDidCatch(new Error('render'), { componentStack: '\n at Broken' }),
    ).not.toThrow();
    expect(critical).toHaveBeenCalledWith(expect.any(Error), { componentStack: '\n at Broken' });
    // 1999 ms and then 1 more pin the delay at 2000 ms from both sides.
    vi.advanceTimersByTime(1999);
    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
