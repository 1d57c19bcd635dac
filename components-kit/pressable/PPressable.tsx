/*
 * Lets a press count only if the finger stayed near its starting place and no enclosing scroll
 * view is being dragged. Press-in stores the place and clears the cancelled mark, press-out or a
 * touch cancel may set it, and the final press reads it, so the handlers depend on that order. The
 * animated form adds touch handlers that drive the shared scale value. The press leaves a
 * completed mark, which tells those handlers to skip the owner's end callbacks and, when the
 * element fades out, to leave the scale alone.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Pressable,
  type EasingFunction,
  type GestureResponderEvent,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PConfig } from '../PConfig';
import { isParentDragging, useParentScrollViewRef } from '../scroll/ScrollRefContext';
import { ThemeManager } from '../theme/ThemeManager';
import { movedBeyond, pressPlaceOf, type PressPlace } from './PressPlace';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';

/**
 * `style` and `children` are retyped as plain values, so the platform's forms that compute them
 * from the pressed state are not accepted.
 */
export type PPressableProps<P = unknown> = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  params?: P;
  onPressWithParams?: (params: P) => void;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  /** Layout units of movement between press-in and press-out beyond which the press does not count. */
  cancelThreshold?: number;
  /** Any value selects the shrink-under-the-finger form; `scale` by convention. */
  animation?: unknown;
  pressCompletedAnimation?: 'fadeOutCenter';
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.975;
const FEEDBACK_MS = 100;
const COMPLETION_HIDDEN_MS = 300;
const feedbackEasing = Easing.inOut(Easing.ease);

const refuse = (): boolean => false;

function timing(value: Animated.Value, toValue: number, easing: EasingFunction, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration: FEEDBACK_MS,
    delay,
    easing,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * The kit's press target: ignores presses that turned into a drag or a scroll, logs taps, and in its
 * animated form shrinks while touched.
 */
export function PPressable<P = unknown>({
  onPress,
  params,
  onPressWithParams,
  analyticsName,
  analyticsParams,
  cancelThreshold,
  onPressIn,
  onPressOut,
  animation,
  pressCompletedAnimation,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  style,
  ...rest
}: PPressableProps<P>): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const scrollRef = useParentScrollViewRef();
  const origin = useRef<PressPlace | undefined>(undefined);
  const cancelled = useRef(false);
  const completed = useRef(false);
  // The initialiser runs once, so the same two values last through every render and a running
  // animation keeps its target.
  const [values] = useState(() => ({ scale: new Animated.Value(1), opacity: new Animated.Value(1) }));

  // At a pixel ratio of 2 the default is 32. Each axis is compared alone and strictly, so a move
  // of exactly 32 still presses. A given 0 is kept and cancels on any movement.
  const threshold = cancelThreshold ?? 16 * PixelRatio.get();
  const isAnimated = Boolean(animation || pressCompletedAnimation);
  const fadesOut = pressCompletedAnimation === 'fadeOutCenter';
  // Unpacked into numbers so that the callback below depends on their values, not on the identity
  // of the theme's array.
  const [x1, y1, x2, y2] = theme.motions.easing.standard;

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      origin.current = pressPlaceOf(event);
      cancelled.current = false;
      onPressIn?.(event);
    },
    [onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      // Only sets the mark and never clears it, so a short move cannot undo an earlier touch
      // cancel. A key press has no place and passes.
      if (movedBeyond(origin.current, pressPlaceOf(event), threshold)) cancelled.current = true;
      onPressOut?.(event);
    },
    [onPressOut, threshold],
  );

  // Shrinks and fades to 0 in 100 ms, stays hidden for 300 ms and returns in another 100 ms, about
  // 500 ms in all. The second phase starts even if the first was interrupted, which brings the
  // opacity back to 1.
  const runCompletion = useCallback(() => {
    const easing = Easing.bezier(x1, y1, x2, y2);
    const { scale, opacity } = values;
    // Phases run apart, so a new touch that takes over the scale cannot leave the element invisible.
    Animated.parallel([timing(scale, 0, easing), timing(opacity, 0, easing)], { stopTogether: false }).start(
      () => {
        Animated.parallel(
          [timing(scale, 1, easing, COMPLETION_HIDDEN_MS), timing(opacity, 1, easing, COMPLETION_HIDDEN_MS)],
          { stopTogether: false },
        ).start();
      },
    );
  }, [values, x1, y1, x2, y2]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (cancelled.current || isParentDragging(scrollRef)) return;
      if (isAnimated) {
        // Set before the owner's callbacks run, so a touch end that follows the press already
        // finds it.
        completed.current = true;
        if (fadesOut) runCompletion();
      }
      // Only undefined counts as no params; null, 0 and an empty string are handed over.
      if (onPressWithParams && params !== undefined) onPressWithParams(params);
      onPress?.(event);
      if (analyticsName) PConfig.logger.logTapOn(analyticsName, analyticsParams);
    },
    [
      scrollRef,
      isAnimated,
      fadesOut,
      runCompletion,
      onPressWithParams,
      params,
      onPress,
      analyticsName,
      analyticsParams,
    ],
  );

  const handleTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      if (isParentDragging(scrollRef)) return;
      // Cleared for each accepted touch, or the last press would silence this touch's end
      // callback.
      completed.current = false;
      timing(values.scale, PRESSED_SCALE, feedbackEasing).start();
      onTouchStart?.(event);
    },
    [scrollRef, values, onTouchStart],
  );

  // The press may be reported before the touch ends (the web build does so): the element grows back
  // here unless the completion animation has taken it over.
  const growBack = useCallback(() => {
    if (!(completed.current && fadesOut)) timing(values.scale, 1, feedbackEasing).start();
  }, [fadesOut, values]);

  const handleTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      // Comes before the dragging test: a touch that turned into a scroll must still get its full
      // size back.
      growBack();
      if (!isParentDragging(scrollRef) && !completed.current) onTouchEnd?.(event);
    },
    [growBack, scrollRef, onTouchEnd],
  );

  const handleTouchCancel = useCallback(
    (event: GestureResponderEvent) => {
      cancelled.current = true;
      growBack();
      if (!isParentDragging(scrollRef) && !completed.current) onTouchCancel?.(event);
    },
    [growBack, scrollRef, onTouchCancel],
  );

  const shared = {
    ...rest,
    // A press target is announced as a button unless its owner names another role.
    role: (rest.role ?? rest.accessibilityRole ?? (onPress || onPressWithParams ? 'button' : undefined)) as
      Role | undefined,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
    onPress: handlePress,
    onMoveShouldSetResponder: refuse,
    onMoveShouldSetResponderCapture: refuse,
  };

  if (!isAnimated) return <Pressable {...shared} style={style} />;
  // The owner's style comes last, so a transform or opacity in it replaces the animated one.
  return (
    <AnimatedPressable
      {...shared}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchCancel}
      style={[{ transform: [{ scale: values.scale }], opacity: values.opacity }, style]}
    />
  );
}
