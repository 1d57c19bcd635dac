/*
 * Clicks a rendered touchable to check the order of its callbacks, then checks which platform
 * touchable is chosen and how a hit slop becomes edge insets. The logger and the platform are
 * shared module state that the tests replace, so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text, View } from 'react-native';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { PConfig } from '../PConfig';
import { ScrollRefProvider } from '../scroll/ScrollRefContext';
import { normaliseHitSlop } from './HitSlop';
import { PTouchable } from './PTouchable';

const initialLogger = PConfig.logger;

afterEach(() => {
  PConfig.logger = initialLogger;
  restorePlatform();
});

describe('PTouchable', () => {
  it('hands its params over, then calls onPress, then logs the tap by name, even while a list is dragged', () => {
    const order: string[] = [];
    // A copy with one hook replaced; the logger is looked up at press time, so the swap takes
    // effect.
    PConfig.logger = { ...initialLogger, logTapOn: (name) => order.push(`log:${name}`) };
    render(
      <ScrollRefProvider scrollRef={{ current: { isDragging: true } }}>
        <PTouchable
          testID="touchable"
          params={7}
          onPressWithParams={(value) => order.push(`params:${value}`)}
          onPress={() => order.push('press')}
          analyticsName="open_map"
        >
          <View>
            <Text>Map</Text>
          </View>
        </PTouchable>
      </ScrollRefProvider>,
    );
    fireEvent.click(screen.getByTestId('touchable'));
    expect(order).toEqual(['params:7', 'press', 'log:open_map']);
  });

  it.each([
    ['web', true, true],
    ['web', false, false],
    ['android', true, false],
  ])('on %s with opacity %s uses the fading touchable: %s', (os, opacity, fades) => {
    // Must come before the render, which is when the component reads the platform.
    stubPlatform(os);
    render(
      <PTouchable testID="touchable" opacity={opacity}>
        <View />
      </PTouchable>,
    );
    // The fading touchable wraps the content in a view of its own; the other one takes the content's view.
    expect(screen.getByTestId('touchable').childElementCount).toBe(fades ? 1 : 0);
  });

  // A number fills all four edges, while a record passes through as it is, without its other edges
  // filled in.
  it.each([
    [8, { top: 8, bottom: 8, left: 8, right: 8 }],
    [{ top: 4 }, { top: 4 }],
    [undefined, undefined],
  ])('hit slop %j extends the touch area by %j', (given, expected) => {
    expect(normaliseHitSlop(given)).toEqual(expected);
  });
});
