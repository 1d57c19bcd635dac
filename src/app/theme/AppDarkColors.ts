import { AppDarkColors as DesignSystemDarkColors } from '@design-system/colors/AppDarkColors';
import { DarkColorScale } from '@design-system/colors/ColorScales';

/** The design-system dark roles, with a white primary carrying dark text, on the scale's own background. */
export const AppDarkColors: Record<string, string> = {
  ...DesignSystemDarkColors,
  primary: DarkColorScale.white,
  onPrimary: '#171717',
  onSecondary: DarkColorScale.white,
  background: DarkColorScale.gray12,
};
