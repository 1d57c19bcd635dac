/*
 * Wraps the animatable image so that its three timing props pass through `animatableTiming`, while
 * all others go on unchanged.
 */
import React, { type ComponentProps, type Ref } from 'react';
import * as Animatable from 'react-native-animatable';
import { animatableTiming } from './animatableTiming';

export type PAnimatableImageProps = ComponentProps<typeof Animatable.Image> & { ref?: Ref<Animatable.Image> };

/** An animatable image whose timing follows the kit's animation settings. */
export function PAnimatableImage({
  duration,
  delay,
  iterationCount,
  ...props
}: PAnimatableImageProps): React.ReactElement {
  // With a time factor of 0.5, a duration of 300 becomes 150.
  return <Animatable.Image {...props} {...animatableTiming({ duration, delay, iterationCount })} />;
}
