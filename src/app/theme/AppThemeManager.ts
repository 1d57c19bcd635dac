import { createThemeManager } from '@design-system/theme/createThemeManager';
import { AppThemeLight } from './AppThemeLight';

/** The app's theme manager; app views declare their style makers with it. */
export const AppThemeManager = createThemeManager(AppThemeLight);

export const useAppTheme = AppThemeManager.useTheme;
export const useThemedStyle = AppThemeManager.useThemedStyle;
export const createThemedStyle = AppThemeManager.createThemedStyle;
