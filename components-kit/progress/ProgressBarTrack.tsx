import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import type { ProgressBarSize } from './ProgressBarThickness';
import { useProgressFill } from './useProgressFill';

/** What the horizontal and the vertical progress bar both take. */
export type ProgressBarProps = {
  value?: number;
  /** The amount of a full bar; 0 or absent draws an empty bar. */
  max?: number;
  /** Colour role (or colour) of the fill. */
  color?: string;
  /** Colour role (or colour) of the track. */
  backgroundColor?: string;
  size?: ProgressBarSize;
  style?: StyleProp<ViewStyle>;
};

type ProgressBarTrackProps = Omit<ProgressBarProps, 'size'> & {
  /** The direction the fill slides in along, from the start or top edge. */
  axis: 'x' | 'y';
  delay: number;
  /** The size assumed until the track is measured. */
  initialSize: { width: number; height: number };
  trackStyle: StyleProp<ViewStyle>;
};

/** A progress bar's track and the fill that slides along it to the share reached. */
export function ProgressBarTrack({
  value = 0,
  max,
  color = 'contentPrimaryA',
  backgroundColor = 'neutral50',
  style,
  axis,
  delay,
  initialSize,
  trackStyle,
}: ProgressBarTrackProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const { progress, measured, onLayout } = useProgressFill(value, max, delay, initialSize);
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [axis === 'x' ? -measured.width : -measured.height, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.track,
        trackStyle,
        { backgroundColor: resolveThemeColor(theme, backgroundColor) },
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
            transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0 },
});
