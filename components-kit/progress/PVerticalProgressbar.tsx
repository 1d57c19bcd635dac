import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
import { progressBarThickness, type ProgressBarSize } from './ProgressBarThickness';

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
  const target = max ? value / max : 0;
  const [progress] = useState(() => new Animated.Value(max ? Math.max(0, value - 1) / max : 0));
  const [measured, setMeasured] = useState({ width: thickness, height: 64 });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: target,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: true,
    });
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
  }, [progress, target, delay]);

  useEffect(() => () => running.current?.stop(), []);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  }, []);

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
