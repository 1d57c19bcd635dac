/*
 * Supplies the style makers from which PButtonBase picks entries by size and variant name. Each
 * maker turns the theme into a record; its base entry, where there is one, applies to every
 * button, and a missing key adds nothing. Size entries are merged before variant entries and
 * disabled ones later, so tertiary-text can cancel its size's paddings and a disabled entry names
 * only what changes. A new variant needs container and text entries here, disabled ones if its
 * look should change, and a spinner role in PButtonBase unless contentPrimaryA suits it.
 */
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';
import { buttonContainerBase, buttonSpinnerSizes, textOnlyButtonContainer } from './PButtonStyleParts';
import type { PButtonStyles } from './PButtonStyles';

/**
 * Taken off ThemeManager and called on its own, so it must work without a this value. The makers
 * below are created once, when the module loads, and PButtonBase hands the same ones to its hooks
 * on every render; theme values therefore have to be read inside the callbacks, from their
 * argument, and not here at module level.
 */
const { createThemedStyle } = ThemeManager;

/**
 * The midpoint of two spacing steps: were they 16 and 20, the result would be 18. It is the
 * horizontal padding of all three sizes and also the vertical padding of large, so a change here
 * alters the height of large buttons as well as the width of the others. Two kinds of button are
 * not affected: tertiary-text, which sets its paddings to 0, and content, which has no size entry
 * by default.
 */
const horizontalPadding = (theme: Theme) => (theme.spacing.spacing_4 + theme.spacing.spacing_5) / 2;

/** The kit's eleven button variants and three sizes. */
export const PButtonDefaultStyles: PButtonStyles = {
  sizeBasedContainerStylesMaker: createThemedStyle((theme) => ({
    base: { ...buttonContainerBase, borderRadius: theme.borderRadii.radius_2 },
    small: { paddingVertical: theme.spacing.spacing_2 + 2, paddingHorizontal: horizontalPadding(theme) },
    medium: { paddingVertical: theme.spacing.spacing_4, paddingHorizontal: horizontalPadding(theme) },
    large: { paddingVertical: horizontalPadding(theme), paddingHorizontal: horizontalPadding(theme) },
  })),

  variantBasedContainerStylesMaker: createThemedStyle(({ colors }) => ({
    base: { borderWidth: 2, borderColor: 'transparent' },
    'primary-filled': { backgroundColor: colors.backgroundPrimaryA, borderColor: colors.backgroundPrimaryA },
    'primary-outlined': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.borderPrimaryA },
    'primary-reverse': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.backgroundPrimaryB },
    'secondary-reverse': {
      backgroundColor: colors.backgroundPrimaryB,
      borderColor: colors.backgroundPrimaryB,
    },
    'secondary-filled': { backgroundColor: colors.backgroundAccent, borderColor: colors.backgroundAccent },
    'secondary-outlined': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.borderAccent },
    'danger-filled': { backgroundColor: colors.danger, borderColor: colors.danger },
    'danger-secondary': { backgroundColor: colors.dangerLight, borderColor: colors.dangerLight },
    'danger-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'tertiary-filled': { backgroundColor: colors.accentLight, borderColor: colors.accentLight },
    'tertiary-text': textOnlyButtonContainer(colors.transparent),
  })),

  variantBasedDisabledContainerStylesMaker: createThemedStyle(({ colors }) => ({
    'primary-filled': { backgroundColor: colors.neutral50, borderColor: colors.neutral50 },
    'primary-outlined': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.neutral60 },
    'primary-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'secondary-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'secondary-filled': { backgroundColor: colors.neutral50, borderColor: colors.neutral50 },
    'secondary-outlined': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.neutral60 },
    'danger-filled': { backgroundColor: colors.neutral50, borderColor: colors.neutral50 },
    'danger-secondary': { backgroundColor: colors.neutral50, borderColor: colors.neutral50 },
    'danger-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'tertiary-filled': { backgroundColor: colors.neutral50, borderColor: colors.neutral50 },
    'tertiary-text': { backgroundColor: colors.transparent, borderColor: colors.transparent },
  })),

  variantBasedLoadingStylesMaker: createThemedStyle(() => ({ base: {} })),

  sizeBasedLoadingStylesMaker: createThemedStyle(() => buttonSpinnerSizes),

  variantBasedTextStylesMaker: createThemedStyle(({ colors, isDark }) => ({
    base: { textAlign: 'center' },
    'primary-filled': { color: colors.contentPrimaryB },
    'primary-outlined': { color: colors.contentPrimaryA },
    'primary-reverse': { color: colors.contentPrimaryA },
    'secondary-reverse': { color: colors.contentAccent },
    'secondary-filled': { color: isDark ? colors.contentPrimaryA : colors.contentPrimaryB },
    'secondary-outlined': { color: colors.borderAccent },
    'danger-filled': { color: isDark ? colors.contentPrimaryA : colors.contentPrimaryB },
    'danger-secondary': { color: colors.contentDanger },
    'danger-reverse': { color: colors.contentDanger },
    'tertiary-filled': { color: colors.contentPrimaryA },
    'tertiary-text': { color: colors.contentAccent },
  })),

  sizeBasedTextStylesMaker: createThemedStyle(({ typography }) => ({
    base: {},
    small: typography.buttonNormal,
    medium: typography.buttonDefault,
    large: typography.buttonLarge,
  })),

  // Disabled reverse buttons keep their normal title colours.
  variantBasedDisabledTextStylesMaker: createThemedStyle(({ colors }) => ({
    'primary-filled': { color: colors.contentDisabled },
    'primary-outlined': { color: colors.contentDisabled },
    'primary-reverse': { color: colors.contentDisabled },
    'secondary-filled': { color: colors.contentDisabled },
    'secondary-outlined': { color: colors.contentDisabled },
    'danger-filled': { color: colors.contentDisabled },
    'danger-secondary': { color: colors.contentDisabled },
    'tertiary-filled': { color: colors.contentDisabled },
    'tertiary-text': { color: colors.contentDisabled },
  })),
};
