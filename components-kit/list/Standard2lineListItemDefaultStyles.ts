import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';

type SizeStyles = { base: ViewStyle; small: ViewStyle; large: ViewStyle };

export type Standard2LineListItemStyles = {
  baseStylesMaker: (theme: Theme) => {
    container: ViewStyle;
    avatarBadge: ViewStyle;
    icon: ViewStyle;
    content: ViewStyle;
    title: TextStyle;
    description: TextStyle;
    arrow: TextStyle;
  };
  sizeBasedContentBoxStylesMaker: (theme: Theme) => SizeStyles;
  sizeBasedArtWorkBoxStylesMaker: (theme: Theme) => SizeStyles;
  sizeBasedContentStartStylesMaker: (theme: Theme) => SizeStyles;
};

// The web lays a zero-basis text out at zero height, so there the texts only grow.
const growingText: TextStyle = Platform.OS === 'web' ? { flexGrow: 1 } : { flexGrow: 1, flexBasis: 0 };

/** The settings-style row's style makers; a row's `size` picks the "small" or "large" entry. */
export const Standard2lineListItemDefaultStyles: Standard2LineListItemStyles = {
  baseStylesMaker: ({ spacing, colors, iconSizes, typography }) => ({
    container: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingStart: spacing.screenHorizontalPadding,
      backgroundColor: colors.backgroundPrimaryB,
      marginBottom: 0,
    },
    avatarBadge: { position: 'absolute', end: 2, top: iconSizes.iconXXLarge - iconSizes.iconXSmall + 3 },
    icon: { width: iconSizes.iconLarge, height: iconSizes.iconLarge },
    content: { alignItems: 'center', paddingEnd: spacing.screenHorizontalPadding, flexGrow: 1 },
    title: { ...typography.labelMedium, ...growingText },
    description: { ...typography.paragraphXSmall, ...growingText },
    arrow: { marginStart: (spacing.spacing_3 + spacing.spacing_2) / 2 },
  }),
  // The content may shrink below its one-line width, so a long description wraps inside the row instead of
  // running past the screen's edge.
  sizeBasedContentBoxStylesMaker: () => ({
    base: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
    small: { minHeight: 52 },
    large: { minHeight: 64 },
  }),
  sizeBasedArtWorkBoxStylesMaker: ({ spacing, iconSizes }) => ({
    base: {
      marginEnd: (spacing.spacing_2 + spacing.spacing_3) / 2,
      width: iconSizes.iconXLarge,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.spacing_3,
    },
    small: { minHeight: 52 },
    large: { minHeight: 64 },
  }),
  // The small row has the larger padding.
  sizeBasedContentStartStylesMaker: ({ spacing }) => ({
    base: { flexGrow: 1, flexShrink: 1 },
    small: { paddingVertical: spacing.spacing_4 },
    large: { paddingVertical: spacing.spacing_3 },
  }),
};
