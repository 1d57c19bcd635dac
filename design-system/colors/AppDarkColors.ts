/*
 * Builds one flat record of colour names for the dark theme: the entries of the dark scale,
 * followed by named roles that point into that scale or the base colours, except for a literal
 * background. The roles come after the spread, so a role replaces a scale entry of the same name.
 */
import { BaseColors, DarkColorScale } from './ColorScales';

const dark = DarkColorScale;
const base = BaseColors;

/** The dark scale set with the Material-style roles of the design-system themes. */
export const AppDarkColors: Record<string, string> = {
  ...dark,
  primary: dark.gray12,
  onPrimary: base.white,
  secondary: dark.indigo10,
  onSecondary: base.white,
  tertiary: dark.grass7,
  onTertiary: base.white,
  error: dark.red9,
  onError: base.white,
  background: '#171717',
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
