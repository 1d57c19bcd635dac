import { createWithThemedStyles } from '@design-system/theme/createWithThemedStyles';
import { ThemeManager } from './ThemeManager';

/** Wraps a component with the kit manager's theme and the style sheet made from `maker`. */
export const withThemedStyles = createWithThemedStyles(ThemeManager);
