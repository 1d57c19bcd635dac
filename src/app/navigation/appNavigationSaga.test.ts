/*
 * Runs the navigation sagas outside a store, feeds them actions and popstate events, and checks
 * what reaches the navigator and the browser history. Actions go in through a channel made by
 * startSaga, while mountNavigator replaces the navigator's instance with a recorder.
 * NavigationService and PModal hold static state that outlives a test, so the afterEach hooks put
 * it back. Each test cancels its task, since a watcher left running would react to the next test's
 * events.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { Keyboard, Platform } from 'react-native';
import { PModal } from '@components-kit/modal/PModal';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { HardUpdateComponent } from '@app/navigation/routes/HardUpdateComponent';
import { AppNavigationActions } from './AppNavigationActions';
import { appNavigationSaga, watchNavigationActions } from './appNavigationSaga';
import { RouteNames } from './RouteNames';

function startSaga(saga: () => Generator = watchNavigationActions) {
  // The same channel serves the saga's takes and its dispatch. A put runs the saga on to its next
  // wait before returning, so most tests can assert right after it without awaiting.
  const channel = stdChannel();
  const task = runSaga(
    { channel, dispatch: (action) => channel.put(action as never), getState: () => ({}) },
    saga,
  );
  return { put: (action: object) => channel.put(action as never), task };
}

function* allNavigationWatchers() {
  // Neither watcher returns by itself, so they have to run side by side; cancelling this parent
  // cancels both and so runs the history watcher's cleanup.
  yield all(appNavigationSaga.map((watcher) => call(watcher)));
}

function mountNavigator() {
  const dispatched: unknown[] = [];
  vi.spyOn(NavigationService.instance, 'isReady').mockReturnValue(true);
  // The recorder sits on the instance, behind the static NavigationService.dispatch, so what it
  // collects has passed the service's own mounted check.
  vi.spyOn(NavigationService.instance, 'dispatch').mockImplementation(
    (action) => void dispatched.push(action),
  );
  NavigationService.setIsMounted(true);
  return dispatched;
}

afterEach(() => {
  NavigationService.setIsMounted(false);
  PModal.hideActiveModal = undefined;
  vi.useRealTimers();
});

describe('navigation saga', () => {
  it('hands flagged actions to the navigator and leaves others alone', () => {
    const dispatched = mountNavigator();
    const { put, task } = startSaga();
    put(AppNavigationActions.navigate('FeedScreen'));
    put({ type: 'none' });
    // The type alone is not enough: this object lacks the isVeskNavigationAction mark that the
    // action creators set.
    put({ type: 'NAVIGATE', payload: { name: 'FeedScreen' } });
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: 'NAVIGATE', isVeskNavigationAction: true });
    task.cancel();
  });

  it('drops navigation before the navigator has mounted', () => {
    const dispatch = vi.spyOn(NavigationService.instance, 'dispatch');
    const { put, task } = startSaga();
    put(AppNavigationActions.navigate('FeedScreen'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(NavigationService.canGoBack()).toBe(false);
    task.cancel();
  });

  it('keeps the keyboard only when asked to', () => {
    mountNavigator();
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { put, task } = startSaga();
    put(AppNavigationActions.navigate('EmailComponent', {}, { dismissKeyboard: false }));
    expect(dismiss).not.toHaveBeenCalled();
    put(AppNavigationActions.navigate('EmailComponent'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('closes an open modal first; on iOS actions during the wait follow in order', async () => {
    // Fake timers have to be in place before the saga reaches its delay, or the 800 ms would run
    // on the real clock.
    vi.useFakeTimers();
    const dispatched = mountNavigator();
    const os = vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    // Like a modal's own hide, reporting hidden empties the slot.
    const close = vi.fn(() => {
      PModal.hideActiveModal = undefined;
    });
    PModal.hideActiveModal = close;
    const { put, task } = startSaga();
    put(AppNavigationActions.navigate('FeedScreen'));
    // The worker is still in its delay here, so this action waits in the action channel's buffer.
    put(AppNavigationActions.push('SettingScreen'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveLength(0);
    // A single wait covers both actions: the first close emptied the slot, so PUSH finds no modal
    // to close and follows NAVIGATE without a delay of its own.
    await vi.advanceTimersByTimeAsync(800);
    expect(dispatched.map((action) => (action as { type: string }).type)).toEqual(['NAVIGATE', 'PUSH']);
    os.mockRestore();
    task.cancel();
  });

  it('on the web adds a history entry per navigation, replaces it on reset and adds none going back', () => {
    mountNavigator();
    const pushState = vi.spyOn(window.history, 'pushState');
    const replaceState = vi.spyOn(window.history, 'replaceState');
    const { put, task } = startSaga();
    put(AppNavigationActions.navigate('SettingScreen'));
    put(AppNavigationActions.resetTo('FeedScreen'));
    put(AppNavigationActions.back());
    // Of the three actions navigate pushes, the reset replaces and back touches nothing, which
    // leaves one call on each spy.
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(replaceState).toHaveBeenCalledTimes(1);
    task.cancel();
  });
});

describe("the browser's back button", () => {
  it('goes back in the app only while the navigation sagas run, not from the import alone', () => {
    mountNavigator();
    vi.spyOn(NavigationService.instance, 'canGoBack').mockReturnValue(true);
    // A browser step calls the static dispatch directly, without going through the action channel,
    // so the spy is set there and not on the instance.
    const dispatch = vi.spyOn(NavigationService, 'dispatch');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).not.toHaveBeenCalled();

    const { task } = startSaga(allNavigationWatchers);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'GO_BACK' });

    // Cancelling closes the event channel, which drops the popstate listener, so the count stays
    // at 1 after the next event.
    task.cancel();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's back button with a sheet open", () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives a modal its history entry as it is shown; a step back closes it, the next goes back a screen', () => {
    mountNavigator();
    vi.spyOn(NavigationService.instance, 'canGoBack').mockReturnValue(true);
    const dispatch = vi.spyOn(NavigationService, 'dispatch');
    const pushState = vi.spyOn(window.history, 'pushState');
    const { task } = startSaga(allNavigationWatchers);
    const onVisibilityChanged = vi.fn();
    // Shown by its owner, and still sliding in: it has not reported visible yet.
    const sheet = new PModal({ isVisible: true, onVisibilityChanged });
    // No renderer is involved: the lifecycle methods are called by hand, and mounting alone must
    // announce the modal and so push its entry.
    sheet.componentDidMount();
    expect(pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(dispatch).not.toHaveBeenCalled();

    // The mocked callback does not make an owner take the sheet away, so the test unmounts it; the
    // next step then finds no modal and falls through to going back.
    sheet.componentWillUnmount();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'GO_BACK' });
    task.cancel();
    // With the task cancelled nobody listens for opened modals, so this one adds no history entry.
    new PModal({ isVisible: true }).componentDidMount();
    expect(pushState).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService listeners', () => {
  it('adds a listener once but calls it each time the call-now flag is set', () => {
    const listener = vi.fn();
    NavigationService.addListener(listener);
    NavigationService.addListener(listener);
    // Both calls ran the listener at once, making 2; the state change below adds just one more,
    // where a double registration would have made 4.
    expect(listener).toHaveBeenCalledTimes(2);
    NavigationService.setState({ index: 0, routes: [{ name: 'FeedScreen' }] });
    expect(listener).toHaveBeenCalledTimes(3);
    expect(NavigationService.getActiveScreenName()).toBe('FeedScreen');
    NavigationService.removeListener(listener);
  });
});

describe('navigation saga while the forced update shows', () => {
  const showForcedUpdate = () =>
    NavigationService.setState({
      index: 1,
      routes: [{ name: 'FeedScreen' }, { name: RouteNames.HardUpdateComponent }],
    });

  afterEach(() => {
    // The state is kept by the service between tests; left on the forced update, it would make the
    // saga refuse the actions of later tests.
    NavigationService.setState({ index: 0, routes: [{ name: 'FeedScreen' }] });
    vi.restoreAllMocks();
  });

  it.each([
    ['back', AppNavigationActions.back()],
    ['navigate', AppNavigationActions.navigate('SettingScreen')],
    ['push', AppNavigationActions.push('FeedScreen')],
    ['reset', AppNavigationActions.resetTo('WelcomeComponent')],
  ])('refuses to %s away', (_name, action) => {
    const dispatched = mountNavigator();
    showForcedUpdate();
    const { put, task } = startSaga();
    put(action);
    expect(dispatched).toHaveLength(0);
    task.cancel();
  });

  it('still lets a new forced-update notice through', () => {
    const dispatched = mountNavigator();
    showForcedUpdate();
    const { put, task } = startSaga();
    // targetsForcedUpdate looks at payload.name, so this gets through only because resetTo puts
    // the route's name there.
    put(HardUpdateComponent.resetTo({}));
    expect(dispatched).toHaveLength(1);
    task.cancel();
  });

  it("keeps the browser's back button on the screen", () => {
    mountNavigator();
    // Going back is made possible on purpose, so that only the forced-update check can be what
    // stops it.
    vi.spyOn(NavigationService.instance, 'canGoBack').mockReturnValue(true);
    const dispatch = vi.spyOn(NavigationService, 'dispatch');
    const pushState = vi.spyOn(window.history, 'pushState');
    showForcedUpdate();
    const { task } = startSaga(allNavigationWatchers);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).not.toHaveBeenCalled();
    // The browser has already left its entry when popstate fires; this one push puts an entry
    // back.
    expect(pushState).toHaveBeenCalledTimes(1);
    task.cancel();
  });
});
