// Draws the app's toolbars inside store, safe-area and theme providers and checks what reaches the
// DOM: gaps, grabber, close and back controls, and the opacity and tap handling of stacked layers.
// The scroll tests keep hold of an Animated.Value, move it inside act and read the styles back.
// Vitest hoists this mock above the imports, so Animated's mock module is replaced by its real
// implementation before the toolbars load. The switch points rest on a mocked window width of 390
// and the toolbars' initial height of 56.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { type ReactElement, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { AppConfig } from '@app/config/AppConfig';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { AppToolbar } from './AppToolbar';
import { AppToolbarLeft } from './AppToolbarLeft';
import { CollapsibleToolbar } from './CollapsibleToolbar';
import { InnerPageToolbar } from './InnerPageToolbar';

/**
 * The insets are all zero, so a 20px margin or padding found in a test comes from the theme's
 * status-bar height and not from the safe area.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// A visible status-bar height, so the gap and the top safe-area padding show in the drawn styles.
const theme = { ...AppThemeLight, spacing: { ...AppThemeLight.spacing, statusBarHeight: 20 } };
const WIDTH = 390;

/**
 * The reducer returns its state unchanged; the store is there for its dispatch, which is spied on
 * before the render so that the toolbar's own actions are recorded. Both theme managers get the
 * same theme, so the status-bar height is 20 whichever of them a component reads.
 */
function draw(element: ReactElement) {
  const store = legacy_createStore((state: unknown = {}) => state);
  const dispatch = vi.spyOn(store, 'dispatch');
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppThemeManager.ThemeProvider theme={theme}>
            <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>
          </AppThemeManager.ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { dispatch, ...render(element, { wrapper: Wrapper }) };
}

/**
 * True as soon as one element in the container has the value inline; it does not tell which
 * element that is.
 */
const withStyle = (container: HTMLElement, property: 'marginTop' | 'paddingTop') =>
  Array.from(container.querySelectorAll<HTMLElement>('*')).some(
    (element) => element.style[property] === '20px',
  );

/** The nearest enclosing layer with an opacity of its own. */
function layerOpacity(element: HTMLElement): number {
  // An unset inline opacity reads as an empty string, while a hidden layer reads as '0' and so
  // ends the walk. If no ancestor sets one, the node runs out and the result is NaN, not 1.
  let node: HTMLElement | null = element;
  while (node && node.style.opacity === '') node = node.parentElement;
  return Number(node?.style.opacity);
}

// The app's window width reads the kit's.
beforeEach(() => vi.spyOn(ResponsiveUtil, 'width', 'get').mockReturnValue(WIDTH));
// Undoes stubPlatform after each test, so a stubbed system does not carry over into the next one.
afterEach(() => restorePlatform());

describe('presentation', () => {
  // For 'bottom-sheet' and 'modal', presentedToolbarProps overwrites both flags with false
  // although the caller sets them. For 'fullscreen' and undefined it passes them on as given.
  it.each([
    ['bottom-sheet', false],
    ['modal', false],
    ['fullscreen', true],
    [undefined, true],
  ])('%s: the caller’s status-bar gap and top safe area are honoured: %s', (presentation, honoured) => {
    // Both toolbars get their properties from the same helper, so each must give the same answer.
    // Unmounting keeps one toolbar in the document at a time.
    for (const Toolbar of [AppToolbar, AppToolbarLeft]) {
      const { container, unmount } = draw(
        <Toolbar presentation={presentation} statusbarGapEnabled safeAreaTopEnabled />,
      );
      expect([withStyle(container, 'marginTop'), withStyle(container, 'paddingTop')]).toEqual([
        honoured,
        honoured,
      ]);
      unmount();
    }
  });

  it.each([
    ['ios', 'bottom-sheet', true],
    ['ios', 'modal', false],
    ['android', 'bottom-sheet', false],
  ])('on %s a %s toolbar carries the grabber: %s', (os, presentation, grabber) => {
    // The platform has to be stubbed before drawing, because PresentedToolbarFrame reads
    // Platform.OS while it renders.
    stubPlatform(os, 17);
    const { container } = draw(<AppToolbar presentation={presentation} />);
    // The grabber has no test identifier, so it is found by its size. Changing the 48 by 4 bar in
    // AppToolbarHandle means changing this filter too.
    const bars = Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
      (element) => getComputedStyle(element).width === '48px' && getComputedStyle(element).height === '4px',
    );
    expect(bars).toHaveLength(grabber ? 1 : 0);
  });

  it('draws the round close button that goes back, unless the screen passes its own handler', () => {
    const { dispatch } = draw(<AppToolbar closeEnabled closeTestID="close" />);
    const close = screen.getByTestId('close');
    // The width of 32 shows that this is AppToolbarCloseButton, filled in by presentedToolbarProps
    // because no CloseComponent was passed.
    expect(getComputedStyle(close).width).toBe('32px');
    fireEvent.click(close);
    // The whole list of actions is compared, so a second dispatch from the same tap would fail as
    // well.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['GO_BACK']);
  });
});

