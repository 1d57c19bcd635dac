import React, { createContext, useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from './Theme';

/** Named style records, as the platform's style sheets take them. */
export type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type StyleMaker<T extends Theme, S> = (theme: T) => S;
export type ValueMaker<T extends Theme, V> = (theme: T) => V;

export type ThemeProviderProps<T extends Theme> = { theme: T; children?: ReactNode };

export type ThemeManager<T extends Theme = Theme> = {
  ThemeProvider: (props: ThemeProviderProps<T>) => React.ReactElement;
  useTheme: () => T;
  useThemedStyle: <S extends NamedStyles>(maker: StyleMaker<T, S>, deps?: readonly unknown[]) => S;
  useThemedValue: <V>(maker: ValueMaker<T, V>, deps?: readonly unknown[]) => V;
  createThemedStyle: <S extends NamedStyles>(maker: StyleMaker<T, S>) => StyleMaker<T, S>;
  createThemedValue: <V>(maker: ValueMaker<T, V>) => ValueMaker<T, V>;
  createStyle: <S>(styleOrMaker: S | StyleMaker<T, S>) => S;
  create: <S>(styleOrMaker: S | StyleMaker<T, S>) => S;
};

/** Style values only: numbers, texts, flags and nested records or lists of them (no animated values). */
function isPlainStyleValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return typeof value !== 'function';
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== Array.prototype) return false;
  return Object.values(value).every(isPlainStyleValue);
}

// The views of one kind make the same sheet from one theme; compiling it for each of them (a long list's rows)
// costs more than finding the sheet already compiled for the same content. A maker that reads the window makes
// a new content at each size a resize passes through, so each maker keeps only its latest few.
const compiledSheets = new WeakMap<object, Map<string, NamedStyles>>();
const SHEETS_KEPT_PER_MAKER = 16;

function compiledSheet<S extends NamedStyles>(maker: object, made: S): S {
  if (!isPlainStyleValue(made)) return StyleSheet.create(made) as S;
  const content = JSON.stringify(made);
  let byContent = compiledSheets.get(maker);
  if (!byContent) {
    byContent = new Map();
    compiledSheets.set(maker, byContent);
  }
  let sheet = byContent.get(content);
  if (!sheet) {
    sheet = StyleSheet.create(made);
    if (byContent.size >= SHEETS_KEPT_PER_MAKER) byContent.delete(byContent.keys().next().value as string);
    byContent.set(content, sheet);
  }
  return sheet as S;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * A context of its own carries the theme; style makers run again only when the theme object or
 * an extra dependency changes. Each component keeps its own result.
 */
export function createThemeManager<T extends Theme>(defaultTheme: T): ThemeManager<T> {
  const ThemeContext = createContext<T>(defaultTheme);

  function ThemeProvider({ theme, children }: ThemeProviderProps<T>): React.ReactElement {
    return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
  }

  function useTheme(): T {
    return useContext(ThemeContext);
  }

  function useMemoOnTheme<V>(compute: (theme: T) => V, deps: readonly unknown[]): V {
    const theme = useContext(ThemeContext);
    const list = [...deps, theme];
    const memo = useRef<{ list: readonly unknown[]; value: V } | null>(null);
    if (memo.current === null || !sameList(memo.current.list, list)) {
      memo.current = { list, value: compute(theme) };
    }
    return memo.current.value;
  }

  function useThemedStyle<S extends NamedStyles>(maker: StyleMaker<T, S>, deps: readonly unknown[] = []): S {
    return useMemoOnTheme((theme) => compiledSheet(maker, maker(theme)), deps);
  }

  function useThemedValue<V>(maker: ValueMaker<T, V>, deps: readonly unknown[] = []): V {
    return useMemoOnTheme(maker, deps);
  }

  function createStyle<S>(styleOrMaker: S | StyleMaker<T, S>): S {
    return typeof styleOrMaker === 'function'
      ? (styleOrMaker as StyleMaker<T, S>)(defaultTheme)
      : styleOrMaker;
  }

  return {
    ThemeProvider,
    useTheme,
    useThemedStyle,
    useThemedValue,
    createThemedStyle: (maker) => maker,
    createThemedValue: (maker) => maker,
    createStyle,
    create: createStyle,
  };
}
