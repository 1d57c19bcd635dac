import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';

type Size = { width: number; height: number };

/**
 * The share a progress bar's fill reaches, animated after `delay`, and the bar's measured size. A new bar
 * mounts one unit short of its value, so it visibly grows to it.
 */
export function useProgressFill(value: number, max: number | undefined, delay: number, initialSize: Size) {
  const target = max ? value / max : 0;
  const [progress] = useState(() => new Animated.Value(max ? Math.max(0, value - 1) / max : 0));
  const [measured, setMeasured] = useState(initialSize);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, delay]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  }, []);

  return { progress, measured, onLayout };
}
