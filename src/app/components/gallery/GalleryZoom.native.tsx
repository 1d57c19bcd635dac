/*
 * Scales and shifts the gallery's content while the scroll offset is negative, following either a
 * Reanimated shared value or a classic animated value. The shared value takes precedence when both
 * are given. Off iOS, or with neither value, the content sits in a plain filling view.
 */
import React, { useMemo } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Reanimated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { GalleryZoomProps } from './GalleryZoomProps';

/**
 * A component of its own because useAnimatedStyle needs an offset and hooks cannot be called
 * conditionally.
 */
function SharedValueZoom({
  height,
  offset,
  children,
}: {
  height: number;
  offset: SharedValue<number>;
  children?: React.ReactNode;
}): React.ReactElement {
  // At height 300, an offset of -300 gives a shift of -100 and a scale of 3; clamping holds these
  // values on a longer pull. The shift comes before the scale, so it is not multiplied by it.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(offset.value, [-height, 0], [-height / 3, 0], Extrapolation.CLAMP) },
      { scale: interpolate(offset.value, [-height, 1], [3, 1], Extrapolation.CLAMP) },
    ],
  }));
  return <Reanimated.View style={[styles.fill, style]}>{children}</Reanimated.View>;
}

/** Pulling the page down past its top stretches the picture on iOS; Android has no such pull. */
export function GalleryZoom({
  height,
  sharedAnimatedValue,
  animatedValue,
  children,
}: GalleryZoomProps): React.ReactElement {
  const isIOS = Platform.OS === 'ios';
  // Builds the interpolations again just when the platform, value or height changes. At height
  // 300, an offset of -150 gives a shift of -37.5 and a scale of 2.
  const transform = useMemo(() => {
    if (!isIOS || !animatedValue) return undefined;
    const inputRange = [-height, 0];
    return [
      {
        translateY: animatedValue.interpolate({
          inputRange,
          outputRange: [-height / 4, 0],
          extrapolate: 'clamp',
        }),
      },
      { scale: animatedValue.interpolate({ inputRange, outputRange: [3, 1], extrapolate: 'clamp' }) },
    ];
  }, [isIOS, animatedValue, height]);

  if (sharedAnimatedValue && isIOS) {
    return (
      <SharedValueZoom height={height} offset={sharedAnimatedValue}>
        {children}
      </SharedValueZoom>
    );
  }
  return (
    <Animated.View style={[styles.fill, transform ? { transform } : undefined]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
