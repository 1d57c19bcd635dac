/*
 * Listens to an animated value and draws the status bar in one of two styles. The listener sets
 * state only when the value crosses the threshold, so scrolling does not render on every frame.
 * The ref is read during render, so a value assigned to it later is noticed at the next render.
 */
import React, { useEffect, useState, type RefObject } from 'react';
import { StatusBar, type Animated, type StatusBarStyle } from 'react-native';

export type AnimatedStatusBarProps = {
  animatedValue: RefObject<Animated.Value | null>;
  threshold: number;
  normalBarStyle?: StatusBarStyle;
  overlapBarStyle?: StatusBarStyle;
};

/** Switches the bar style when the animated value rises above the threshold. */
export function AnimatedStatusBar({
  animatedValue,
  threshold,
  normalBarStyle = 'light-content',
  overlapBarStyle = 'dark-content',
}: AnimatedStatusBarProps): React.ReactElement {
  const [overlaps, setOverlaps] = useState(false);
  const value = animatedValue.current;

  useEffect(() => {
    if (!value) return undefined;
    const id = value.addListener(({ value: current }) => {
      // Strictly above: with a threshold of 100, 100 keeps the normal style and 101 switches.
      if (current > threshold) {
        if (!overlaps) setOverlaps(true);
      } else if (overlaps) {
        setOverlaps(false);
      }
    });
    return () => value.removeListener(id);
  }, [value, threshold, overlaps]);

  return <StatusBar barStyle={overlaps ? overlapBarStyle : normalBarStyle} />;
}
