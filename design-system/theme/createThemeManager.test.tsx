/*
 * Exercises the theme managers, the base themes and the global manager slot together. Small
 * components call the hooks during render and push what they get into arrays, so the order of an
 * array is the order in which the components rendered. Most checks compare identity with `toBe` or
 * count maker calls, because the hooks promise when a result is reused and not only what it
 * contains. Tests that change the window width do it through a local variable which the maker
 * reads at call time.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Animated, Text } from 'react-native';
import { createTheme } from './createTheme';
import { createThemeManager, type ThemeManager } from './createThemeManager';
import { DefaultDarkTheme } from './DefaultDarkTheme';
import { DefaultLightTheme } from './DefaultLightTheme';
import { sharedThemeManager } from './GlobalThemeSlot';
import type { Theme } from './Theme';

/**
 * Both themes copy the light theme, so the name is what tells `lightA` from `DefaultLightTheme` in
 * a content comparison.
 */
const lightA = createTheme({ name: 'a' });
const darkB = createTheme({ name: 'b', isDark: true });

/**
 * Reports the theme while rendering, so no effect or query is needed to read it.
 */
function Probe({ manager, onTheme }: { manager: ThemeManager; onTheme: (theme: Theme) => void }) {
  onTheme(manager.useTheme());
  return null;
}

describe('createThemeManager', () => {
  it('gives its default theme outside a provider, and a provider of another manager does not reach it', () => {
    const first = createThemeManager(lightA);
    const second = createThemeManager(darkB);
    const seen: Theme[] = [];
    render(
      <second.ThemeProvider theme={DefaultDarkTheme}>
        <Probe manager={first} onTheme={(theme) => seen.push(theme)} />
        <first.ThemeProvider theme={DefaultLightTheme}>
          <Probe manager={second} onTheme={(theme) => seen.push(theme)} />
          <Probe manager={first} onTheme={(theme) => seen.push(theme)} />
        </first.ThemeProvider>
      </second.ThemeProvider>,
    );
    // The first probe sits inside the provider of `second` only, so it falls back to the default
    // of `first`. The next one reads through the provider of `first` to the dark theme further
    // out, and the last one takes the nearest provider of its own manager.
    expect(seen).toEqual([lightA, DefaultDarkTheme, DefaultLightTheme]);
  });

  describe('useThemedStyle', () => {
    // One manager serves all the tests below; compiled sheets are held per maker function, so
    // tests with their own makers do not share them.
    const manager = createThemeManager(lightA);

    function Styled({ maker, deps }: { maker: (theme: Theme) => { label: object }; deps?: unknown[] }) {
      const styles = manager.useThemedStyle(maker, deps);
      return <Text style={styles.label}>x</Text>;
    }

    const renderWith = (theme: Theme, maker: (theme: Theme) => { label: object }, deps?: unknown[]) => (
      <manager.ThemeProvider theme={theme}>
        <Styled maker={maker} deps={deps} />
      </manager.ThemeProvider>
    );

    it('recomputes for a new theme object, even with the same content, and not for the same one', () => {
      const maker = vi.fn((theme: Theme) => ({ label: { opacity: theme.isDark ? 0.5 : 1 } }));
      const { rerender } = render(renderWith(lightA, maker));
      rerender(renderWith(lightA, maker));
      expect(maker).toHaveBeenCalledTimes(1);
      // The spread gives equal content under a new identity; the memo compares with `Object.is`,
      // so the maker must run a second time.
      rerender(renderWith({ ...lightA }, maker));
      expect(maker).toHaveBeenCalledTimes(2);
      rerender(renderWith(darkB, maker));
      expect(maker).toHaveBeenLastCalledWith(darkB);
    });

    it('recomputes when an extra dependency changes, and not when only the maker does', () => {
      const first = vi.fn(() => ({ label: { opacity: 1 } }));
      const second = vi.fn(() => ({ label: { opacity: 0.2 } }));
      const { rerender } = render(renderWith(lightA, first, [1]));
      // The memo list is the dependencies plus the theme, here [1, lightA] both times, so the new
      // maker is ignored and the result of `first` stays. A maker that closes over changing values
      // must therefore list them as dependencies.
      rerender(renderWith(lightA, second, [1]));
      expect(second).not.toHaveBeenCalled();
      rerender(renderWith(lightA, second, [2]));
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).toHaveBeenCalledTimes(1);
    });

    it('keeps a result per component, so a view mounted later sees what its maker reads then', () => {
      // Some makers read the live window besides the theme; a later view must not get an older view's sheet.
      let windowWidth = 390;
      const maker = vi.fn(() => ({ label: { width: windowWidth } }));
      const seen: number[] = [];
      function Row() {
        seen.push(manager.useThemedStyle(maker).label.width);
        return null;
      }
      const { rerender } = render(
        <manager.ThemeProvider theme={lightA}>
          <Row key="a" />
          <Row key="b" />
        </manager.ThemeProvider>,
      );
      expect(maker).toHaveBeenCalledTimes(2);
      windowWidth = 700;
      rerender(
        <manager.ThemeProvider theme={lightA}>
          <Row key="a" />
          <Row key="b" />
          <Row key="later" />
        </manager.ThemeProvider>,
      );
      // The first render pushed two widths, which the slice drops. In the second render rows `a`
      // and `b` return their remembered 390, and only the newly mounted row runs the maker, at
      // 700.
      expect(seen.slice(2)).toEqual([390, 390, 700]);
    });

    it('views making the same styles share one compiled sheet; other content or an animated value gets its own', () => {
      let width = 390;
      const animated = new Animated.Value(1);
      const maker = () => ({ label: { width } });
      const animatedMaker = () => ({ label: { opacity: animated } });
      const sheets: object[] = [];
      function Row({ make }: { make: () => { label: object } }) {
        sheets.push(manager.useThemedStyle(make));
        return null;
      }
      const tree = (keys: string[], make: () => { label: object } = maker) => (
        <manager.ThemeProvider theme={lightA}>
          {keys.map((key) => (
            <Row key={key} make={make} />
          ))}
        </manager.ThemeProvider>
      );
      const { rerender } = render(tree(['a', 'b']));
      width = 700;
      // The second render appends indexes 2 to 4, so `sheets[4]` belongs to the row mounted at
      // width 700.
      rerender(tree(['a', 'b', 'later']));
      expect(sheets[0]).toBe(sheets[1]);
      expect(sheets[4]).not.toBe(sheets[0]);
      expect(sheets[4]).toEqual({ label: { width: 700 } });
      sheets.length = 0;
      // New keys force new mounts; rows `a` and `b` would keep their old sheets, since a changed
      // maker alone does not recompute. An animated value is not plain style data, so each row's
      // result skips the shared map and is compiled separately.
      rerender(tree(['c', 'd'], animatedMaker));
      expect(sheets[0]).not.toBe(sheets[1]);
    });

    it('a maker read at many window sizes keeps only its latest sheets, and compiles an older size anew', () => {
      let width = 0;
      const maker = () => ({ label: { width } });
      const sheets: Array<{ label: object }> = [];
      function Row() {
        // The width is passed as a dependency so that every size runs the maker again; with the
        // theme unchanged, the memo would otherwise return the first sheet throughout.
        sheets.push(manager.useThemedStyle(maker, [width]));
        return null;
      }
      const tree = () => (
        <manager.ThemeProvider theme={lightA}>
          <Row />
        </manager.ThemeProvider>
      );
      const { rerender } = render(tree());
      const first = sheets[0];
      // The loop counter is the variable the maker reads. With 16 sheets kept per maker, only
      // widths 85 to 100 remain after it.
      for (width = 1; width <= 100; width += 1) rerender(tree());
      width = 0;
      rerender(tree());
      expect(sheets.at(-1)).toEqual(first);
      // Width 0 was dropped long before, so its sheet is equal but newly compiled; storing it
      // pushes out width 85.
      expect(sheets.at(-1)).not.toBe(first);
      width = 100;
      rerender(tree());
      // Width 100 is still kept, so the sheet from index 100 comes back, one index per render from
      // width 0.
      expect(sheets.at(-1)).toBe(sheets[100]);
    });
  });

  it('useThemedValue returns the maker result unchanged', () => {
    const manager = createThemeManager(lightA);
    const value = { duration: 200 };
    let seen: unknown;
    function Valued() {
      // No provider is mounted, so the maker runs with the default theme; unlike a style, its
      // result never goes through sheet compilation.
      seen = manager.useThemedValue(() => value);
      return null;
    }
    render(<Valued />);
    expect(seen).toBe(value);
  });

  it('createStyle and create return a non-function as is and call a function once with the default theme', () => {
    const manager = createThemeManager(lightA);
    const record = { box: { flex: 1 } };
    expect(manager.createStyle(record)).toBe(record);
    expect(manager.create(record)).toBe(record);
    const maker = vi.fn((theme: Theme) => theme.name);
    // Called outside any component, it cannot read a context and uses the manager's default theme,
    // named "a".
    expect(manager.createStyle(maker)).toBe('a');
    expect(maker).toHaveBeenCalledTimes(1);
    const made = vi.fn(() => 1);
    // These two hand the maker back without calling it; they serve typing only.
    expect(manager.createThemedStyle(made as never)).toBe(made);
    expect(manager.createThemedValue(made)).toBe(made);
  });
});

