import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react';
import { PSkeletonView } from '@app/components/skeleton/PSkeletonView';
import { FadeAnimator } from '@app/scenes/onboarding/welcome/createAnimator';
import { AnimationPlayerView } from './AnimationPlayerView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const key = (animationName: string) => (
  <AnimationPlayerView resourceName="key_animation" artboardName="RoomLight" animationName={animationName} />
);

// Tests run the platform's instant stand-in for animations, so what is checked is what each one asks for:
// an animation that counts as an interaction holds back the API client's requests for up to its limit.
it.each([
  ['the turning key while a door opens', key('Pressed')],
  ['the key settling once', key('Open')],
  ['the skeleton shimmer', <PSkeletonView key="shimmer" width={120} />],
  [
    'the welcome fade',
    <FadeAnimator key="fade" start={0} end={1500}>
      {null}
    </FadeAnimator>,
  ],
])('%s is no interaction', async (_, element) => {
  const timing = vi.spyOn(Animated, 'timing');
  const view = render(element);
  await vi.advanceTimersByTimeAsync(20);
  expect(timing).toHaveBeenCalled();
  for (const [, config] of timing.mock.calls) expect(config.isInteraction).toBe(false);
  view.unmount();
});
