import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';

/** The month arrows keep their distance from the month title. */
export const CalenderStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  arrowLeft: { marginEnd: theme.spacing.spacing_7 },
  arrowRight: { marginStart: theme.spacing.spacing_7 },
}));
