export { createThemeManager } from './theme/createThemeManager';
export type { StyleMaker, ThemeManager as ThemeManagerType, ValueMaker } from './theme/createThemeManager';
export { createTheme } from './theme/createTheme';
export { DefaultDarkTheme } from './theme/DefaultDarkTheme';
export { DefaultLightTheme } from './theme/DefaultLightTheme';
export { ThemeManager } from './theme/ThemeManager';
export type { Theme, ThemeSpacing, ThemeUtils } from './theme/Theme';

export { DefaultAvatarSizing } from './tokens/DefaultAvatarSizing';
export { DefaultDarkShadows } from './tokens/DefaultDarkShadows';
export { DefaultFonts } from './tokens/DefaultFonts';
export { DefaultFontWeights } from './tokens/DefaultFontWeights';
export { DefaultIconSizing } from './tokens/DefaultIconSizing';
export { DefaultLetterSpacing } from './tokens/DefaultLetterSpacing';
export { DefaultMotions } from './tokens/DefaultMotions';
export { DefaultRadii } from './tokens/DefaultRadii';
export { DefaultShadows } from './tokens/DefaultShadows';
export { DefaultSpacing } from './tokens/DefaultSpacing';
export { DefaultUtils } from './tokens/DefaultUtils';
export { createDefaultTypography } from './typography/createDefaultTypography';

export { AppDarkColors } from './colors/AppDarkColors';
export { AppLightColors } from './colors/AppLightColors';
export { createDefaultColors } from './colors/createDefaultColors';
export { DefaultDarkPalette } from './colors/DefaultDarkPalette';
export { DefaultLightPalette } from './colors/DefaultLightPalette';
