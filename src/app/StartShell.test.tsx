/*
 * Renders the start shell over an in-memory record and moves it on the way the app would, through
 * `StartShellState`, `registerRoot` and `NavigationService`. The shell subscribes to that state in
 * an effect, so each change runs inside `act` to let React redraw before the assertions. An empty
 * store leads to the splash picture, and `savedStay()` leads to the feed's picture. The state and
 * the clock are shared by the tests, so both are set afresh before each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { NOW, savedStay } from '@app/scenes/dashboard/feed/start-picture/startFeedFixture';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { registerRoot } from './registerRoot';
import { FEED_PICTURE_MAX_WAIT_MS, StartShell } from './StartShell';
import { StartShellState } from './StartShellState';

const theApp = () => <Text>the app</Text>;
/**
 * Replaces the navigation state with a single route; the cast lets a bare name stand in for a full
 * state.
 */
const showRoute = (name: string) => NavigationService.setState({ index: 0, routes: [{ name }] } as never);

describe('StartShell', () => {
  beforeEach(() => {
    // Only the date and the timeouts are faked: `savedFeed` reads `Date.now()` to judge whether
    // the stay is current, and the picture's longest wait is a `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
    StartShellState.reset();
  });
  afterEach(() => vi.useRealTimers());

  it("offers to try again when the app's code does not arrive", () => {
    render(<StartShell store={createKeyValueStoreDouble()} />);
    // No root has been handed over, so the shell returns the splash alone, now carrying the load
    // error.
    act(() => StartShellState.showLoadFailure());
    expect(screen.getByTestId('StartShell.views.login_error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows the splash picture, then the app under it until the splash route is drawn', () => {
    render(<StartShell store={createKeyValueStoreDouble()} />);
    expect(screen.queryByTestId('StartShellFeed')).toBeNull();
    act(() => StartShellState.showApp(theApp));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('StartShell')).toBeTruthy();

    // Without a feed, `splashRouteShown` is what uncovers the app.
    act(() => StartShellState.hideSplash());
    expect(screen.queryByTestId('StartShell')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it("draws the saved stay's feed, keeps it over the app past the splash route, and hands over to the feed", () => {
    render(<StartShell store={savedStay()} />);
    expect(screen.queryByTestId('StartShell')).toBeNull();
    expect(screen.getByTestId('StartShellFeed.hostel_name').textContent).toBe('Harbour Lane Hostel');
    expect(screen.getByTestId('StartShellFeed.lock.0').textContent).toContain('Harbour Room 3');
    expect(screen.getByTestId('StartShellFeed.lock.1').textContent).toContain('Main Entrance');
    expect(screen.getByTestId('StartShellFeed.lock.2').textContent).toContain('Disabled');
    expect(screen.getByText('Your keys')).toBeTruthy();
    expect(screen.getByText('Bed 4')).toBeTruthy();

    act(() => StartShellState.showApp(theApp));
    // With a feed picture, the splash route does not count: the cover goes only on `feedShown` or
    // `pictureDismissed`.
    act(() => StartShellState.hideSplash());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('StartShellFeed')).toBeTruthy();

    act(() => StartShellState.feedShown());
    expect(screen.queryByTestId('StartShellFeed')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the picture in the saved language', () => {
    render(<StartShell store={savedStay(undefined, { userLocale: 'es' })} />);
    expect(screen.getByText('Tus llaves')).toBeTruthy();
  });

  it.each([
    ['the app goes to another route (a sign-in, an update)', () => showRoute('WelcomeComponent')],
    ['the splash route offers a retry or a log-out', () => StartShellState.dismissPicture()],
    ['the feed never comes', () => vi.advanceTimersByTime(FEED_PICTURE_MAX_WAIT_MS)],
  ])('gives way to the app when %s', (_case, step) => {
    render(<StartShell store={savedStay()} />);
    act(() => registerRoot('Vesk', theApp));
    // Arriving at the feed route must not dismiss the picture, since the feed has yet to draw its
    // content.
    act(() => showRoute('FeedScreen'));
    // The wait starts once the app's root is registered, so at 14999 of 15000 ms the picture still
    // stands. The first two cases must therefore remove it by their own step, and the third by
    // letting the time run out.
    act(() => vi.advanceTimersByTime(FEED_PICTURE_MAX_WAIT_MS - 1));
    expect(screen.getByTestId('StartShellFeed')).toBeTruthy();
    act(step);
    expect(screen.queryByTestId('StartShellFeed')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('shows the splash, not a broken picture, for a damaged record', () => {
    // The JSON is cut off after the colon, so it cannot be parsed.
    render(<StartShell store={createKeyValueStoreDouble({ 'app.slice.reservation': '{"reservation":' })} />);
    expect(screen.getByTestId('StartShell')).toBeTruthy();
    expect(screen.queryByTestId('StartShellFeed')).toBeNull();
  });
});
