/*
 * Assembles the dark theme once, at import, from the design-system dark theme, the fields both app
 * themes share, the dark colours and shadows given a border. `AppThemeProvider` later copies it to
 * add the insets.
 */
import { DefaultDarkShadows } from '@design-system/tokens/DefaultDarkShadows';
import type { Shadows } from '@design-system/tokens/ShadowLevels';
import { DefaultDarkTheme } from '@design-system/theme/DefaultDarkTheme';
import type { Theme } from '@design-system/theme/Theme';
import { AppDarkColors } from './AppDarkColors';
import { AppDarkColorRoles } from './AppColorRoles';
import { AppDarkPalette } from './AppDarkPalette';
import { appColors, appThemeFields } from './appThemeParts';

// A shadow alone hardly shows on a dark surface; a light edge outlines raised views.
const borderedShadows = Object.fromEntries(
  Object.entries(DefaultDarkShadows).map(([key, shadow]) => [
    key,
    { ...shadow, borderWidth: 1, borderColor: '#555' },
  ]),
) as Shadows;

/**
 * Later entries win, so the app's colours and shadows must stay below the two spreads.
 */
export const AppThemeDark: Theme = {
  ...DefaultDarkTheme,
  ...appThemeFields(DefaultDarkTheme),
  colors: appColors(AppDarkPalette, AppDarkColorRoles, AppDarkColors),
  shadows: borderedShadows,
};
