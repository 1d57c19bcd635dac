/*
 * Mounts the viewer and its tab side by side under one store and works them through clicks,
 * dispatched events and fake time. The two components share nothing but that store, so a click on
 * the tab reaching the panel also proves the wiring between them. Assertions read the rendered
 * text and styles, the stored state and the calls to the list's scroll method.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from '@app/config/AppConfig';
import { AnalyticsRedux } from '@app/redux/AnalyticsRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { TestIDs } from '@app/testing/TestIDs';
import { EventLogViewer } from './EventLogViewer';
import { EventLogViewerButton } from './EventLogViewerButton';

const ids = TestIDs.event_log_viewer;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderViewer() {
  const { store } = createSagaTestStore([]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <EventLogViewer />
        <EventLogViewerButton />
      </Provider>
    </SafeAreaProvider>,
  );
  // Adds one event through the same action the app's store handles; act lets the panel render it
  // before the next line runs.
  const log = (event: string, params: Record<string, unknown> = {}) =>
    act(() => void store.dispatch(AnalyticsRedux.actions.addEventLog({ event: { event, params } })));
  return { store, log };
}

/**
 * A function, so that each use looks the tab up afresh and reads its current text.
 */
const tab = () => screen.getByTestId(ids.actions.toggle);

// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('event-log viewer', () => {
  it('the tab opens and closes the panel, reading "Show" and "Hide"', () => {
    const { store } = renderViewer();
    expect(tab().textContent).toBe('Show');
    expect(screen.queryByTestId(ids.views.panel)).toBeNull();
    fireEvent.click(tab());
    expect(AnalyticsRedux.selectors.selectIsExpanded(store.getState())).toBe(true);
    expect(tab().textContent).toBe('Hide');
    expect(screen.getByTestId(ids.views.panel)).toBeTruthy();
    fireEvent.click(tab());
    expect(screen.queryByTestId(ids.views.panel)).toBeNull();
  });

  it('draws neither the tab nor the panel in a production build', () => {
    // The whole descriptor is kept so that the finally block can restore the property exactly.
    const enabled = Object.getOwnPropertyDescriptor(AppConfig, 'IS_EVENT_LOGGER_ENABLED')!;
    // Spreading the saved descriptor changes the value and leaves the property's other attributes
    // as they were.
    Object.defineProperty(AppConfig, 'IS_EVENT_LOGGER_ENABLED', { ...enabled, value: false });
    try {
      const { store } = renderViewer();
      // Expanded on purpose: a closed log would hide the panel anyway, and the check would prove
      // nothing about the build flag.
      act(() => void store.dispatch(AnalyticsRedux.actions.setExpanded({ expanded: true })));
      expect(screen.queryByTestId(ids.actions.toggle)).toBeNull();
      expect(screen.queryByTestId(ids.views.panel)).toBeNull();
    } finally {
      // AppConfig is shared by the tests in this file, so it must be restored even when an
      // assertion throws.
      Object.defineProperty(AppConfig, 'IS_EVENT_LOGGER_ENABLED', enabled);
    }
  });

  it('"param" shows each event\'s parameters as tab-indented JSON; reopening hides them again', () => {
    const { log } = renderViewer();
    log('open_feed', { g_screen: 'FeedScreen' });
    fireEvent.click(tab());
    expect(screen.getByTestId(ids.lists.events.item(0)).textContent).toContain('open_feed');
    // The parameters are hidden until the switch is turned on.
    expect(screen.queryByText(/g_screen/)).toBeNull();
    fireEvent.click(screen.getByTestId(ids.actions.show_params));
    expect(screen.getByTestId(ids.lists.events.item(0)).textContent).toContain(
      '{\n\t"g_screen": "FeedScreen"\n}',
    );
    fireEvent.click(screen.getByTestId(ids.actions.dock_top));
    expect(getComputedStyle(screen.getByTestId(ids.views.panel)).top).toBe('0px');
    // The first click unmounts the panel and the second mounts a new one, which drops the docking
    // and the parameter switch set above.
    fireEvent.click(tab());
    fireEvent.click(tab());
    expect(getComputedStyle(screen.getByTestId(ids.views.panel)).top).not.toBe('0px');
    expect(getComputedStyle(screen.getByTestId(ids.views.panel)).bottom).toBe('0px');
    expect(screen.queryByText(/g_screen/)).toBeNull();
  });

  it('scrolls to the newest event 1000 ms after it arrives; a change meanwhile starts the wait again', () => {
    vi.useFakeTimers();
    // Spied on the prototype because the list instance is created inside the panel and out of the
    // test's reach.
    const scrollToEnd = vi.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { log } = renderViewer();
    fireEvent.click(tab());
    // Opening the panel starts a wait of its own, which accounts for the first call.
    act(() => void vi.advanceTimersByTime(1000));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    log('first');
    act(() => void vi.advanceTimersByTime(600));
    // Comes 600 ms into the wait begun by "first" and restarts it, so the scroll is due 1000 ms
    // from here. After 999 ms the count is still 1, and the last millisecond makes it 2.
    log('second');
    act(() => void vi.advanceTimersByTime(999));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('with the theme on "auto" and a dark system the "Dark" switch is on; turning it off stores "light"', () => {
    // Set before rendering, so the system already counts as dark when the theme is worked out.
    vi.spyOn(SystemColorScheme, 'read').mockReturnValue('dark');
    const { store } = renderViewer();
    // A fresh choice, so that the theme is read again under the dark system appearance.
    act(() => void store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'light' })));
    // "auto" now resolves to dark through the mocked system appearance, while the stored choice is
    // still "auto".
    act(() => void store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'auto' })));
    fireEvent.click(tab());
    // A switch hands on the opposite of its value: "light" shows that it was on.
    fireEvent.click(screen.getByTestId(ids.actions.dark));
    expect(GlobalRedux.selectors.selectSelectedTheme(store.getState())).toBe('light');
  });
});
