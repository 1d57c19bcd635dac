import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react';
import { PSkeletonView } from '@app/components/skeleton/PSkeletonView';
import { FadeAnimator } from '@app/scenes/onboarding/welcome/createAnimator';
import { AnimationPlayerView } from './AnimationPlayerView';
import { AnimationPlayerView as PhoneAnimationPlayerView } from './AnimationPlayerView.native';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const key = (animationName: string) => (
  <PhoneAnimationPlayerView
    resourceName="key_animation"
    artboardName="RoomLight"
    animationName={animationName}
  />
);

// Tests run the platform's instant stand-in for animations, so what is checked is what each one asks for:
// an animation that counts as an interaction holds back the API client's requests for up to its limit.
it.each([
  ['the turning key while a door opens (phone)', key('Pressed')],
  ['the key settling once (phone)', key('Open')],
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

describe('the key on the web', () => {
  const motionOf = (animationName: string) => {
    const view = render(
      <AnimationPlayerView
        resourceName="key_animation"
        artboardName="RoomLight"
        animationName={animationName}
        testID="key"
      />,
    );
    const style = getComputedStyle(view.getByTestId('key').firstElementChild as Element);
    const moves = style.animationName !== '' && style.animationName !== 'none';
    const motion = moves ? style.animationIterationCount : 'still';
    view.unmount();
    return motion;
  };

  // Nothing runs in script, so nothing holds back requests or draws the key again on each frame.
  it.each([
    ['Idle', 'still'],
    ['Pressed', 'infinite'],
    ['Open', '1'],
    ['Error', '1'],
    ['Disabled', 'still'],
  ])('%s moves by a CSS animation only: %s', (animationName, motion) => {
    const timing = vi.spyOn(Animated, 'timing');
    expect(motionOf(animationName)).toBe(motion);
    expect(timing).not.toHaveBeenCalled();
  });
});
