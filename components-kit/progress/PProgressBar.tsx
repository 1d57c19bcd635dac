import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { progressBarThickness, type ProgressBarSize } from './ProgressBarThickness';
import { useProgressFill } from './useProgressFill';

export type PProgressBarProps = {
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

const START_DELAY_MS = 500;

/** A horizontal bar whose fill slides in from the start edge to the share reached. */
export function PProgressBar({
  value = 0,
  max,
  color = 'contentPrimaryA',
  backgroundColor = 'neutral50',
  size = 'small',
  style,
}: PProgressBarProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const { progress, measured, onLayout } = useProgressFill(value, max, START_DELAY_MS, {
    width: ResponsiveUtil.width,
    height: 2,
  });

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured.width, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.track,
        {
          backgroundColor: resolveThemeColor(theme, backgroundColor),
          minHeight: progressBarThickness(size),
        },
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
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

/** The older name of the same bar. */
export const PProgressbar = PProgressBar;

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0 },
});
