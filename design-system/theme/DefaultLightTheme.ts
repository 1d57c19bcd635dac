/*
 * Completes `baseTheme` with colours derived from the light palette and the app's light colours;
 * the shadows stay those of `baseTheme`.
 */
import { AppLightColors } from '../colors/AppLightColors';
import { createDefaultColors } from '../colors/createDefaultColors';
import { DefaultLightPalette } from '../colors/DefaultLightPalette';
import { baseTheme } from './baseTheme';
import type { Theme } from './Theme';

export const DefaultLightTheme: Theme = {
  ...baseTheme,
  colors: createDefaultColors({ palette: DefaultLightPalette, newColors: AppLightColors }),
  isDark: false,
};
