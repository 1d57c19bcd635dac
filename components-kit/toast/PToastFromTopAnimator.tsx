import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { PToastHideProvider } from './PToastHideProvider';
import { useSetToast } from './PToastProvider';

export type PToastFromTopAnimatorProps = {
  children?: ReactNode;
  /** The toast hides itself this long plus one second after it is shown; 0 never. */
  duration?: number;
  /** A new value shows the toast again; a value already hidden stays hidden. */
  id?: string;
  /** Removes the toast one second after its screen loses focus. */
  hideOnNavigationBlur?: boolean;
  /** Where the toast rests, from the top of its slot; just under the top safe area when not given. */
  top?: number;
};

type Frame = { width: number; height: number; x: number; y: number };

const AUTO_HIDE_EXTRA_MS = 1000;
const BLUR_HIDE_DELAY_MS = 1000;
const DISMISS_DRAG_DISTANCE = 5;
const SCALE_WHEN_HIDDEN = 0.913;

/** Puts its toast into the nearest toast slot, springs it in from the top and out again. */
export function PToastFromTopAnimator({
  children,
  duration = 5000,
  id = 'default',
  hideOnNavigationBlur = true,
  top: restingTop,
}: PToastFromTopAnimatorProps): null {
  PConfig.logger.logRender('PToastFromTopAnimator');
  const spring = ThemeManager.useTheme().motions.spring.standard;
  const setToast = useSetToast();
  const insets = useContext(SafeAreaInsetsContext);
  const navigation = useContext(NavigationContext);
  const [owner] = useState(() => ({}));
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [frame, setFrame] = useState<Frame | null>(null);
  const [hiddenId, setHiddenId] = useState<string>();
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const windowHeight = ResponsiveUtil.height;
  const hideDistance = frame?.height ? Math.abs(frame.y + frame.height) : windowHeight / 2;
  const isHidden = hiddenId === id;
  const latest = useRef({ id, hideOnNavigationBlur, hideDistance, spring });
  useLayoutEffect(() => {
    latest.current = { id, hideOnNavigationBlur, hideDistance, spring };
  });

  const springTo = useCallback(
    (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...latest.current.spring, useNativeDriver: USE_NATIVE_DRIVER }),
    [],
  );

  const run = useCallback((animation: Animated.CompositeAnimation, onFinished?: () => void) => {
    running.current?.stop();
    running.current = animation;
    // A stopped animation must not hide the toast that stopped it.
    animation.start(({ finished }) => finished && onFinished?.());
  }, []);

  const show = useCallback(
    (reset = true) => {
      running.current?.stop();
      if (reset) {
        offset.setValue(-latest.current.hideDistance);
        opacity.setValue(0);
      }
      run(Animated.parallel([springTo(opacity, 1), springTo(offset, 0)]));
    },
    [offset, opacity, run, springTo],
  );

  const markHidden = useCallback(() => setHiddenId(latest.current.id), []);

  const hide = useCallback(() => {
    run(springTo(opacity, 0), () => {
      offset.setValue(-latest.current.hideDistance);
      markHidden();
    });
  }, [markHidden, offset, opacity, run, springTo]);

  const dismissUpward = useCallback(() => {
    run(
      Animated.parallel([springTo(opacity, 0), springTo(offset, -latest.current.hideDistance)]),
      markHidden,
    );
  }, [markHidden, offset, opacity, run, springTo]);

  const [panResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => offset.setOffset(0),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        offset.flattenOffset();
        if (Math.abs(gesture.dy) > DISMISS_DRAG_DISTANCE) dismissUpward();
        else show(false);
      },
      onPanResponderTerminate: () => {
        offset.flattenOffset();
        show(false);
      },
    }),
  );

  useEffect(() => {
    show(true);
  }, [id, show]);

  const laidOut = frame !== null;
  useEffect(() => {
    if (isHidden || !duration || !laidOut) return undefined;
    const timer = setTimeout(hide, duration + AUTO_HIDE_EXTRA_MS);
    return () => clearTimeout(timer);
  }, [id, duration, isHidden, laidOut, hide]);

  useEffect(() => {
    if (!navigation) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unsubscribe = navigation.addListener('blur', () => {
      if (latest.current.hideOnNavigationBlur) timers.push(setTimeout(markHidden, BLUR_HIDE_DELAY_MS));
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation, markHidden]);

  useEffect(
    () => () => {
      running.current?.stop();
      setToast(false, owner);
    },
    [setToast, owner],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout), []);

  const top = restingTop ?? (insets?.top ?? 0) + (Platform.OS === 'android' ? 12 : 4);
  const transform = [
    {
      translateY: offset.interpolate({
        inputRange: [-windowHeight, 0, windowHeight],
        outputRange: [-windowHeight, 0, windowHeight / 4],
        extrapolate: 'clamp',
      }),
    },
    {
      scale: offset.interpolate({
        inputRange: [-hideDistance, 0],
        outputRange: [SCALE_WHEN_HIDDEN, 1],
        extrapolate: 'clamp',
      }),
    },
  ];

  const toast = isHidden ? (
    false
  ) : (
    <View pointerEvents="box-none" style={[styles.container, { top }]}>
      <Animated.View
        {...panResponder.panHandlers}
        pointerEvents="box-none"
        onLayout={onLayout}
        renderToHardwareTextureAndroid
        needsOffscreenAlphaCompositing
        style={{ opacity, transform }}
      >
        <PToastHideProvider hide={hide}>{children}</PToastHideProvider>
      </Animated.View>
    </View>
  );

  useEffect(() => {
    setToast(toast, owner);
  });

  return null;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', start: 0, end: 0 },
});
