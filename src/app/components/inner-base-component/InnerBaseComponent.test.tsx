/*
 * Checks which toolbar controls a detail page draws and when its parts appear. Each case renders
 * the page through the `page` helper, which fakes whether navigation can go back and counts
 * titles, close controls and back controls. Timers are faked for the whole suite, so the content's
 * delay passes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { AppConfig } from '@app/config/AppConfig';
import { InnerBaseComponent, type InnerBaseComponentProps } from './InnerBaseComponent';

/**
 * Fixed metrics let the safe area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={legacy_createStore((state: unknown = {}) => state)}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * `AppConfig` is one shared object, so the starting flag is kept here and put back after each
 * test.
 */
const initialE2E = AppConfig.IS_E2E_TEST;
const setE2E = (value: boolean) => {
  (AppConfig as { IS_E2E_TEST: boolean }).IS_E2E_TEST = value;
};

beforeEach(() => {
  vi.useFakeTimers();
  // The same width as the frame in `METRICS`, so both sources of screen size agree.
  vi.spyOn(ResponsiveUtil, 'width', 'get').mockReturnValue(390);
});
afterEach(() => {
  setE2E(initialE2E);
  vi.useRealTimers();
});

/** The page's toolbars as drawn: how often the title shows, and the close and back controls. */
function page(canGoBack: boolean, props: Partial<InnerBaseComponentProps> = {}) {
  vi.spyOn(NavigationService, 'canGoBack').mockReturnValue(canGoBack);
  const { container } = render(
    <InnerBaseComponent
      title="Casa Vesk"
      backTestID="back"
      renderHeader={() => <Text>header</Text>}
      renderContent={() => <Text>content</Text>}
      renderFooter={() => <Text>footer</Text>}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  // The close control is recognised by its look, a 32px wide element with a 16px corner radius, so
  // a change to that size or shape makes these counts fall to zero.
  const closeButtons = Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      getComputedStyle(element).width === '32px' && getComputedStyle(element).borderTopLeftRadius === '16px',
  ).length;
  return {
    titles: screen.queryAllByText('Casa Vesk').length,
    close: closeButtons,
    back: screen.queryAllByTestId('back').length,
  };
}

describe('InnerBaseComponent toolbars', () => {
  // The columns are name, can go back, extra props, end-to-end flag and expected counts. `back` is
  // 0 in each row although `backTestID` is passed, which pins down that the page offers closing
  // and never a back button.
  it.each([
    // The transparent pair: the title on its opaque layer only, a close control on both layers.
    ['can go back', true, {}, false, { titles: 1, close: 2, back: 0 }],
    ['cannot go back', false, {}, false, { titles: 1, close: 0, back: 0 }],
    [
      'can go back, back turned off',
      true,
      { toolbarBackEnabled: false },
      false,
      { titles: 1, close: 2, back: 0 },
    ],
    // The fixed toolbar alone.
    ['pinned, can go back', true, { stickToolbarEnabled: true }, false, { titles: 1, close: 1, back: 0 }],
    ['pinned, cannot go back', false, { stickToolbarEnabled: true }, false, { titles: 1, close: 0, back: 0 }],
    ['end-to-end, can go back', true, {}, true, { titles: 1, close: 1, back: 0 }],
    ['end-to-end, cannot go back', false, {}, true, { titles: 1, close: 0, back: 0 }],
  ])('%s', (_name, canGoBack, props, e2e, expected) => {
    // Has to come before rendering, because the component reads the flag while it renders.
    setE2E(e2e);
    expect(page(canGoBack, props)).toEqual(expected);
  });
});

describe('InnerBaseComponent layout', () => {
  it('draws header and footer at once and the content 200 ms after mounting', () => {
    page(true);
    expect([screen.queryByText('header'), screen.queryByText('footer')]).not.toContain(null);
    // Stops one millisecond short of the 200 ms delay, then takes the last one, so both a shorter
    // and a longer delay fail.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText('content')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('content')).not.toBeNull();
  });

  it('hands the header the page scroll value and the content the scroll view holder', () => {
    const renderHeader = vi.fn(() => null);
    const renderContent = vi.fn(() => null);
    page(false, { renderHeader, renderContent });
    act(() => vi.advanceTimersByTime(200));
    const [{ animatedValue }] = renderHeader.mock.calls[0] as unknown as [
      { animatedValue: { _value: number } },
    ];
    // The recorded argument is the ref object itself: its `current` is still null during the first
    // render and is read here after mounting has filled it.
    const [{ scrollRef }] = renderContent.mock.calls[0] as unknown as [{ scrollRef: { current: unknown } }];
    expect(animatedValue._value).toBe(0);
    expect(scrollRef.current).not.toBeNull();
  });
});
