import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { progressBarThickness, type ProgressBarSize } from './ProgressBarThickness';
import { useProgressFill } from './useProgressFill';

export type PVerticalProgressbarProps = {
  value?: number;
  /** The amount of a full bar; 0 or absent draws an empty bar. */
  max?: number;
  color?: string;
  backgroundColor?: string;
  size?: ProgressBarSize;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds before each animation starts. */
  delay?: number;
};

/** A vertical bar that fills from the top edge down to the share reached. */
export function PVerticalProgressbar({
  value = 0,
  max,
  color = 'contentPrimaryA',
  backgroundColor = 'neutral50',
  size = 'small',
  style,
  delay = 500,
}: PVerticalProgressbarProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const thickness = progressBarThickness(size);
  const { progress, measured, onLayout } = useProgressFill(value, max, delay, {
    width: thickness,
    height: 64,
  });

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured.height, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.track,
        { backgroundColor: resolveThemeColor(theme, backgroundColor), minWidth: thickness },
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            width: measured.width,
            height: measured.height,
            backgroundColor: resolveThemeColor(theme, color),
            transform: [{ translateY }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0 },
});
