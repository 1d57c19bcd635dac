/*
 * Renders the floating button, the shadow and the permission card, then reads computed styles and
 * text from the DOM. The Fab checks reach the coloured box through the nesting that Shadow
 * produces, so an extra wrapper there breaks them. The two press tests run on fake timers and
 * advance them before looking at the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { View } from 'react-native';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { HapticEffectUtil } from '../utils/HapticEffectUtil';
import { Fab } from './Fab';
import { PermissionView } from './PermissionView';
import { Shadow } from './Shadow';

/**
 * Passes the theme colour through a real element, so both sides of a comparison have the DOM's own
 * spelling: "#ff0000" reads back as "rgb(255, 0, 0)".
 */
const cssColor = (color: string) => {
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};
const style = (element: Element | null | undefined) => getComputedStyle(element as Element);

/** The coloured box of a Fab: inside the press target, the shadow, then its clipping block. */
function fabBox() {
  return screen.getByRole('button').querySelector(':scope > div > div > div') as HTMLElement;
}

describe('Fab', () => {
  it('with a title and no variant is the extended pill showing the title', () => {
    render(<Fab icon="add-regular" title="New booking" />);
    // 48 tells the pill from the standard button, which is 56 high.
    expect(style(fabBox()).height).toBe('48px');
    expect(screen.getByText('New booking')).toBeTruthy();
  });

  it('as "mini" shows only a 16-size icon, whatever its title', () => {
    render(<Fab variant="mini" icon="add-regular" title="Hidden" />);
    expect([style(fabBox()).width, style(fabBox()).height]).toEqual(['40px', '40px']);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The box's first child is the icon, drawn as a font glyph, so its size shows up as a font
    // size.
    expect(style(fabBox().firstElementChild).fontSize).toBe('16px');
  });

  it('in "primaryB" draws the primary-A content colour on the primary-B background', () => {
    render(<Fab icon="add-regular" title="Add" color="primaryB" />);
    expect(style(fabBox()).backgroundColor).toBe(
      cssColor(KitDefaultTheme.colors.backgroundPrimaryB as string),
    );
    expect(style(screen.getByText('Add')).color).toBe(
      cssColor(KitDefaultTheme.colors.contentPrimaryA as string),
    );
  });

  it('plays the haptic tap before calling onPress', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // The spy and the press callback push to one array, so the assertion checks their order as
    // well as the calls.
    vi.spyOn(HapticEffectUtil, 'impactMedium').mockImplementation(() => void order.push('haptic'));
    render(<Fab icon="add-regular" onPress={() => order.push('press')} />);
    fireEvent.click(fabBox());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(order).toEqual(['haptic', 'press']);
    vi.useRealTimers();
  });
});

describe('Shadow and PermissionView', () => {
  it.each([
    ['a radius key', 'radius_4', `${KitDefaultTheme.borderRadii.radius_4}px`],
    ['a number', 7, '7px'],
    ['a key the theme lacks', 'radius_99', '0px'],
  ])('Shadow rounds its corners with %s', (_name, borderRadius, expected) => {
    render(
      <Shadow borderRadius={borderRadius}>
        <View testID="content" />
      </Shadow>,
    );
    // The content's parent is the clipping block, and that block's parent carries the shadow. Both
    // need the same radius, or the shadow would not follow the clipped corners.
    const clip = screen.getByTestId('content').parentElement as HTMLElement;
    expect(style(clip).borderTopLeftRadius).toBe(expected);
    expect(style(clip.parentElement).borderTopLeftRadius).toBe(expected);
  });

  it('PermissionView presses through its card', async () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <PermissionView icon="location-regular" message="Allow location to find hostels" onPress={onPress} />,
    );
    // The click lands on the text and has to bubble up to the pressable card.
    fireEvent.click(screen.getByText('Allow location to find hostels'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
