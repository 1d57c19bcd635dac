import { DefaultDarkTheme } from '@design-system/theme/DefaultDarkTheme';
import type { Theme } from '@design-system/theme/Theme';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';

/** The themes kit tests draw with: the kit's own, in light and dark, never the app's. */
export const KitLightTheme: Theme = KitDefaultTheme;

export const KitDarkTheme: Theme = {
  ...KitDefaultTheme,
  colors: DefaultDarkTheme.colors,
  shadows: DefaultDarkTheme.shadows,
  isDark: true,
};
