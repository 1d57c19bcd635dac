/*
 * Builds the light theme once, at import, laying the shared app fields and the light colours over
 * the design-system light theme, whose shadows stay as they are.
 */
import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';
import type { Theme } from '@design-system/theme/Theme';
import { AppLightColors } from './AppLightColors';
import { AppLightColorRoles } from './AppColorRoles';
import { AppLightPalette } from './AppLightPalette';
import { appColors, appThemeFields } from './appThemeParts';

export const AppThemeLight: Theme = {
  ...DefaultLightTheme,
  ...appThemeFields(DefaultLightTheme),
  colors: appColors(AppLightPalette, AppLightColorRoles, AppLightColors),
};
