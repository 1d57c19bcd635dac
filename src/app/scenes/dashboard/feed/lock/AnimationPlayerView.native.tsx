import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { keyColorOf, keyMotionOf, type AnimationPlayerViewProps } from './KeyMotion';

// The key's motions are decoration: requests waiting for interactions to end must not wait for them.
const DECORATION = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false };

/**
 * The vector-animation player of the app: the key drawn with the kit's glyph, turning while a door opens and
 * pulsing once when it settles. The artboard picks the light or dark drawing; `fit` keeps it inside the frame.
 */
export function AnimationPlayerView({
  // the key is the only resource this player draws
  resourceName: _resourceName,
  artboardName,
  animationName,
  autoplay = true,
  fit = 'contain',
  style,
  testID,
}: AnimationPlayerViewProps): React.ReactElement {
  const theme = useAppTheme();
  const turn = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const motion = keyMotionOf(animationName);

  useEffect(() => {
    if (!autoplay) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    if (motion.turn) {
      running = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, ...DECORATION }));
    } else if (motion.pulse) {
      running = Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: 180, ...DECORATION }),
        Animated.timing(scale, { toValue: 1, duration: 220, ...DECORATION }),
      ]);
    }
    running?.start();
    return () => {
      running?.stop();
      turn.setValue(0);
      scale.setValue(1);
    };
  }, [autoplay, motion, turn, scale]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const color = keyColorOf(artboardName, animationName, theme.colors.contentDisabled);
  return (
    <KeyDrawing
      testID={testID}
      fit={fit}
      style={style}
      rotate={rotate}
      scale={scale}
      icon={motion.icon}
      color={color}
    />
  );
}

type KeyDrawingProps = Pick<AnimationPlayerViewProps, 'testID' | 'fit' | 'style'> & {
  rotate: Animated.AnimatedInterpolation<string>;
  scale: Animated.Value;
  icon: string;
  color: string;
};

/**
 * The drawing alone, memoised: a change of animation only starts other motions on the same values, and the
 * animated views are not built and attached again.
 */
const KeyDrawing = React.memo(function KeyDrawing({
  testID,
  fit,
  style,
  rotate,
  scale,
  icon,
  color,
}: KeyDrawingProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.frame, fit === 'cover' ? styles.cover : styles.contain, style]}
    >
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <PIcon icon={icon} size="iconLarge" color={color} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  contain: { overflow: 'hidden' },
  cover: {},
});
