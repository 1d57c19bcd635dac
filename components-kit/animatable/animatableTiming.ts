import { PConfig } from '../PConfig';

export type AnimatableTimingProps = {
  duration?: number;
  delay?: number;
  iterationCount?: number | 'infinite';
};

/** Durations and delays scaled by the kit's time factor; repeats only where the kit allows them. */
export function animatableTiming({
  duration,
  delay,
  iterationCount,
}: AnimatableTimingProps): AnimatableTimingProps {
  const factor = PConfig.ANIMATION_TIME_FACTOR;
  return {
    duration: duration ? duration * factor : duration,
    delay: delay ? delay * factor : delay,
    iterationCount: PConfig.CAN_HAVE_REPEATED_ANIMATION ? iterationCount : undefined,
  };
}
