/*
 * Holds the button's look as a set of style makers, each turning the theme into entries keyed by
 * variant or by size. `AppButton` passes the set to the kit's button, which picks the entries for
 * its props. The `base` entries carry what the variants or sizes share, and a specific entry wins
 * over them: the medium radius of 25 replaces the base 8. Enabled and disabled looks are separate
 * makers, so a new variant needs its container and title colours in both, and its spinner colour
 * in `AppButton`. `secondary-filled` has no enabled container entry, so it has only the
 * transparent base border and no background.
 */
import {
  buttonContainerBase,
  buttonSpinnerSizes,
  textOnlyButtonContainer,
} from '@components-kit/button/PButtonStyleParts';
import type { PButtonStyles } from '@components-kit/button/PButtonStyles';
import { createThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Title opacity for the disabled `primary`, `primary-filled` and `accent` buttons. Their titles
 * keep the enabled colour, `onPrimary` or `onSecondary`, so this fading is the only change to the
 * text itself, while the container moves to `gray8` or `indigo8`. A disabled `primary` button, for
 * example, goes from `onPrimary` on `primary` to `onPrimary` at 0.7 on `gray8`. Variants whose
 * title switches to `contentDisabled` set no opacity and are drawn at 1, because the colour
 * already marks the state. The variant table in the button's test expects this number as the
 * computed opacity, so the two change together.
 */
const DISABLED_TINTED_TITLE = 0.7;
/**
 * Title opacity for the disabled `secondary` and `secondary-outlined` buttons, whose titles stay
 * `gray12` in both states. The container changes as well, from transparent with an `outline`
 * border to `gray2` with a `gray4` border. `secondary-filled` shares that disabled container but
 * not this fading: its title turns to `contentDisabled` at full opacity. A variant should
 * therefore use either an opacity with its enabled title colour or `contentDisabled`, since both
 * together would fade the title twice. The button's test expects 0.5 for these two variants.
 */
const DISABLED_NEUTRAL_TITLE = 0.5;

/** The app's fourteen button variants and three sizes. */
export const AppButtonStyles: PButtonStyles = {
  sizeBasedContainerStylesMaker: createThemedStyle(({ spacing }) => ({
    base: { ...buttonContainerBase, borderRadius: 8 },
    small: { paddingVertical: spacing.spacing_1, paddingHorizontal: 20, borderRadius: 16, minHeight: 32 },
    medium: { paddingVertical: spacing.spacing_2, paddingHorizontal: 20, borderRadius: 25, minHeight: 50 },
    large: { paddingVertical: 20, paddingHorizontal: 20, borderRadius: 8 },
  })),

  variantBasedContainerStylesMaker: createThemedStyle(({ colors }) => ({
    base: { borderWidth: 2, borderColor: 'transparent' },
    primary: { backgroundColor: colors.primary, borderColor: colors.primary },
    'primary-filled': { backgroundColor: colors.primary, borderColor: colors.primary },
    'primary-outlined': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.borderPrimaryA },
    'primary-reverse': { backgroundColor: colors.backgroundPrimaryB, borderColor: colors.backgroundPrimaryB },
    secondary: { backgroundColor: colors.transparent, borderColor: colors.outline },
    'secondary-outlined': { backgroundColor: colors.transparent, borderColor: colors.outline },
    'secondary-reverse': {
      backgroundColor: colors.backgroundPrimaryB,
      borderColor: colors.backgroundPrimaryB,
    },
    accent: { backgroundColor: colors.secondary, borderColor: colors.secondary },
    'danger-filled': { backgroundColor: colors.danger, borderColor: colors.danger },
    'danger-secondary': {
      backgroundColor: colors.backgroundLightNegative,
      borderColor: colors.backgroundLightNegative,
    },
    'danger-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'tertiary-filled': { backgroundColor: colors.gray4, borderColor: colors.gray4 },
    'tertiary-text': textOnlyButtonContainer(colors.transparent),
  })),

  variantBasedDisabledContainerStylesMaker: createThemedStyle(({ colors }) => ({
    primary: { backgroundColor: colors.gray8, borderColor: colors.gray8 },
    'primary-filled': { backgroundColor: colors.gray8, borderColor: colors.gray8 },
    'primary-outlined': { backgroundColor: colors.transparent, borderColor: colors.borderOpaque },
    'primary-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    secondary: { backgroundColor: colors.gray2, borderColor: colors.gray4 },
    'secondary-outlined': { backgroundColor: colors.gray2, borderColor: colors.gray4 },
    'secondary-filled': { backgroundColor: colors.gray2, borderColor: colors.gray4 },
    'secondary-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    accent: { backgroundColor: colors.indigo8, borderColor: colors.indigo8 },
    'danger-filled': {
      backgroundColor: colors.backgroundStateDisabled,
      borderColor: colors.backgroundStateDisabled,
    },
    'danger-secondary': {
      backgroundColor: colors.backgroundStateDisabled,
      borderColor: colors.backgroundStateDisabled,
    },
    'danger-reverse': { backgroundColor: colors.transparent, borderColor: colors.transparent },
    'tertiary-filled': { backgroundColor: '#ededed', borderColor: '#ededed' },
    'tertiary-text': { backgroundColor: colors.transparent, borderColor: colors.transparent },
  })),

  variantBasedLoadingStylesMaker: createThemedStyle(() => ({ base: {} })),

  sizeBasedLoadingStylesMaker: createThemedStyle(() => buttonSpinnerSizes),

  variantBasedTextStylesMaker: createThemedStyle(({ colors, isDark }) => ({
    base: { textAlign: 'center' },
    primary: { color: colors.onPrimary },
    'primary-filled': { color: colors.onPrimary },
    'primary-outlined': { color: colors.contentPrimaryA },
    'primary-reverse': { color: colors.contentPrimaryA },
    secondary: { color: colors.gray12 },
    'secondary-outlined': { color: colors.gray12 },
    'secondary-filled': { color: isDark ? colors.primaryA : colors.primaryB },
    'secondary-reverse': { color: colors.contentAccent },
    accent: { color: colors.onSecondary },
    'danger-filled': { color: isDark ? colors.contentPrimaryA : colors.contentPrimaryB },
    'danger-secondary': { color: isDark ? colors.contentPrimaryA : colors.contentDanger },
    'danger-reverse': { color: colors.contentDanger },
    'tertiary-filled': { color: colors.contentPrimaryA },
    'tertiary-text': { color: colors.contentAccent },
  })),

  sizeBasedTextStylesMaker: createThemedStyle(({ typography }) => ({
    base: {},
    small: typography.bodyBold,
    medium: typography.bodyBold,
    large: typography.bodyBold,
  })),

  variantBasedDisabledTextStylesMaker: createThemedStyle(({ colors }) => ({
    primary: { color: colors.onPrimary, opacity: DISABLED_TINTED_TITLE },
    'primary-filled': { color: colors.onPrimary, opacity: DISABLED_TINTED_TITLE },
    'primary-outlined': { color: colors.contentDisabled },
    'primary-reverse': { color: colors.contentDisabled },
    secondary: { color: colors.gray12, opacity: DISABLED_NEUTRAL_TITLE },
    'secondary-outlined': { color: colors.gray12, opacity: DISABLED_NEUTRAL_TITLE },
    'secondary-filled': { color: colors.contentDisabled },
    'secondary-reverse': { color: colors.contentDisabled },
    accent: { color: colors.onSecondary, opacity: DISABLED_TINTED_TITLE },
    'danger-filled': { color: colors.contentDisabled },
    'danger-secondary': { color: colors.contentDisabled },
    'danger-reverse': { color: colors.contentDisabled },
    'tertiary-filled': { color: colors.contentDisabled },
    'tertiary-text': { color: colors.contentDisabled },
  })),
};
