import { BaseColors, LightColorScale } from '@design-system/colors/ColorScales';

const light = LightColorScale;
const base = BaseColors;

/** The light scale set with the app's Material-style roles. */
export const AppLightColors: Record<string, string> = {
  ...light,
  primary: light.gray12,
  onPrimary: light.white,
  secondary: light.indigo9,
  onSecondary: light.white,
  tertiary: light.grass7,
  onTertiary: base.white,
  error: light.red9,
  onError: base.white,
  background: base.white,
  onBackground: light.gray12,
  primaryContainer: light.gray2,
  onPrimaryContainer: light.gray12,
  secondaryContainer: light.indigo3,
  onSecondaryContainer: light.indigo11,
  tertiaryContainer: light.grass4,
  onTertiaryContainer: light.grass12,
  errorContainer: light.red4,
  onErrorContainer: light.red12,
  surfaceVariant: light.gray4,
  onSurfaceVariant: light.gray11,
  surface: light.gray3,
  onSurface: light.gray12,
  outline: light.gray4,
  outlineVariant: light.gray6,
  onBackgroundVariant: light.gray12,
};
