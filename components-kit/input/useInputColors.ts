import { ThemeManager } from '../theme/ThemeManager';

export type InputColors = {
  selectionColor: string;
  keyboardAppearance: 'dark' | 'light';
  placeholderTextColor: string;
};

/** Selection, keyboard and placeholder colours every boxed and bare field of the kit shares. */
export function useInputColors(): InputColors {
  return ThemeManager.useThemedValue(({ colors, isDark }) => ({
    selectionColor: colors.accent,
    keyboardAppearance: isDark ? 'dark' : 'light',
    placeholderTextColor: isDark ? colors.neutral40 : colors.contentTertiary,
  }));
}
