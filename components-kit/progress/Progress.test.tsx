// Renders the two bars and the ring through react-native-web and checks the resulting transforms,
// sizes and drawer props. The library's AnimatedMock module is swapped for its real
// implementation, because the tests look at values part way through an animation; vitest hoists
// this call above the imports, so it applies before they load. Fake timers hold the clock, and
// tests move it with `advance`. The ring's tests put a recording drawer into the shared PConfig
// and restore the saved components afterwards.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { View } from 'react-native';
import { PConfig } from '../PConfig';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';
import { PCircleProgress } from './PCircleProgress';
import { PProgressBar } from './PProgressBar';
import { PVerticalProgressbar } from './PVerticalProgressbar';

function fillOf(track: HTMLElement): HTMLElement {
  return track.firstElementChild as HTMLElement;
}

/**
 * Reads the translation in pixels from the inline transform, with 0 when there is none. The
 * pattern also accepts an exponent, as a tiny offset may be written like 1e-7.
 */
function shift(element: HTMLElement, axis: 'X' | 'Y'): number {
  const match = new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

/**
 * The async `act` lets the React updates set off by the timers finish before the next expectation
 * reads the DOM.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PProgressBar', () => {
  const width = ResponsiveUtil.width;

  it('mounts one unit short of the value and grows to it after the delay', async () => {
    render(
      <View testID="bar">
        <PProgressBar value={50} max={100} />
      </View>,
    );
    const fill = fillOf(screen.getByTestId('bar').firstElementChild as HTMLElement);
    // The bar mounts at (50 − 1) / 100 = 0.49, so its fill is shifted by (0.49 − 1) × width.
    expect(shift(fill, 'X')).toBeCloseTo(-0.51 * width);
    // 400 ms still lies within the bar's 500 ms start delay; the next 1000 ms cover the rest of
    // the delay and the whole timing.
    await advance(400);
    expect(shift(fill, 'X')).toBeCloseTo(-0.51 * width);
    await advance(1000);
    expect(shift(fill, 'X')).toBeCloseTo(-0.5 * width);
  });

  // The first two cases have a share of 0, which leaves the fill a full width outside the track.
  // Shares of 150 / 100 = 1.5 and −20 / 100 = −0.2 are clamped by the interpolation to offsets of
  // 0 and −width.
  it.each([
    ['no max', { value: 5 }, -width],
    ['max 0', { value: 5, max: 0 }, -width],
    ['a value above max', { value: 150, max: 100 }, 0],
    ['a negative value', { value: -20, max: 100 }, -width],
  ])('with %s draws the clamped share', async (_case, props, expected) => {
    render(
      <View testID="bar">
        <PProgressBar {...props} />
      </View>,
    );
    await advance(1500);
    expect(shift(fillOf(screen.getByTestId('bar').firstElementChild as HTMLElement), 'X')).toBeCloseTo(
      expected,
    );
  });

  it.each([
    ['small', '2px'],
    ['large', '8px'],
    ['huge', '2px'],
  ])('size %s is %s high at least', (size, minHeight) => {
    render(
      <View testID="bar">
        <PProgressBar value={1} max={2} size={size as 'small'} />
      </View>,
    );
    expect((screen.getByTestId('bar').firstElementChild as HTMLElement).style.minHeight).toBe(minHeight);
  });
});

describe('PVerticalProgressbar', () => {
  it('with delay 0 moves at once, and a new value restarts from where the bar is', async () => {
    const { rerender } = render(
      <View testID="bar">
        <PVerticalProgressbar value={1} max={4} delay={0} />
      </View>,
    );
    const fill = fillOf(screen.getByTestId('bar').firstElementChild as HTMLElement);
    await advance(100);
    const early = shift(fill, 'Y');
    // The assumed height is 64, so the fill mounts at −64 and heads for (0.25 − 1) × 64 = −48;
    // after 100 ms it must be between the two.
    expect(early).toBeGreaterThan(-64);
    expect(early).toBeLessThan(-48);
    rerender(
      <View testID="bar">
        <PVerticalProgressbar value={4} max={4} delay={0} />
      </View>,
    );
    // About one frame, short enough to show a jump back if the new animation began from the
    // mounting position.
    await advance(16);
    expect(shift(fill, 'Y')).toBeGreaterThanOrEqual(early);
    await advance(1000);
    expect(shift(fill, 'Y')).toBeCloseTo(0);
  });
});

describe('PCircleProgress', () => {
  const drawer = vi.fn((_props: Record<string, unknown>) => null);
  // A real drawer holds on to its ref; the animated wrapper redraws it through that ref.
  const ArcDrawer = ({
    ref,
    ...props
  }: Record<string, unknown> & { ref?: React.Ref<React.ComponentRef<typeof View>> }) => {
    drawer(props);
    return <View ref={ref} />;
  };
  const saved = PConfig.components;

  beforeEach(() => {
    // Builds a new object instead of changing the current one, so `saved` can be put back as it
    // was.
    PConfig.components = { ...saved, circleProgress: { SVGComponent: ArcDrawer } };
  });
  afterEach(() => {
    PConfig.components = saved;
    drawer.mockClear();
  });

  function ring(props: Partial<React.ComponentProps<typeof PCircleProgress>>) {
    render(
      <View testID="host">
        <PCircleProgress size={60} borderColor="#123456" {...props} />
      </View>,
    );
    return screen.getByTestId('host').firstElementChild as HTMLElement;
  }

  // Size is 60 here, so the cap is 27: a stroke of 40 is cut to it, 3 passes unchanged, and a
  // progress of 0 drops the stroke altogether.
  it.each([
    [0, 3, 0],
    [0.5, 40, 27],
    [0.5, 3, 3],
  ])('progress %s with stroke %s draws a stroke of %s', (progress, strokeWidth, expected) => {
    const track = ring({ progress, strokeWidth, animated: false }).firstElementChild as HTMLElement;
    expect(track.style.borderTopWidth || '0px').toBe(`${expected}px`);
    expect(drawer).toHaveBeenLastCalledWith(expect.objectContaining({ strokeWidth: expected, progress }));
  });

  it('turns the ring but keeps its children upright', () => {
    const outer = ring({ progress: 0.2, rotate: -90, children: <View testID="face" /> });
    expect(outer.style.transform).toBe('rotate(-90deg)');
    expect(screen.getByTestId('face').parentElement?.style.transform).toBe('rotate(90deg)');
  });

  it('animates towards the progress after a short delay', async () => {
    ring({ progress: 1, duration: 200 });
    const animatedProgress = () => drawer.mock.lastCall?.[0].progress;
    expect(animatedProgress()).toBe(0);
    // Covers the 24 ms start delay and the 200 ms duration with time to spare.
    await advance(400);
    expect(animatedProgress()).toBe(1);
  });

  it('draws no arc without a configured drawer', () => {
    // Undoes the swap made in `beforeEach`; this must come before rendering, when the ring reads
    // PConfig.
    PConfig.components = saved;
    ring({ progress: 0.5 });
    expect(drawer).not.toHaveBeenCalled();
  });
});
