import React, { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';

export type AnimatedHorizontalDividerProps = {
  /** The scroll offset; the hairline fades in over the first 5 points of scrolling. */
  animatedScroll?: Animated.Value;
  style?: StyleProp<ViewStyle>;
};

const HAIRLINE = Math.max(StyleSheet.hairlineWidth, 0.5);

/** A hairline whose opacity follows a scroll offset. */
export function AnimatedHorizontalDivider({
  animatedScroll,
  style,
}: AnimatedHorizontalDividerProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const opacity = useMemo(
    () =>
      animatedScroll
        ? animatedScroll.interpolate({ inputRange: [0, 5], outputRange: [0, 1], extrapolate: 'clamp' })
        : 1,
    [animatedScroll],
  );
  return (
    <Animated.View
      style={[{ height: HAIRLINE, backgroundColor: theme.colors.borderTertiary, opacity }, style]}
    />
  );
}
