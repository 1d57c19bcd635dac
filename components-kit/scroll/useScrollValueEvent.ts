/*
 * Builds an Animated.event handler that feeds the native scroll offset into the caller's animated
 * value, and keeps it until an input changes.
 */
import { useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';

export type AnimatedScrollValueConfig = { useNativeDriver?: boolean; [setting: string]: unknown };

/** A scroll handler that writes the offset along the scroll axis into the value; none without one. */
export function useScrollValueEvent(
  animatedScrollValue: Animated.Value | undefined,
  config: AnimatedScrollValueConfig | undefined,
  horizontal: boolean | null | undefined,
) {
  // A config object written inline is new at each render and so rebuilds the handler; callers
  // should keep it stable.
  return useMemo(() => {
    if (!animatedScrollValue) return undefined;
    // Null or undefined counts as vertical, so the value then follows y.
    const offset: Record<string, Animated.Value> = horizontal
      ? { x: animatedScrollValue }
      : { y: animatedScrollValue };
    // The config is spread last, so its useNativeDriver overrides the kit's default.
    return Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
      [{ nativeEvent: { contentOffset: offset } }],
      {
        useNativeDriver: USE_NATIVE_DRIVER,
        ...config,
      },
    );
  }, [animatedScrollValue, config, horizontal]);
}
