/*
 * Derives the control's two looks from the theme. One builder holds what they share and branches
 * on the size, and each size is wrapped once as a themed style, between which the control chooses
 * when it renders.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';

export type SegmentedControlSize = 'small' | 'medium';

type SegmentedControlStyleSet = {
  container: ViewStyle;
  active: ViewStyle;
  itemLabel: TextStyle;
  item: ViewStyle;
};

function sizeStyles(theme: Theme, size: SegmentedControlSize): SegmentedControlStyleSet {
  const { spacing, borderRadii, shadows, colors, typography } = theme;
  const small = size === 'small';
  // The active style is absolute, so the pill takes no room in the row. Items carry the pill's
  // elevation because Android stacks by elevation first; at equal height the later siblings, the
  // labels, are drawn over the pill. Were spacing_1 4 and spacing_2 8, small labels would get 8 -
  // 4 / 2 = 6 of vertical padding and medium ones 8.
  return {
    container: {
      flexDirection: 'row',
      backgroundColor: colors.backgroundSecondary,
      padding: spacing.spacing_1 / 2,
      borderRadius: borderRadii.radius_2,
      overflow: small ? 'hidden' : 'visible',
    },
    active: {
      position: 'absolute',
      alignSelf: 'center',
      backgroundColor: colors.backgroundPrimaryB,
      borderRadius: borderRadii.radius_2,
      ...shadows.default,
    },
    itemLabel: small
      ? {
          ...typography.labelXSmall,
          paddingHorizontal: spacing.spacing_4,
          paddingVertical: spacing.spacing_2 - spacing.spacing_1 / 2,
          color: colors.contentPrimaryA,
        }
      : {
          ...typography.labelSmall,
          paddingHorizontal: spacing.spacing_6 + spacing.spacing_1,
          paddingVertical: spacing.spacing_2,
          color: colors.contentPrimaryA,
        },
    item: { elevation: shadows.default.elevation },
  };
}

export const SegmentedControlSmallStyles = ThemeManager.createThemedStyle((theme: Theme) =>
  sizeStyles(theme, 'small'),
);

export const SegmentedControlMediumStyles = ThemeManager.createThemedStyle((theme: Theme) =>
  sizeStyles(theme, 'medium'),
);
