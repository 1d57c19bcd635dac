import React, { useMemo, type ReactNode } from 'react';
import { Easing, type StyleProp, type ViewStyle } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { USE_NATIVE_DRIVER } from '@components-kit/utils/NativeDriver';
import { useAppTheme } from '@app/theme/AppThemeManager';

export type AnimatorProps = {
  /** Delay from mount, in ms. */
  start: number;
  /** When the animation ends, in ms from mount. */
  end: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that runs one entrance animation, from `start` to `end` ms after it mounts. */
export function createAnimator({
  from,
  to,
  useNativeDriver,
}: {
  from: Record<string, number>;
  to: Record<string, number>;
  useNativeDriver: boolean;
}): React.ComponentType<AnimatorProps> {
  const animation = { from, to } as CustomAnimation;
  function Animator({ start, end, style, children }: AnimatorProps): React.ReactElement {
    const [x1, y1, x2, y2] = useAppTheme().motions.easing.standard;
    const easing = useMemo(() => Easing.bezier(x1, y1, x2, y2), [x1, y1, x2, y2]);
    return (
      <PAnimatableView
        enabled
        animation={animation}
        delay={start}
        duration={Math.max(end - start, 1)}
        easing={easing}
        useNativeDriver={useNativeDriver}
        // An entrance fade is decoration, not a transition the app's requests should wait for.
        isInteraction={false}
        style={style}
      >
        {children}
      </PAnimatableView>
    );
  }
  return Animator;
}

export const FadeAnimator = createAnimator({
  from: { opacity: 0 },
  to: { opacity: 1 },
  useNativeDriver: USE_NATIVE_DRIVER,
});

/** Grows into place from a little larger while it fades in; the welcome screen uses only the fade. */
export const FadeAndScaleAnimator = createAnimator({
  from: { opacity: 0, scale: 1.04 },
  to: { opacity: 1, scale: 1 },
  useNativeDriver: USE_NATIVE_DRIVER,
});