describe('base themes', () => {
  it('createTheme replaces a whole field and copies the light theme otherwise', () => {
    const theme = createTheme({ colors: { only: '#123456' } });
    expect(theme.colors).toEqual({ only: '#123456' });
    // The merge is shallow, so fields not overridden are the same objects as in the light theme;
    // changing one in place would change both.
    expect(theme.spacing).toBe(DefaultLightTheme.spacing);
    expect(createTheme()).toEqual(DefaultLightTheme);
    expect(createTheme()).not.toBe(DefaultLightTheme);
  });

  it('the dark theme keeps the name "default-light" and differs only in isDark, colours and shadows', () => {
    expect(DefaultDarkTheme.name).toBe('default-light');
    expect(DefaultDarkTheme.isDark).toBe(true);
    const differing = (Object.keys(DefaultLightTheme) as (keyof Theme)[]).filter(
      (key) => DefaultLightTheme[key] !== DefaultDarkTheme[key],
    );
    expect(differing.sort()).toEqual(['colors', 'isDark', 'shadows']);
  });

  it('draws hairlines no thinner than the screen can show', () => {
    // With a hairline width of 0.25, for example, the lower bounds apply: 0.5 instead of 0.25, and
    // 1 instead of 0.5.
    expect(DefaultLightTheme.spacing.hairlineTin).toBeGreaterThanOrEqual(0.5);
    expect(DefaultLightTheme.spacing.hairlineStandard).toBeGreaterThanOrEqual(1);
    expect(DefaultLightTheme.typography.buttonDefault.fontSize).toEqual(expect.any(Number));
  });
});

describe('sharedThemeManager', () => {
  it('creates a manager once per package and hands the stored one to later loads', () => {
    const create = vi.fn(() => createThemeManager(lightA));
    const first = sharedThemeManager('test-package', create);
    expect(sharedThemeManager('test-package', create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect((globalThis as Record<string, unknown>)['test-package-default-theme-instance']).toBe(first);
    // The slot lives on the global object and outlasts the test, so it is removed by hand.
    delete (globalThis as Record<string, unknown>)['test-package-default-theme-instance'];
  });
});
