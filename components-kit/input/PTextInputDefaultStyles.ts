import { ThemeManager } from '../theme/ThemeManager';
import type { PTextInputStyleSet } from './PTextInputStyleSet';

/** The kit's own look: a shadowed white box whose border thickens in the accent or danger colour. */
export const PTextInputDefaultStyles: PTextInputStyleSet = {
  baseStylesMaker: ThemeManager.createThemedStyle(
    ({ colors, spacing, borderRadii, shadows, typography }) => ({
      label: { ...typography.labelMedium, color: colors.contentPrimaryA, marginBottom: spacing.spacing_2 },
      inputBox: {
        ...shadows.default,
        backgroundColor: colors.backgroundPrimaryB,
        borderRadius: borderRadii.radius_2,
        borderWidth: spacing.hairlineTin,
        borderColor: colors.borderTertiary,
        padding: 1.5,
      },
      inputBoxFocus: { borderWidth: 2, borderColor: colors.borderAccent, padding: 0 },
      inputBoxError: { borderWidth: 2, borderColor: colors.borderDanger, padding: 0 },
      inputBoxDisable: { borderColor: colors.borderTertiary, backgroundColor: colors.backgroundSecondary },
      input: {
        ...typography.labelMedium,
        color: colors.contentPrimaryA,
        textAlign: 'left',
        includeFontPadding: false,
        paddingHorizontal: spacing.spacing_4,
        paddingVertical: spacing.spacing_3,
        borderRadius: borderRadii.radius_2,
        flexBasis: 0,
        flexGrow: 1,
      },
      footer: { minHeight: 20, marginBottom: spacing.spacing_2 },
      hint: { ...typography.paragraphSmall, color: colors.contentTertiary, marginTop: spacing.spacing_2 },
      error: { ...typography.paragraphSmall, color: colors.contentDanger },
      closeIconBox: { alignSelf: 'center', paddingEnd: spacing.spacing_2 },
    }),
  ),
};
