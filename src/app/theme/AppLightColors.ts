import { AppLightColors as DesignSystemLightColors } from '@design-system/colors/AppLightColors';
import { LightColorScale } from '@design-system/colors/ColorScales';

/** The design-system light roles, with the text on primary and secondary from the light scale set. */
export const AppLightColors: Record<string, string> = {
  ...DesignSystemLightColors,
  onPrimary: LightColorScale.white,
  onSecondary: LightColorScale.white,
};
