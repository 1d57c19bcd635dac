/*
 * Drives the time picker through its web, iOS and Android forms and checks what reaches the
 * owner's callbacks, and in which order. The web form is reached through `TimePicker`, the native
 * one is imported by its own path and chooses its branch from the stubbed platform. Fake timers
 * run throughout, so a test has to advance them after opening a sheet or pressing a button. The
 * props last given to the mocked platform picker are shared through `picker.last`, which is
 * cleared before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { TimePicker } from './TimePicker';
import { TimePickerBase as NativeTimePicker } from './TimePickerBase.native';
import type { TimePickerBaseProps } from './TimePickerTypes';

type PickerProps = {
  value: Date;
  display?: string;
  is24Hour?: boolean;
  locale?: string;
  minuteInterval?: number;
  onValueChange?: (event: unknown, time: Date) => void;
  onDismiss?: () => void;
};

/**
 * `vi.mock` is moved above the imports, so the record its factory writes to has to be created with
 * `vi.hoisted`.
 */
const picker = vi.hoisted(() => ({ last: undefined as PickerProps | undefined }));

// The platform picker is native only: a stand-in keeps what it was given and lets the test report changes.
vi.mock('@react-native-community/datetimepicker', () => ({
  // Recording on every render means `picker.last` holds the handlers of the latest render; tests
  // call those to play the user's part.
  default: (props: PickerProps) => {
    picker.last = props;
    return null;
  },
}));

/**
 * Months count from 0, so this is 2 March at 9:00 local time.
 */
const NINE = new Date(2026, 2, 2, 9, 0);
const HALF_TEN = new Date(2026, 2, 2, 10, 30);

function show(element: React.ReactElement) {
  return render(<ThemeManager.ThemeProvider theme={KitLightTheme}>{element}</ThemeManager.ThemeProvider>);
}

function handlers() {
  return { onChanged: vi.fn(), onVisibilityChanged: vi.fn() };
}

/** Button presses wait for the next frame. */
async function pressButton(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => vi.advanceTimersByTimeAsync(120));
}

/**
 * The given props are spread last and can replace the defaults. Nothing here changes `isVisible`
 * when a callback asks for it, so a sheet stays on screen after Cancel or Done.
 */
async function opened(props: TimePickerBaseProps, Component = TimePicker) {
  show(<Component isVisible value={NINE} testID="time" {...props} />);
  await act(async () => vi.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  vi.useFakeTimers();
  picker.last = undefined;
});

// The tree is unmounted first, while the fake timers and the stubbed platform are still in place.
afterEach(() => {
  cleanup();
  restorePlatform();
  vi.useRealTimers();
  // `PConfig` outlives a test; without this reset a picker registered by one test would be drawn
  // by the next.
  PConfig.components = { ...PConfig.components, timePicker: { Component: undefined } };
});

