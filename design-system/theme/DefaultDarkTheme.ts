import { AppDarkColors } from '../colors/AppDarkColors';
import { createDefaultColors } from '../colors/createDefaultColors';
import { DefaultDarkPalette } from '../colors/DefaultDarkPalette';
import { DefaultDarkShadows } from '../tokens/DefaultDarkShadows';
import { baseTheme } from './baseTheme';
import type { Theme } from './Theme';

/** Keeps the name "default-light": only `isDark`, the colours and the shadows differ from the light theme. */
export const DefaultDarkTheme: Theme = {
  ...baseTheme,
  colors: createDefaultColors({ palette: DefaultDarkPalette, newColors: AppDarkColors }),
  shadows: DefaultDarkShadows,
  isDark: true,
};
