/*
 * Renders the provider over a Redux store, a fixed inset context and a stubbed `matchMedia`, and
 * checks which theme comes out. A probe inside the provider records the theme of the app's manager
 * and of the kit's on each of its renders, so tests can compare both the latest theme and the
 * whole history by identity. The stub is installed before each test and removed after it, and a
 * test changes the system appearance in two steps: set the state, then run a rendering step.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { GlobalRedux, type ThemeChoice } from '@app/redux/GlobalRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { AppThemeDark } from './AppThemeDark';
import { AppThemeLight } from './AppThemeLight';
import { AppThemeManager } from './AppThemeManager';
import { AppThemeProvider } from './AppThemeProvider';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';

/**
 * The browser's media query lists, as Chromium keeps them: each list reports a change at the next rendering
 * step, but only for a state not already read from that list's `matches`.
 */
function browserMedia() {
  // The one system state all lists share; what differs per list is `seen`, the state last read
  // from it or reported by it.
  let dark = false;
  const lists: Array<{ seen: boolean; listeners: Set<(event: { matches: boolean }) => void> }> = [];
  const original = window.matchMedia;
  window.matchMedia = (media: string) => {
    const list = { seen: dark, listeners: new Set<(event: { matches: boolean }) => void>() };
    lists.push(list);
    return {
      media,
      get matches() {
        // Reading counts as having seen the state, so this list stays silent at the next rendering
        // step unless the state changes again.
        list.seen = dark;
        return dark;
      },
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        list.listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        list.listeners.delete(listener),
    } as unknown as MediaQueryList;
  };
  return {
    // Changes the state without telling anyone; listeners hear of it only from `renderingStep`.
    setDark: (next: boolean) => void (dark = next),
    renderingStep: () => {
      for (const list of lists) {
        // With `dark` turned true, a list last read as light reports once, while one whose
        // `matches` was read since then has nothing new to report.
        if (list.seen === dark) continue;
        list.seen = dark;
        list.listeners.forEach((listener) => listener({ matches: dark }));
      }
    },
    restore: () => void (window.matchMedia = original),
  };
}

let media: ReturnType<typeof browserMedia>;
beforeEach(() => {
  media = browserMedia();
});

/**
 * Taking `unknown` lets a test store a value outside the expected choices, such as 'sepia', which
 * must draw light.
 */
function storeWith(theme: unknown) {
  const store = createStore(combineReducers(ReduxUtil.extractReducers(GlobalRedux)));
  store.dispatch(GlobalRedux.actions.setAppTheme({ theme: theme as ThemeChoice }));
  return store;
}

type Seen = { app: Theme; kit: Theme };

function renderProvider(stored: unknown, options: { override?: ThemeChoice; top?: number } = {}) {
  const seen: Seen[] = [];
  function Probe() {
    seen.push({ app: AppThemeManager.useTheme(), kit: ThemeManager.useTheme() });
    return null;
  }
  const store = storeWith(stored);
  // Rebuilds the tree with another top inset over the same store, so `rerender` updates the
  // mounted provider instead of starting a new one.
  const tree = (top: number) => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 34, left: 0, right: 0 }}>
      <Provider store={store}>
        <AppThemeProvider theme={options.override}>
          <Probe />
        </AppThemeProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>
  );
  const view = render(tree(options.top ?? 47));
  return {
    seen,
    store,
    // A function, because tests destructure it once and call it again after later renders; a plain
    // value would stay at the first one.
    last: () => seen[seen.length - 1],
    rerender: (top: number) => view.rerender(tree(top)),
  };
}

/**
 * Compares the colours, not the theme: the provider makes a new theme object to hold the insets
 * but passes the base theme's `colors` on by reference.
 */
const isDarkBase = (theme: Theme) => theme.colors === AppThemeDark.colors;

afterEach(() => {
  media.restore();
});

describe('AppThemeProvider', () => {
  it.each([
    ['auto', 'dark', true],
    ['auto', 'light', false],
    ['auto', null, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['sepia', 'dark', false],
  ])('stored %s with the system in %s appearance draws dark: %s', (stored, system, dark) => {
    media.setDark(system === 'dark');
    const { last } = renderProvider(stored);
    expect(isDarkBase(last().app)).toBe(dark);
    expect(last().app.isDark).toBe(dark);
  });

  it('follows a change of the system appearance that something else read before the browser reported it', () => {
    const { last } = renderProvider('auto');
    expect(isDarkBase(last().app)).toBe(false);
    // The order is the point: the state changes, another reader looks at it, and only then comes
    // the rendering step. A list that was read in between reports nothing, yet the theme must
    // still turn dark.
    media.setDark(true);
    // A selector running on a store update at that moment.
    expect(SystemColorScheme.read()).toBe('dark');
    act(() => media.renderingStep());
    expect(isDarkBase(last().app)).toBe(true);
    expect(document.body.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('lets a theme prop override the stored choice', () => {
    const { last } = renderProvider('dark', { override: 'light' });
    expect(last().app.colors).toBe(AppThemeLight.colors);
  });

  it('hands the app and the kit the same theme object, with the safe-area insets in its spacing', () => {
    const { last } = renderProvider('light', { top: 47 });
    expect(last().kit).toBe(last().app);
    expect(last().app.spacing).toMatchObject({
      safeAreaTop: 47,
      safeAreaBottom: 34,
      safeAreaLeft: 0,
      safeAreaRight: 0,
    });
    // The insets go into a copy; the shared light theme keeps its zeros.
    expect(AppThemeLight.spacing.safeAreaTop).toBe(0);
  });

  it('keeps the theme object while nothing changes, and makes a new one when the choice changes', () => {
    const { seen, store, last } = renderProvider('light');
    const first = last().app;
    act(() => {
      store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'light' }));
    });
    // Checks each recorded render, not just the last, so a theme object that was replaced for a
    // moment would show as well.
    expect(seen.every(({ app }) => app === first)).toBe(true);
    act(() => {
      store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'dark' }));
    });
    expect(last().app).not.toBe(first);
    expect(last().app.colors).toBe(AppThemeDark.colors);
    expect(document.body.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('makes a new theme object when a safe-area inset changes', () => {
    const { last, rerender } = renderProvider('light', { top: 20 });
    const first = last().app;
    // The context value is a new object with equal numbers. The provider's memo depends on the
    // four numbers, so the theme object stays; 44 in place of 20 then makes a new one.
    rerender(20);
    expect(last().app).toBe(first);
    rerender(44);
    expect(last().app).not.toBe(first);
    expect(last().kit.spacing.safeAreaTop).toBe(44);
  });

  it('paints the page body with the light background', () => {
    renderProvider('light');
    expect(document.body.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
