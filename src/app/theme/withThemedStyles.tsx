import { createWithThemedStyles } from '@design-system/theme/createWithThemedStyles';
import { AppThemeManager } from './AppThemeManager';

/** Wraps a component with the app's current theme and the style sheet made from `maker`. */
export const withThemedStyles = createWithThemedStyles(AppThemeManager);
