import React, { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeManager } from '../theme/ThemeManager';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
import { useToolbarHeight, useToolbarSetHeight } from './ToolbarLayoutProvider';
import { useScrollDirection, type HeightRef } from './useScrollDirection';

export type ToolbarAutoHideAnimatorProps = {
  animatedScrollValue?: Animated.Value;
  /** A colour value for the strip over the status-bar area. */
  backgroundColor?: string;
  viewportHeightRef?: HeightRef;
  contentHeightRef?: HeightRef;
  children?: ReactNode;
};

/**
 * Floats its toolbar over the top of the screen and slides it away while the user scrolls down, back
 * when they scroll up. The toolbar's measured height goes to the screen's toolbar layout, so the
 * content's placeholder starts below it.
 */
export function ToolbarAutoHideAnimator({
  animatedScrollValue,
  backgroundColor,
  viewportHeightRef,
  contentHeightRef,
  children,
}: ToolbarAutoHideAnimatorProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  // Outside a safe-area provider there are no insets to keep clear of.
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const toolbarHeight = useToolbarHeight();
  const setToolbarHeight = useToolbarSetHeight();
  const [offset] = useState(() => new Animated.Value(0));
  const direction = useScrollDirection({
    defaultDirection: 'none',
    animatedScrollValue,
    contentHeightRef,
    viewportHeightRef,
  });

  const animations = useMemo(() => {
    const easing = Easing.bezier(...theme.motions.easing.standard);
    const { expanding, collapsing } = theme.motions.durations.medium;
    return {
      show: Animated.timing(offset, {
        toValue: 0,
        duration: expanding,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      hide: Animated.timing(offset, {
        toValue: -(toolbarHeight - insetTop),
        duration: collapsing,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    };
  }, [offset, theme, toolbarHeight, insetTop]);
  const latestAnimations = useRef(animations);
  latestAnimations.current = animations;

  useEffect(() => {
    const { show, hide } = latestAnimations.current;
    if (direction === 'end') {
      show.stop();
      hide.start();
    } else if (direction === 'start') {
      hide.stop();
      show.start();
    }
  }, [direction]);

  const onLayout = (event: LayoutChangeEvent) => setToolbarHeight?.(event.nativeEvent.layout.height);

  return (
    <View style={styles.overlay}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} onLayout={onLayout}>
        {children}
      </Animated.View>
      <View style={[styles.strip, { height: insetTop, backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
