/*
 * Draws a circular progress ring: a bordered circle forms the track, the drawer configured in
 * PConfig draws the arc over it, and the children sit centred on top. A change of progress starts
 * a timing on one Animated.Value that lives as long as the component, and the drawer receives that
 * value through an animated wrapper cached per drawer. With `animated` false the plain number goes
 * to the drawer instead. Without a drawer an empty view takes the arc's place, while track and
 * children still show.
 */
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PConfig, type SlotComponent } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';

export type PCircleProgressProps = {
  /** Diameter in layout units. */
  size: number;
  /** Share of the ring drawn, 0 to 1. */
  progress?: number;
  strokeWidth?: number;
  progressColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** Degrees the ring is turned by, so the arc starts elsewhere; the children stay upright. */
  rotate?: number;
  animated?: boolean;
  duration?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const MAX_STROKE_SHARE = 0.45;
const ANIMATION_DELAY_MS = 24;

// One animatable wrapper per configured arc drawer, so its `progress` can take an animated value.
const animatedDrawers = new WeakMap<SlotComponent, ComponentType<Record<string, unknown>>>();

/**
 * The wrapper has to be the same component on every render: a newly created one would be a new
 * element type to React, which would unmount the arc and mount it again.
 */
function animatedDrawer(drawer: SlotComponent): ComponentType<Record<string, unknown>> {
  let wrapped = animatedDrawers.get(drawer);
  if (!wrapped) {
    wrapped = Animated.createAnimatedComponent(drawer) as ComponentType<Record<string, unknown>>;
    animatedDrawers.set(drawer, wrapped);
  }
  return wrapped;
}

/** A ring around its children whose arc, drawn by the configured SVG drawer, shows a share. */
export function PCircleProgress({
  size,
  progress,
  strokeWidth = 3,
  progressColor,
  backgroundColor = 'transparent',
  borderColor = backgroundColor,
  rotate = 0,
  animated = true,
  duration = 1000,
  children,
  style,
}: PCircleProgressProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timing = useRef({ duration, animated });
  // Keeps the latest settings readable by the animation effect without making them its
  // dependencies, so a new duration alone restarts nothing. It must stay above that effect,
  // because effects run in order and the next one reads the values of the same render.
  useEffect(() => {
    timing.current = { duration, animated };
  });

  useEffect(() => {
    if (!timing.current.animated) return;
    // The value stays where it was stopped, so the new timing carries on from the arc now shown.
    running.current?.stop();
    const animation = Animated.timing(value, {
      toValue: progress ?? 0,
      duration: timing.current.duration,
      delay: ANIMATION_DELAY_MS,
      easing: Easing.bezier(...theme.motions.easing.standard),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start();
  }, [progress, theme, value]);

  useEffect(() => () => running.current?.stop(), []);

  // A progress of 0 or none gives a stroke of 0, which hides the track's border too. Otherwise the
  // cap applies: with size 60 a stroke of 40 becomes 0.45 × 60 = 27.
  const stroke = Math.min(progress ? strokeWidth : 0, MAX_STROKE_SHARE * size);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const drawer = PConfig.components.circleProgress.SVGComponent;
  const Arc = drawer ? animatedDrawer(drawer) : undefined;

  return (
    <View
      style={[styles.ring, circle, rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined, style]}
    >
      <View style={[styles.overlay, circle, { backgroundColor, borderWidth: stroke, borderColor }]} />
      {Arc ? (
        <Arc
          style={{ height: size, width: size }}
          progress={animated ? value : progress}
          progressColor={progressColor}
          strokeWidth={stroke}
          backgroundColor="transparent"
        />
      ) : (
        <View />
      )}
      {children ? (
        <View style={[styles.overlay, styles.centred, circle, { transform: [{ rotate: `${-rotate}deg` }] }]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
