// The animation package keeps the frame scheduler it finds when it loads: fake time must be in place first.
vi.hoisted(() => vi.useFakeTimers());

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { HapticEffectUtil } from '@components-kit/utils/HapticEffectUtil';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { AppSlider, type AppSliderProps } from './AppSlider';
import { SliderGeometry } from './SliderGeometry';

// These tests need no rendering: the geometry is plain functions, and the worklet directive
// changes nothing when they are called from ordinary script.
describe('SliderGeometry.valueAt', () => {
  it.each([
    ['the start edge', 0, 1],
    ['before the start edge', -40, 1],
    ['inside the first step', 33, 1],
    ['a step boundary, which belongs to the higher value', 300 / 9, 2],
    ['the middle', 150, 5],
    ['the end edge', 300, 10],
    ['beyond the end edge', 420, 10],
  ])('reads %s of a 1 to 10 slider 300 wide', (_where, offset, value) => {
    // Ten values on 300 leave nine steps of 33.3 each. Offset 33 gives 33 / 300 * 9 = 0.99, which
    // floors to 0 steps and reads 1; offset 420 gives 12 steps, and the clamp brings 13 back to
    // 10.
    expect(SliderGeometry.valueAt(offset, 1, 10, 300)).toBe(value);
  });

  // With equal bounds the range is 0, so each offset is 0 steps from the minimum, even 900, which
  // lies beyond the width.
  it('gives the minimum everywhere when the maximum equals it', () => {
    expect([0, 50, 300, 900].map((offset) => SliderGeometry.valueAt(offset, 3, 3, 300))).toEqual([
      3, 3, 3, 3,
    ]);
  });

  // Round trip through `offsetFor` and `valueAt` over widths that mostly do not divide evenly.
  // This guards the small margin `valueAt` adds before it floors. Misreads are collected rather
  // than asserted one by one, so a failure lists every bad combination at once.
  it('starts every value at a position that reads that value, not the one below', () => {
    const misread: string[] = [];
    for (const width of [97, 250, 335, 360, 414])
      for (const [min, max] of [
        [0, 5],
        [1, 10],
        [1, 30],
        [2, 17],
      ])
        for (let value = min; value <= max; value += 1) {
          const read = SliderGeometry.valueAt(
            SliderGeometry.offsetFor(value, min, max, width),
            min,
            max,
            width,
          );
          if (read !== value) misread.push(`${value} of ${min}..${max} at width ${width} read ${read}`);
        }
    expect(misread).toEqual([]);
  });

  // The thumb may start between 20 and 300 - 20 - size, so a 40 wide thumb stops at 240. The 72
  // wide bubble may start between 0 and 228; in the middle it starts at 150 - 36 + 16 = 130.
  it('keeps the thumb on the bar and the bubble inside the slider', () => {
    expect(SliderGeometry.thumbOffset(-10, 300, 32)).toBe(20);
    expect(SliderGeometry.thumbOffset(500, 300, 40)).toBe(300 - 20 - 40);
    expect(SliderGeometry.bubbleOffset(0, 72, 32, 300)).toBe(0);
    expect(SliderGeometry.bubbleOffset(150, 72, 32, 300)).toBe(150 - 36 + 16);
    expect(SliderGeometry.bubbleOffset(300, 72, 32, 300)).toBe(300 - 72);
  });
});

