/*
 * Checks delayed rendering, the wrapper that makes a component lazy, and the fade-in view, all on
 * fake timers. Time moves when a test advances it, so a first render can be inspected before any
 * delay has passed. The animation settings are global and are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { PConfig } from '../PConfig';
import { LazyAnimatableView } from './LazyAnimatableView';
import { Lazy } from './Lazy';
import { createLazyComponent } from './createLazyComponent';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The fade-in test changes both of these shared settings; without the reset later tests would
  // run with its shortened timing.
  PConfig.ANIMATION_TIME_FACTOR = 1;
  PConfig.CAN_HAVE_REPEATED_ANIMATION = true;
});

const content = <Text testID="content">Heavy</Text>;
const fallback = <Text testID="fallback">Wait</Text>;

describe('Lazy', () => {
  it('shows the children in the first render when disabled', () => {
    render(<Lazy enabled={false}>{content}</Lazy>);
    expect(screen.queryByTestId('content')).not.toBeNull();
  });

  // Each row pairs a delay with the time by which the children must be there; for `auto`, 500 ms
  // is an upper bound, not an exact delay. A delay of 0 still has to show the fallback first.
  it.each([
    [0, 0],
    [250, 250],
    ['auto' as const, 500],
  ])('with delay %s shows the fallback, then the children within %i ms', (delay, within) => {
    render(
      <Lazy delay={delay} fallback={fallback}>
        {content}
      </Lazy>,
    );
    expect(screen.queryByTestId('fallback')).not.toBeNull();
    act(() => vi.advanceTimersByTime(within));
    expect(screen.queryByTestId('content')).not.toBeNull();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('does nothing more once unmounted before the delay ends', () => {
    // Counts renders of the child. `Counted` runs when React renders it, not when its element is
    // created, so no call means the children were not drawn.
    const onRender = vi.fn(() => content);
    function Counted() {
      return onRender();
    }
    const { unmount } = render(
      <Lazy delay={300}>
        <Counted />
      </Lazy>,
    );
    unmount();
    // Goes well past the 300 ms delay, so a timer that survived the unmount would have fired by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onRender).not.toHaveBeenCalled();
  });

  it('a lazy component takes lazy properties and passes the rest over its defaults', () => {
    const Shown = createLazyComponent(Text, { testID: 'default-id', numberOfLines: 1 });
    // With laziness off the text is there at once, so no time has to pass. Finding it by
    // `given-id` shows the caller's value beating the default one.
    render(
      <Shown lazyEnabled={false} testID="given-id">
        Hello
      </Shown>,
    );
    expect(screen.getByTestId('given-id').textContent).toBe('Hello');
  });
});

describe('LazyAnimatableView', () => {
  it('fades in over 700 ms, or 7 ms with the end-to-end timing', async () => {
    const Animatable = await import('react-native-animatable');
    const seen: unknown[] = [];
    // Taken before the spy is installed; reading it inside the replacement would return the
    // replacement itself and recurse.
    const original = Animatable.View;
    // Replaces the getter, so a component that reads `View` while rendering gets a wrapper that
    // records three props and then draws the real view.
    const spy = vi.spyOn(Animatable, 'View', 'get').mockReturnValue(((props: Record<string, unknown>) => {
      seen.push({
        animation: props.animation,
        duration: props.duration,
        iterationCount: props.iterationCount,
      });
      return React.createElement(original, props);
    }) as unknown as typeof original);
    // Scales the 700 ms fade to 700 × 0.01 = 7 ms.
    PConfig.ANIMATION_TIME_FACTOR = 0.01;
    // With repetition off, the 3 iterations asked for below must reach the view as undefined.
    PConfig.CAN_HAVE_REPEATED_ANIMATION = false;
    render(<LazyAnimatableView lazyEnabled={false} iterationCount={3} testID="fade" />);
    spy.mockRestore();
    expect(seen[0]).toEqual({ animation: 'fadeIn', duration: 7, iterationCount: undefined });
  });
});
