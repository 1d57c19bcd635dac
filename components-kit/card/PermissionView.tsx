/*
 * Lays out an icon and a message side by side in a raised, pressable card. The press callback,
 * analytics name and test id go straight to the pressable, so the whole card responds. Spacing,
 * colours and shadow come from the theme, and the caller's style is applied last and can override
 * them.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';

export type PermissionViewProps = {
  icon?: PImageSource;
  message?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  analyticsName?: string;
  testID?: string;
};

/** The card that asks the traveller to grant a permission. */
export function PermissionView({
  icon,
  message,
  onPress,
  style,
  analyticsName,
  testID,
}: PermissionViewProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const themed = ThemeManager.useThemedStyle(permissionStyles);
  // One theme size sets both the icon's size and its square box, so the two stay equal.
  const side = theme.iconSizes.iconLarge;
  return (
    <PPressable
      onPress={onPress}
      analyticsName={analyticsName}
      testID={testID}
      style={[themed.container, style]}
    >
      <PImage
        source={icon}
        size={side}
        resizeMode="contain"
        style={[{ width: side, height: side }, themed.icon]}
      />
      <PText title={message} variant="paragraphSmall" color="contentPrimaryA" style={styles.message} />
    </PPressable>
  );
}

/**
 * The message takes the width the icon leaves, so long text wraps inside the card.
 */
const styles = StyleSheet.create({ message: { flex: 1 } });

/**
 * The shadow is spread first, so the keys written after it win if both set the same one.
 */
const permissionStyles = ThemeManager.createThemedStyle(
  ({ spacing, colors, shadows, borderRadii }: Theme) => ({
    container: {
      ...shadows.elevation_2,
      backgroundColor: colors.backgroundPrimaryB,
      borderRadius: borderRadii.radius_2,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.screenHorizontalPadding,
      paddingHorizontal: spacing.spacing_2,
      paddingVertical: spacing.spacing_3,
    },
    icon: { marginEnd: spacing.spacing_2 },
  }),
);
