// The pulse loops: each pass starts the next from the last one's end, which the platform's test stand-in refuses.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import * as Animatable from 'react-native-animatable';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { HapticEffectUtil } from '../utils/HapticEffectUtil';
import { cleanPassCode, PassCodeInput } from './PassCodeInput';

type Props = React.ComponentProps<typeof PassCodeInput>;

const { colors } = KitLightTheme;

/**
 * Passes a theme colour through an element's inline style and reads it back, so that it takes the
 * form the browser reports, such as rgb() for a hex value. Without this, the comparison with a
 * computed border colour would fail on spelling alone.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

const box = (index: number) => screen.getByTestId(`passcode-box-${index}`);
const borderOf = (index: number) => getComputedStyle(box(index)).borderTopColor;

/** Renders and lets the hidden field's deferred mount land. */
async function view(props: Partial<Props> = {}) {
  const onChangeText = vi.fn();
  // The later spread wins, and each update starts again from the props of the first render. A prop
  // left out of `next` therefore returns to its first value: `update({ value: '' })` also clears
  // an error that an earlier update gave.
  const element = (next: Partial<Props>) => (
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <PassCodeInput value="" onChangeText={onChangeText} testID="code" {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const rendered = render(element({}));
  await act(async () => undefined);
  return { onChangeText, update: (next: Partial<Props>) => rendered.rerender(element(next)) };
}

/** The hidden field mounts once the screen's interactions are over. */
async function field(): Promise<HTMLInputElement> {
  await act(async () => vi.advanceTimersByTimeAsync(500));
  return screen.getByTestId('code') as HTMLInputElement;
}

let selection: ReturnType<typeof vi.spyOn>;
let errorHaptic: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Installed before anything renders, so the timers a component sets run on the clock that the
  // tests move forward.
  vi.useFakeTimers();
  selection = vi.spyOn(HapticEffectUtil, 'selection').mockImplementation(() => undefined);
  errorHaptic = vi.spyOn(HapticEffectUtil, 'notificationError').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock that holds the component's timers is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

describe('cleanPassCode', () => {
  it.each([
    ['12-34', '1234'],
    [' 12 ', '12'],
    ['1 2.3a4', '1234'],
    ['abc', ''],
  ])('turns %j into %j', (typed, digits) => {
    expect(cleanPassCode(typed)).toBe(digits);
  });
});

describe('PassCodeInput', () => {
  it('hands the owner only the digits of what is typed, with a selection haptic', async () => {
    const { onChangeText } = await view({ value: '12' });
    const input = await field();
    fireEvent.change(input, { target: { value: ' 12-3 ' } });
    // The owner here never stores the new code, so the field goes back to '12' after each change,
    // and '1' still counts as a change.
    fireEvent.change(input, { target: { value: '1' } });
    expect(onChangeText.mock.calls).toEqual([['123'], ['1']]);
    expect(selection).toHaveBeenCalledTimes(2);
  });

  it('cuts a long paste at the length limit before cleaning it', async () => {
    await view({ maxLength: 4 });
    const input = await field();
    // Only the attribute is checked, because the platform does the cutting, and on the raw text. A
    // pasted '12-34' would be cut to '12-3' and cleaned to '123', so separators use up places.
    expect(input.maxLength).toBe(4);
  });

  it('passes nothing on while loading', async () => {
    const { onChangeText } = await view({ value: '12', loading: true });
    fireEvent.change(await field(), { target: { value: '123' } });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  it('draws a box per digit, the next-digit border and dots for the empty boxes', async () => {
    await view({ value: '12', maxLength: 4 });
    expect([0, 1, 2, 3].map((index) => box(index).textContent)).toEqual(['1', '2', '', '']);
    expect(borderOf(2)).toBe(cssColor(colors.borderAccent));
    expect([0, 1, 3].map(borderOf)).toEqual(Array(3).fill(cssColor(colors.borderTertiary)));
    expect(screen.queryByTestId('passcode-box-4')).toBeNull();
  });

  it('marks every empty box on error, the next-digit box included', async () => {
    await view({ value: '1', error: 'Wrong code' });
    expect([0, 1, 2, 3].map(borderOf)).toEqual([
      cssColor(colors.borderTertiary),
      ...Array(3).fill(cssColor(colors.borderDanger)),
    ]);
  });

  it('draws one box per character of a value longer than the limit', async () => {
    // The row has max(4, 6) = 6 boxes, so index 5 exists and holds the last digit.
    await view({ value: '123456', maxLength: 4 });
    expect(box(5).textContent).toBe('6');
  });

  it('shakes the row and plays the error haptic once when an error arrives, and again after it was cleared', async () => {
    // The spy sees the shake as it starts.
    const animate = vi.spyOn(
      (Animatable.View as unknown as { prototype: { animate: (name: unknown) => Promise<unknown> } })
        .prototype,
      'animate',
    );
    const { update } = await view({ value: '1234' });
    // The prototype spy catches the calls of every animated view, so only those named 'shake' are
    // counted.
    const shakes = () => animate.mock.calls.filter(([name]) => name === 'shake').length;
    update({ value: '1234', error: 'Wrong code' });
    expect(shakes()).toBe(1);
    expect(errorHaptic).toHaveBeenCalledTimes(1);

    // Only the wording changes. The component compares error with no error, so this is no new
    // arrival.
    update({ value: '1234', error: 'Still wrong' });
    expect(errorHaptic).toHaveBeenCalledTimes(1);
    // This render resets the component's memory of the error, so the next one counts as an
    // arrival.
    update({ value: '' });
    update({ value: '', error: 'Wrong again' });
    expect(errorHaptic).toHaveBeenCalledTimes(2);
    expect(shakes()).toBe(2);
  });

  it('pulses the boxes while loading and holds them still afterwards', async () => {
    // Mid-pulse, every box shows a pulse frame.
    const { update } = await view({ value: '12', loading: true });
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    for (const index of [0, 1, 2, 3]) {
      // An unset opacity is an empty string, which `Number` turns into 0, so a box without a pulse
      // style fails the lower bound.
      const opacity = Number(box(index).style.opacity);
      expect(opacity).toBeGreaterThanOrEqual(0.8);
      expect(opacity).toBeLessThanOrEqual(0.9);
      expect(box(index).style.transform).toMatch(/perspective\(1000px\) scale\(0\.(8|9)\d*\)/);
    }

    update({ value: '12', loading: false });
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    // Empty strings mean that the inline styles are gone, not that they were set back to 1.
    expect([box(0).style.opacity, box(0).style.transform]).toEqual(['', '']);
  });
});
