import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { keyColorOf, keyMotionOf, type AnimationPlayerViewProps } from './KeyMotion';

/**
 * The vector-animation player of the web build: the key drawn with the kit's glyph, turning while a door opens
 * and pulsing once when it settles, as CSS animations. The browser runs them on its own, with no script and no
 * drawing of the key by React on each frame, so they take nothing from a door's opening. The artboard picks the
 * light or dark drawing; `fit` keeps it inside the frame.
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
  const motion = keyMotionOf(animationName);
  const moving = !autoplay
    ? undefined
    : motion.turn
      ? styles.turning
      : motion.pulse
        ? styles.pulse
        : undefined;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.frame, fit === 'cover' ? styles.cover : styles.contain, style]}
    >
      <View style={moving}>
        <KeyGlyph
          icon={motion.icon}
          color={keyColorOf(artboardName, animationName, theme.colors.contentDisabled)}
        />
      </View>
    </View>
  );
}

// The glyph stays as it is from one motion to the next: only its holder's animation changes.
const KeyGlyph = React.memo(function KeyGlyph({ icon, color }: { icon: string; color: string }) {
  return <PIcon icon={icon} size="iconLarge" color={color} />;
});

// The platform's style sheet takes CSS animations, which the shared style types do not name.
const cssAnimation = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  contain: { overflow: 'hidden' },
  cover: {},
  turning: cssAnimation({
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '900ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
  // Up to 1.2 in 180 ms and back in 220 ms.
  pulse: cssAnimation({
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '45%': { transform: 'scale(1.2)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '400ms',
    animationTimingFunction: 'ease-in-out',
  }),
});
