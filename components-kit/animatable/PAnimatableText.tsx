/*
 * Wraps the animatable text so that its timing props are adjusted by `animatableTiming` before
 * they reach the library; the rest pass through.
 */
import React, { type ComponentProps, type Ref } from 'react';
import * as Animatable from 'react-native-animatable';
import { animatableTiming } from './animatableTiming';

export type PAnimatableTextProps = ComponentProps<typeof Animatable.Text> & { ref?: Ref<Animatable.Text> };

/** An animatable text whose timing follows the kit's animation settings. */
export function PAnimatableText({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableTextProps): React.ReactElement {
  // Where repeats are switched off, `iterationCount` arrives as undefined.
  return <Animatable.Text {...props} {...animatableTiming({ duration, delay, iterationCount })} />;
}