describe('AppSlider', () => {
  const WIDTH = 300;
  let tick: ReturnType<typeof vi.spyOn>;

  // The fake box starts at 0 and is as wide as the slider, so the `clientX` of a pointer is also
  // its position on the slider.
  beforeAll(() => {
    // jsdom lays nothing out and has no pointer capture; the gesture handler needs both.
    Element.prototype.getBoundingClientRect = () =>
      ({ x: 0, y: 0, left: 0, top: 0, right: WIDTH, bottom: 100, width: WIDTH, height: 100 }) as DOMRect;
    Element.prototype.setPointerCapture = () => undefined;
    Element.prototype.releasePointerCapture = () => undefined;
    Element.prototype.hasPointerCapture = () => true;
  });

  // The haptic call is replaced, so no device feature is needed and the ticks can be counted.
  beforeEach(() => {
    tick = vi.spyOn(HapticEffectUtil, 'trigger').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
  });

  // The given props are spread last, so a test can override any default, the callback included.
  // The default start value 2 sits at offset 33.3.
  function mount(props: Partial<AppSliderProps> = {}) {
    const onValueChanged = vi.fn();
    const view = render(
      <AppThemeManager.ThemeProvider theme={AppThemeLight}>
        <ThemeManager.ThemeProvider theme={AppThemeLight}>
          <AppSlider
            min={1}
            max={10}
            initValue={2}
            width={WIDTH}
            onValueChanged={onValueChanged}
            testID="slider"
            {...props}
          />
        </ThemeManager.ThemeProvider>
      </AppThemeManager.ThemeProvider>,
    );
    return { onValueChanged, view };
  }

  const pointer = (x: number) => ({
    pointerId: 1,
    clientX: x,
    clientY: 10,
    button: 0,
    buttons: 1,
    pointerType: 'touch',
    isPrimary: true,
  });

  // Down and up at the same spot, with no move between them, so the tap wins and the pan does not
  // start.
  function tapAt(x: number): void {
    const slider = screen.getByTestId('slider');
    fireEvent.pointerDown(slider, pointer(x));
    fireEvent.pointerUp(slider, pointer(x));
  }

  it('shows the starting value and reports it once, 50 ms after mount, with one haptic tick', async () => {
    const { onValueChanged } = mount();
    expect(screen.getByText('2')).toBeTruthy();
    // 49 ms is just short of the 50 ms debounce; the 20 ms that follow carry the clock past it.
    await act(async () => vi.advanceTimersByTimeAsync(49));
    expect(onValueChanged).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(onValueChanged.mock.calls).toEqual([[2]]);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledWith('rigid', expect.anything());
  });

  it('shows the label of the value, and the number when the label is empty', () => {
    mount({ label: (nights) => `${nights} nights` });
    expect(screen.getByText('2 nights')).toBeTruthy();
    // The first slider is removed so that the text found next can only come from the second.
    cleanup();
    mount({ label: () => '' });
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('settles a tap at the value under it and reports only that value', async () => {
    const { onValueChanged } = mount();
    // Lets the report of the starting value go out first, so that clearing the mock leaves only
    // what the tap causes.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    onValueChanged.mockClear();
    await act(async () => {
      tapAt(250);
    });
    // Long enough for the 150 ms slide and the 50 ms debounce after it. Offset 250 gives 250 / 300
    // * 9 = 7.5, so 7 steps above 1, which is 8.
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(onValueChanged.mock.calls).toEqual([[8]]);
    expect(screen.getByText('8')).toBeTruthy();
  });

  it('ticks at every value a drag passes and reports only the last one', async () => {
    const { onValueChanged } = mount();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    onValueChanged.mockClear();
    tick.mockClear();
    const slider = screen.getByTestId('slider');
    await act(async () => {
      fireEvent.pointerDown(slider, pointer(40));
      // The moves come 20 ms apart, less than the debounce, so each new value replaces the report
      // still waiting. Offset 60 still reads 2, then 80 reads 3, 110 reads 4, and 140 and 150 both
      // read 5: three changes, three ticks.
      for (const x of [60, 80, 110, 140, 150]) {
        fireEvent.pointerMove(slider, pointer(x));
        await vi.advanceTimersByTimeAsync(20);
      }
      fireEvent.pointerUp(slider, pointer(150));
    });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(tick).toHaveBeenCalledTimes(3);
    expect(onValueChanged.mock.calls).toEqual([[5]]);
  });

  it('drops a report still pending when it unmounts', async () => {
    const { onValueChanged, view } = mount();
    // Stops inside the 50 ms wait, so the unmount finds the first report still pending; the 200 ms
    // after it would have let it fire.
    await act(async () => vi.advanceTimersByTimeAsync(20));
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
