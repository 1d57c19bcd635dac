import type { PTextInputStyleSet } from '@components-kit/input/PTextInputStyleSet';
import { AppThemeManager } from '@app/theme/AppThemeManager';

/** The app's look: a grey filled box whose border only changes colour for an error or when disabled. */
export const AppTextInputStyles: PTextInputStyleSet = {
  baseStylesMaker: AppThemeManager.createThemedStyle(
    ({ colors, spacing, borderRadii, typography, isDark }) => ({
      label: { ...typography.labelMedium, color: colors.contentPrimaryA, marginBottom: spacing.spacing_2 },
      inputBox: {
        backgroundColor: colors.gray3,
        minHeight: 56,
        borderRadius: borderRadii.radius_2,
        borderWidth: 2,
        borderColor: colors.gray3,
        padding: 1.5,
      },
      inputBoxFocus: { borderColor: colors.gray3, padding: 1.5 },
      inputBoxError: { borderColor: colors.error, padding: 1.5 },
      inputBoxDisable: {
        borderColor: colors.borderOpaque,
        backgroundColor: isDark ? 'transparent' : colors.backgroundStateDisabled,
        padding: 1.5,
      },
      input: {
        ...typography.bodyBold,
        color: colors.gray12,
        textAlign: 'left',
        textAlignVertical: 'center',
        includeFontPadding: false,
        paddingHorizontal: 20,
        paddingVertical: 14,
        borderRadius: borderRadii.radius_2,
        flexBasis: 0,
        flexGrow: 1,
      },
      footer: { minHeight: 20, marginBottom: spacing.spacing_3 },
      hint: { ...typography.caption1Bold, color: colors.gray11, marginTop: spacing.spacing_3 },
      error: { ...typography.caption1Bold, color: colors.error },
      closeIconBox: { alignSelf: 'center', paddingEnd: spacing.spacing_3 },
    }),
  ),
};
