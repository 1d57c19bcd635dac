import { act, render } from '@testing-library/react';
import React from 'react';
import { Animated } from 'react-native';
import type { Mock } from 'vitest';
import { PConfig, type PLoggerHooks } from '../PConfig';
import { ScrollRefProvider, type DraggableScrollView } from '../scroll/ScrollRefContext';
import { pressableHandler, pressableProps, touchAt } from '../testing/FakePressable';
import { PPressable, type PPressableProps } from './PPressable';

vi.mock('react-native', async (importOriginal) => {
  const platform = await importOriginal<typeof import('react-native')>();
  const { FakePressable } = await import('../testing/FakePressable');
  return { ...platform, Pressable: FakePressable };
});

const ID = 'pressable';
const initialLogger = PConfig.logger;

function mount(props: Partial<PPressableProps<string>> = {}, scrollView?: DraggableScrollView) {
  const element = <PPressable testID={ID} {...props} />;
  render(
    scrollView ? (
      <ScrollRefProvider scrollRef={{ current: scrollView }}>{element}</ScrollRefProvider>
    ) : (
      element
    ),
  );
}

function fire(name: string, event: unknown = touchAt(0, 0)): void {
  act(() => pressableHandler(ID, name)(event));
}

/** A full press: press-in at the origin, press-out after moving, then the press itself. */
function press(dx = 0, dy = 0): void {
  fire('onPressIn', touchAt(100, 100));
  fire('onPressOut', touchAt(100 + dx, 100 + dy));
  fire('onPress');
}

let logTapOn: Mock<PLoggerHooks['logTapOn']>;
let scaleTargets: () => Array<[number, number | undefined]>;

beforeEach(() => {
  pressableProps.clear();
  logTapOn = vi.fn<PLoggerHooks['logTapOn']>();
  PConfig.logger = { ...initialLogger, logTapOn };
  const timing = vi.spyOn(Animated, 'timing');
  scaleTargets = () =>
    timing.mock.calls.map(
      ([, config]) => [config.toValue as number, config.delay] as [number, number | undefined],
    );
});

afterEach(() => {
  PConfig.logger = initialLogger;
});

describe('PPressable, plain form', () => {
  it.each([
    [16, 0, true],
    [0, -16, true],
    [17, 0, false],
    [0, -17, false],
    [-20, 30, false],
  ])('a finger that moved (%i, %i) presses: %s', (dx, dy, pressed) => {
    const onPress = vi.fn();
    mount({ onPress, analyticsName: 'book', analyticsParams: { from: 'list' } });
    press(dx, dy);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(logTapOn.mock.calls).toEqual(pressed ? [['book', { from: 'list' }]] : []);
  });

  it('takes a key press, which the web platform ends with a bare key event that has no place', () => {
    const onPress = vi.fn();
    mount({ onPress });
    fire('onPressIn', { nativeEvent: { key: 'Enter' } });
    fire('onPressOut', { key: 'Enter' });
    fire('onPress');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its params over before calling onPress, and logs after both', () => {
    const order: string[] = [];
    logTapOn.mockImplementation(() => order.push('log'));
    mount({
      params: 'room-4',
      onPressWithParams: (params) => order.push(`params:${params}`),
      onPress: () => order.push('press'),
      analyticsName: 'room',
    });
    press();
    expect(order).toEqual(['params:room-4', 'press', 'log']);
  });

  it('ignores a press while the enclosing scroll view is dragged, and logs nothing', () => {
    const onPress = vi.fn();
    mount({ onPress, analyticsName: 'row' }, { isDragging: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(logTapOn).not.toHaveBeenCalled();
  });

  it('never takes the touch over because of movement, and logs nothing without a name', () => {
    const onPress = vi.fn();
    mount({ onPress });
    expect(pressableHandler(ID, 'onMoveShouldSetResponder')(undefined)).toBe(false);
    expect(pressableHandler(ID, 'onMoveShouldSetResponderCapture')(undefined)).toBe(false);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logTapOn).not.toHaveBeenCalled();
  });
});

describe('PPressable, animated form', () => {
  it('shrinks on touch start and grows back on touch end', () => {
    const onTouchEnd = vi.fn();
    mount({ animation: 'scale', onTouchEnd });
    fire('onTouchStart');
    expect(scaleTargets()).toEqual([[0.975, 0]]);
    fire('onTouchEnd');
    expect(scaleTargets()).toEqual([
      [0.975, 0],
      [1, 0],
    ]);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('grows back when the press is reported before the touch ends, without calling onTouchEnd', () => {
    const onPress = vi.fn();
    const onTouchEnd = vi.fn();
    mount({ animation: 'scale', onPress, onTouchEnd });
    fire('onTouchStart');
    press();
    fire('onTouchEnd');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scaleTargets().at(-1)).toEqual([1, 0]);
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  it('gets no shrink for a touch that starts while the list is dragged', () => {
    const onTouchStart = vi.fn();
    mount({ animation: 'scale', onTouchStart }, { isDragging: true });
    fire('onTouchStart');
    expect(scaleTargets()).toEqual([]);
    expect(onTouchStart).not.toHaveBeenCalled();
  });

  it('with fadeOutCenter, presses at once, fades out in 100 ms and comes back after 300 ms hidden', () => {
    const onPress = vi.fn();
    mount({ pressCompletedAnimation: 'fadeOutCenter', onPress });
    fire('onTouchStart');
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    fire('onTouchEnd');
    // Shrink; scale and opacity to 0; both back to 1 after 300 ms. The end of the touch adds no grow-back.
    // (Animations settle at once in the test build of the platform.)
    expect(scaleTargets()).toEqual([
      [0.975, 0],
      [0, 0],
      [0, 0],
      [1, 300],
      [1, 300],
    ]);
  });

  it('a touch cancel ends the cycle: the press that follows does nothing, and the element grows back', () => {
    const onPress = vi.fn();
    const onTouchCancel = vi.fn();
    mount({ animation: 'scale', onPress, onTouchCancel });
    fire('onTouchStart');
    fire('onTouchCancel');
    fire('onPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onTouchCancel).toHaveBeenCalledTimes(1);
    expect(scaleTargets().at(-1)).toEqual([1, 0]);
  });

  it('shrinks under the finger while disabled, but the platform reports no press', () => {
    mount({ animation: 'scale', disabled: true });
    expect(pressableProps.get(ID)?.disabled).toBe(true);
    fire('onTouchStart');
    fire('onTouchEnd');
    expect(scaleTargets().map(([target]) => target)).toEqual([0.975, 1]);
  });
});