describe('InnerPageToolbar', () => {
  // The flag sits on an object shared by the tests, so its first value is kept and put back after
  // each of them; left at true, it would make later pages draw nothing.
  const original = AppConfig.IS_E2E_TEST;
  afterEach(() => {
    (AppConfig as { IS_E2E_TEST: boolean }).IS_E2E_TEST = original;
  });

  function page(props: Partial<React.ComponentProps<typeof InnerPageToolbar>> = {}) {
    // Each page gets a fresh scroll value, wrapped in an object with a current field as the
    // component expects, and returned so the test can move it.
    const scroll = new Animated.Value(0);
    const view = draw(
      <InnerPageToolbar animatedValue={{ current: scroll }} title="Casa Vesk" backTestID="back" {...props} />,
    );
    return { scroll, ...view };
  }

  // A modal page turns back off even though backEnabled defaults to true, and has close in both
  // layers, hence 2. With backEnabled false on a card page neither control is left, since close
  // follows presentAsModal alone.
  it.each([
    ['a modal page', { presentAsModal: true }, { back: 0, close: 2 }],
    ['a card page', {}, { back: 1, close: 0 }],
    ['a card page without back', { backEnabled: false }, { back: 0, close: 0 }],
  ])('%s shows close or back', (_name, props, expected) => {
    const { container } = page(props);
    // Both layers carry the close button; the back test identifier is on the transparent one only.
    const closeButtons = Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
      (element) =>
        getComputedStyle(element).width === '32px' &&
        getComputedStyle(element).borderTopLeftRadius === '16px',
    );
    expect({ back: screen.queryAllByTestId('back').length, close: closeButtons.length }).toEqual(expected);
  });

  // Either condition is enough to draw nothing: the first row sets only the property, the second
  // only the build flag.
  it.each([
    ['a fixed toolbar', { stickToolbarEnabled: true }, false],
    ['an end-to-end build', {}, true],
  ])('draws nothing for %s', (_name, props, e2e) => {
    // Set before the page is drawn, because InnerPageToolbar reads the flag during its render.
    (AppConfig as { IS_E2E_TEST: boolean }).IS_E2E_TEST = e2e;
    page(props);
    expect(screen.queryByText('Casa Vesk')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('swaps the transparent layer for the titled one within one point past the header', () => {
    const { scroll } = page();
    // Without a headerHeight the component uses the window's width: 390 less the toolbar's 56
    // gives 334.
    const switchPoint = WIDTH - 56;
    const at = (offset: number) => {
      // The component's scroll listener sets React state, so the move is wrapped in act to have
      // the new render in place before the styles are read.
      act(() => scroll.setValue(offset));
      return [layerOpacity(screen.getByTestId('back')), layerOpacity(screen.getByText('Casa Vesk'))];
    };
    // The fade runs from 334 to 335. At 334 the transparent layer is still at 1, at 335 it is at
    // 0, and clamping holds those end values at 634.
    expect([at(0), at(switchPoint), at(switchPoint + 1), at(switchPoint + 300)]).toEqual([
      [1, 0],
      [1, 0],
      [0, 1],
      [0, 1],
    ]);
  });

  it('lets only the shown layer take taps, so the hidden title never covers the shown buttons', () => {
    const { scroll } = page();
    // The same walk as layerOpacity, but it returns the element, because a layer sets its opacity
    // and its pointerEvents together.
    const layerOf = (element: HTMLElement) => {
      let node: HTMLElement | null = element;
      while (node && node.style.opacity === '') node = node.parentElement;
      return node!;
    };
    const taps = (offset: number) => {
      act(() => scroll.setValue(offset));
      return [screen.getByTestId('back'), screen.getByText('Casa Vesk')].map(
        (element) => getComputedStyle(layerOf(element)).pointerEvents,
      );
    };
    // The transparent layer with the back button first, then the titled one.
    expect([taps(0), taps(WIDTH), taps(0)]).toEqual([
      ['auto', 'none'],
      ['none', 'auto'],
      ['auto', 'none'],
    ]);
  });
});

describe('CollapsibleToolbar', () => {
  // Returns a function that scrolls to an offset and gives the opacity for each match of the
  // compact title's text. With one shared title there are two matches, the large toolbar's first
  // because it is drawn first; with a separate collapsedTitle there is one.
  function collapsible(props: Partial<React.ComponentProps<typeof CollapsibleToolbar>> = {}) {
    const scroll = new Animated.Value(0);
    draw(<CollapsibleToolbar animatedValue={{ current: scroll }} title="Inbox" {...props} />);
    return (offset: number) => {
      act(() => scroll.setValue(offset));
      return screen.getAllByText(props.collapsedTitle ?? 'Inbox').map(layerOpacity);
    };
  }

  it('shows the same title in both toolbars and the compact one from an offset of 1', () => {
    // With no threshold the start is the height less itself, so 0, and the fade covers offsets 0
    // to 1: 0.5 gives 0.5, and clamping keeps -20 at 0 and 400 at 1.
    const at = collapsible();
    // The large title has no layer of its own (it never fades); the compact one follows the scroll.
    expect([at(-20), at(0), at(0.5), at(1), at(400)].map((opacities) => opacities[1])).toEqual([
      0, 0, 0.5, 1, 1,
    ]);
  });

  it('a threshold shows the compact title once it reaches the toolbar’s lower edge', () => {
    // The threshold of 200 less the height of 56 makes the fade start at 144 and end at 145.
    const at = collapsible({ titleVisibilityThreshold: 200, collapsedTitle: 'Short' });
    expect([at(143), at(144), at(145)].map(([opacity]) => opacity)).toEqual([0, 0, 1]);
    expect(screen.getByText('Inbox')).toBeTruthy();
  });
});
