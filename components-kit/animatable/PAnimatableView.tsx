import React, { type ComponentProps, type Ref } from 'react';
import { Platform } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { animatableTiming } from './animatableTiming';

export type PAnimatableViewProps = ComponentProps<typeof Animatable.View> & {
  /** Without it no animation runs. */
  enabled?: boolean;
  ref?: Ref<Animatable.View>;
};

const NATIVE_DRIVEN = ['fadeIn', 'fadeOut'];

/** An animatable view whose timing follows the kit's animation settings. */
export function PAnimatableView({
  enabled,
  animation,
  duration,
  delay,
  iterationCount,
  useNativeDriver,
  ...props
}: PAnimatableViewProps): React.ReactElement {
  // The web has no native animation driver; asking for one there only prints a warning.
  const nativeByDefault =
    Platform.OS !== 'web' && typeof animation === 'string' && NATIVE_DRIVEN.includes(animation);
  return (
    <Animatable.View
      {...props}
      {...animatableTiming({ duration, delay, iterationCount })}
      animation={enabled ? animation : undefined}
      useNativeDriver={useNativeDriver ?? nativeByDefault}
    />
  );
}
