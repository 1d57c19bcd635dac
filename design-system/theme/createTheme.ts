import { DefaultLightTheme } from './DefaultLightTheme';
import type { Theme } from './Theme';

/** `DefaultLightTheme` with the given top-level fields replaced whole. */
export function createTheme(overrides: Partial<Theme> = {}): Theme {
  return { ...DefaultLightTheme, ...overrides };
}
