/*
 * Builds the package's manager at import through the global slot, so loading this module twice
 * still yields one theme context.
 */
import { createThemeManager } from './createThemeManager';
import { DefaultLightTheme } from './DefaultLightTheme';
import { sharedThemeManager } from './GlobalThemeSlot';

const DESIGN_SYSTEM_PACKAGE = '@corvel/design-system';

/** The design-system module's own manager over `DefaultLightTheme`. */
export const ThemeManager = sharedThemeManager(DESIGN_SYSTEM_PACKAGE, () =>
  createThemeManager(DefaultLightTheme),
);
