import React, { type ComponentProps, type Ref } from 'react';
import * as Animatable from 'react-native-animatable';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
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
  // Asking for a native driver where there is none only prints a warning.
  const nativeByDefault =
    USE_NATIVE_DRIVER && typeof animation === 'string' && NATIVE_DRIVEN.includes(animation);
  return (
    <Animatable.View
      {...props}
      {...animatableTiming({ duration, delay, iterationCount })}
      animation={enabled ? animation : undefined}
      useNativeDriver={useNativeDriver ?? nativeByDefault}
    />
  );
}
