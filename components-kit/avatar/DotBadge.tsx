/*
 * Draws a themed circle sized from the icon scale; the caller's style is merged last, so it can
 * override the defaults.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';

/** A small red dot with a ring, marking something new. */
export function DotBadge({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const theme = ThemeManager.useTheme();
  // Half of this is the corner radius, which turns the square box into a circle.
  const diameter = theme.iconSizes.iconXSmall;
  return (
    <View
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 2,
          borderColor: theme.colors.borderPrimaryB,
          backgroundColor: theme.colors.danger,
        },
        style,
      ]}
    />
  );
}
