import { BaseColors, DarkColorScale } from '@design-system/colors/ColorScales';

const dark = DarkColorScale;
const base = BaseColors;

/** The dark scale set with the app's Material-style roles. */
export const AppDarkColors: Record<string, string> = {
  ...dark,
  primary: dark.white,
  onPrimary: '#171717',
  secondary: dark.indigo10,
  onSecondary: dark.white,
  tertiary: dark.grass7,
  onTertiary: base.white,
  error: dark.red9,
  onError: base.white,
  background: dark.gray12,
  onBackground: base.white,
  primaryContainer: dark.gray2,
  onPrimaryContainer: dark.gray12,
  secondaryContainer: dark.indigo3,
  onSecondaryContainer: dark.indigo11,
  tertiaryContainer: dark.grass4,
  onTertiaryContainer: dark.grass12,
  errorContainer: dark.red2,
  onErrorContainer: dark.red12,
  surfaceVariant: dark.grass4,
  onSurfaceVariant: dark.gray11,
  surface: dark.gray3,
  onSurface: base.white,
  outline: dark.gray4,
  outlineVariant: dark.gray6,
  onBackgroundVariant: dark.gray1,
};