describe('TimePicker on the web', () => {
  // The web form adds ".field" to the sheet's id and the field adds the part, hence
  // "time.field.hours".
  const select = (part: string) => screen.getByTestId(`time.field.${part}`) as HTMLSelectElement;

  // The sheet starts its selection from `value`, so Done with no pick reports that time.
  it('reports the held selection on Done and hides, and the value itself when nothing was changed', async () => {
    const calls = handlers();
    await opened(calls);
    await pressButton('time.done');
    expect(calls.onChanged.mock.calls).toEqual([[NINE]]);
    expect(calls.onVisibilityChanged).toHaveBeenLastCalledWith(false);
  });

  // Each pick builds on the one before, as the sheet hands its selection back to the field: 9:00
  // becomes 10:00, then 10:30, and PM turns 10 into 22.
  it('chooses hours, minutes and the half of the day in a 12-hour field', async () => {
    const calls = handlers();
    await opened({ ...calls, minuteInterval: 15 });
    expect(Array.from(select('minutes').options).map((option) => option.text)).toEqual([
      '00',
      '15',
      '30',
      '45',
    ]);
    fireEvent.change(select('hours'), { target: { value: '10' } });
    fireEvent.change(select('minutes'), { target: { value: '30' } });
    fireEvent.change(select('period'), { target: { value: 'PM' } });
    await pressButton('time.done');
    const chosen = calls.onChanged.mock.calls[0][0] as Date;
    expect([chosen.getHours(), chosen.getMinutes()]).toEqual([22, 30]);
  });

  it('offers 24 hours and no half of the day in a 24-hour field', async () => {
    await opened({ is24Hour: true });
    expect(select('hours').options).toHaveLength(24);
    expect(screen.queryByTestId('time.field.period')).toBeNull();
  });

  // The pick reaches the sheet's selection, but Cancel asks only for hiding and drops no hint of
  // it to `onChanged`.
  it('hides without reporting on Cancel', async () => {
    const calls = handlers();
    await opened(calls);
    fireEvent.change(select('hours'), { target: { value: '11' } });
    await pressButton('time.cancel');
    expect(calls.onChanged).not.toHaveBeenCalled();
    expect(calls.onVisibilityChanged).toHaveBeenLastCalledWith(false);
  });

  // With `onPrimaryActionPress` given, the owner gets the time and has to hide the picker; the
  // sheet neither reports a change nor hides.
  it('hands Done to the owner when it takes it, and leaves out a button with an empty title', async () => {
    const calls = handlers();
    const onPrimaryActionPress = vi.fn();
    await opened({ ...calls, onPrimaryActionPress, cancelActionTitle: '' });
    expect(screen.queryByTestId('time.cancel')).toBeNull();
    await pressButton('time.done');
    expect(onPrimaryActionPress.mock.calls).toEqual([[NINE]]);
    expect(calls.onChanged).not.toHaveBeenCalled();
    expect(calls.onVisibilityChanged).not.toHaveBeenCalledWith(false);
  });

  it('draws the picker the app registered instead', () => {
    const Registered = vi.fn((_props: TimePickerBaseProps) => null);
    // The slot is read at render, so registering after the imports still takes effect.
    PConfig.init({ components: { timePicker: { Component: Registered } } });
    show(<TimePicker isVisible value={NINE} title="Check-in" />);
    expect(Registered.mock.calls[0][0]).toEqual({ isVisible: true, value: NINE, title: 'Check-in' });
  });
});

describe('TimePickerBase on iOS', () => {
  // Runs after the outer `beforeEach`; the platform has to be stubbed before the render, where it
  // is read.
  beforeEach(() => stubPlatform('ios'));

  it('shows 24-hour wheels by default and reports the spun time only on Done', async () => {
    const calls = handlers();
    await opened(calls, NativeTimePicker);
    expect(picker.last).toMatchObject({ display: 'spinner', value: NINE, locale: 'en_GB' });
    // A spin only changes the held selection. It survives the Cancel press, so the later Done
    // reports 10:30.
    act(() => picker.last?.onValueChange?.({}, HALF_TEN));
    await pressButton('time.cancel');
    expect(calls.onChanged).not.toHaveBeenCalled();
    await pressButton('time.done');
    expect(calls.onChanged.mock.calls).toEqual([[HALF_TEN]]);
  });
});

describe('TimePickerBase on Android', () => {
  beforeEach(() => stubPlatform('android'));

  it('draws nothing while hidden', () => {
    show(<NativeTimePicker isVisible={false} value={NINE} />);
    // The mock records any render, so an undefined record proves that the picker was not drawn.
    expect(picker.last).toBeUndefined();
  });

  it('opens the 12-hour clock face by default, and the spinner with its minute step when asked', () => {
    const view = show(<NativeTimePicker isVisible value={NINE} minuteInterval={5} />);
    expect(picker.last).toMatchObject({ display: 'clock', is24Hour: false });
    // The step is left out for the clock face even though the owner gave one.
    expect(picker.last?.minuteInterval).toBeUndefined();
    view.unmount();
    show(<NativeTimePicker isVisible value={NINE} minuteInterval={5} androidDisplay="spinner" />);
    expect(picker.last).toMatchObject({ display: 'spinner', minuteInterval: 5 });
  });

  it('hides before reporting a chosen time, and only hides when dismissed', () => {
    // Both callbacks write to one list, since separate spies would not show which was called
    // first.
    const order: string[] = [];
    const onVisibilityChanged = vi.fn((visible: boolean) => order.push(`visible ${visible}`));
    const onChanged = vi.fn(() => order.push('changed'));
    show(
      <NativeTimePicker
        isVisible
        value={NINE}
        onVisibilityChanged={onVisibilityChanged}
        onChanged={onChanged}
      />,
    );
    act(() => picker.last?.onValueChange?.({}, HALF_TEN));
    expect(order).toEqual(['visible false', 'changed']);
    act(() => picker.last?.onDismiss?.());
    expect(order).toEqual(['visible false', 'changed', 'visible false']);
    expect(onChanged).toHaveBeenCalledWith(HALF_TEN);
  });
});
