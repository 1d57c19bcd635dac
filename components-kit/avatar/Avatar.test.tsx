import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { PixelRatio } from 'react-native';
import { KitLightTheme } from '../testing/KitThemes';
import { PConfig } from '../PConfig';
import { KitResources } from '../resources/KitResources';
import { ThemeManager } from '../theme/ThemeManager';
import { ColorUtils } from '../utils/ColorUtils';
import { Avatar, type AvatarProps } from './Avatar';
import { CountBadge } from './CountBadge';

const initialComponents = PConfig.components;
const defaultPicture = KitResources.images.default_user_image;
const images = new Map<string, Record<string, (event?: unknown) => void>>();

/** Draws nothing and keeps each address's handlers, so a test can load or fail it. */
function AddressImage(props: { source: { uri: string } } & Record<string, unknown>) {
  // Written on each render, so an event reaches the handlers of the latest one.
  images.set(props.source.uri, props as never);
  return <div data-testid={`image:${props.source.uri}`} />;
}

function imageEvent(uri: string, name: string, event?: unknown): void {
  // `act` applies the state change before the next assertion. An address that was never drawn, or
  // a handler that was not passed, is skipped silently, so a mistyped address shows up only in
  // later expectations.
  act(() => images.get(uri)?.[name]?.(event));
}

const layoutOf = (side: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } } });

function cssColor(value: string): string {
  // Passing a colour through an element's style gives it the same written form as the styles it is
  // compared with, so '#fff' can match an rgb value.
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

function drawn(props: AvatarProps) {
  return render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <Avatar {...props} />
    </ThemeManager.ThemeProvider>,
  );
}

/**
 * The six characters cut off are the 'image:' prefix, which leaves the bare addresses in drawing
 * order.
 */
const shownImages = () =>
  screen.queryAllByTestId(/^image:/).map((element) => element.getAttribute('data-testid')?.slice(6));

beforeEach(() => {
  images.clear();
  PConfig.components = { ...initialComponents, image: { Component: AddressImage } };
});
afterEach(() => {
  PConfig.components = initialComponents;
});

describe('Avatar fallbacks', () => {
  it('shows the initials on the colour of the id when there is no image', () => {
    drawn({ item: { id: 'guest-7', firstName: 'mia', lastName: 'wong' }, size: 40 });
    const initials = screen.getByText('MW');
    expect(getComputedStyle(initials).color).toBe(cssColor('#fff'));
    // The colour sits on the box around the text, hence the parent element.
    expect((initials.parentElement as HTMLElement).style.backgroundColor).toBe(
      cssColor(ColorUtils.generateColorForText('guest-7')!),
    );
    // Read out as the name, not as the letters.
    expect(screen.getByRole('img', { name: 'mia wong' })).toBe(initials.parentElement);
    expect(initials.getAttribute('aria-hidden')).toBe('true');
  });

  // The font is the shortest side divided by 2.5, capped at 16: 40 gives 16, 32 gives 12.8, and
  // 100 would give 40 but stops at 16.
  it.each([
    [40, '16px'],
    [32, '12.8px'],
    [100, '16px'],
  ])('initials at size %i are %s', (size, fontSize) => {
    drawn({ item: { firstName: 'Mia' }, size });
    expect(screen.getByText('M').style.fontSize).toBe(fontSize);
  });

  it("a deleted account without names shows the initials of 'Anonymous User'", () => {
    drawn({ item: { state: 'deleted' } });
    expect(screen.getByText('AU')).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
  ])('%s shows the default picture', (_case, item) => {
    drawn({ item, testID: 'avatar' });
    expect(shownImages()).toEqual([defaultPicture]);
    // Only the picture branch passes `testID` on, so its absence shows that the default picture
    // came from the last fallback and not from a failed load.
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('shows the initials once the small image fails and there is no large one', () => {
    drawn({ item: { firstName: 'Mia', savatar: { url: 'https://img/s.jpg' } }, testID: 'avatar' });
    expect(shownImages()).toEqual(['https://img/s.jpg']);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    imageEvent('https://img/s.jpg', 'onLoadStart');
    // The failure leaves no usable picture: no layout event was fired, so a large one was never
    // asked for, and the next render falls through to the initials.
    imageEvent('https://img/s.jpg', 'onError');
    expect(shownImages()).toEqual([]);
    expect(screen.getByText('M')).toBeTruthy();
  });

  it("the record's own default picture replaces the kit's", () => {
    drawn({
      item: { defaultSource: 'own-default.png' as never },
      defaultSource: 'prop-default.png' as never,
    });
    expect(shownImages()).toEqual(['own-default.png']);
  });
});

describe('Avatar images', () => {
  const item = { savatar: { url: 'https://img/s.jpg' }, avatar: { url: 'https://img/a.jpg' } };

  it('loads the large image after the small one when the avatar is over 250 device pixels', () => {
    // 100 points at a ratio of 3 make 300 device pixels, over the limit of 250.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    drawn({ item, size: 100 });
    // Layout alone asks for the large picture but does not mount it; that waits until the small
    // one has loaded or failed.
    imageEvent('https://img/s.jpg', 'onLayout', layoutOf(100));
    expect(shownImages()).toEqual(['https://img/s.jpg']);
    imageEvent('https://img/s.jpg', 'onLoad');
    expect(shownImages()).toEqual(['https://img/s.jpg', 'https://img/a.jpg']);
    // Both are drawn while the large one loads, so the box is not left empty; the small one goes
    // once the large has loaded.
    imageEvent('https://img/a.jpg', 'onLoad');
    expect(shownImages()).toEqual(['https://img/a.jpg']);
  });

  it('never loads the large image at 200 device pixels', () => {
    // 100 points at a ratio of 2 make 200, which stays under the limit even after the small
    // picture has loaded.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    drawn({ item, size: 100 });
    imageEvent('https://img/s.jpg', 'onLayout', layoutOf(100));
    imageEvent('https://img/s.jpg', 'onLoad');
    expect(shownImages()).toEqual(['https://img/s.jpg']);
  });

  it('calls onPress, on the image box itself', () => {
    const onPress = vi.fn();
    drawn({ item, onPress, testID: 'avatar' });
    fireEvent.click(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar shape', () => {
  const picture = { savatar: { url: 'https://img/s.jpg' } };

  // At size 40 a circle has radius 20 and '25%' gives 10. The record's 6 beats the property's 3,
  // and 'round' parses to no number and becomes 0. A 60 by 40 box is no circle, so it takes the
  // theme's radius.
  it.each([
    ['a circle by default', { size: 40 }, {}, '20px'],
    ["the record's percentage", { size: 40 }, { borderRadius: '25%' }, '10px'],
    ["the record's number over the property", { size: 40, borderRadius: 3 }, { borderRadius: 6 }, '6px'],
    ['a text that is no number', { size: 40 }, { borderRadius: 'round' }, '0px'],
    ['a non-square box', { size: 40, width: 60 }, {}, `${KitLightTheme.borderRadii.radius_3}px`],
  ])('%s', (_case, props, extra, radius) => {
    render(
      <ThemeManager.ThemeProvider theme={KitLightTheme}>
        <Avatar item={{ ...picture, ...extra }} testID="avatar" {...props} />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.getByTestId('avatar').style.borderTopLeftRadius).toBe(radius);
  });
});

describe('CountBadge', () => {
  it.each([
    [100, '+99'],
    [99, '99'],
    [0, null],
    [undefined, null],
  ])('count %s shows %s', (count, label) => {
    const { container } = render(<CountBadge count={count} />);
    // Empty text is turned into null, so the table can use null for a badge that shows nothing.
    expect(container.textContent || null).toBe(label);
  });

  it('takes role names only for its background', () => {
    const { container } = render(
      <ThemeManager.ThemeProvider theme={KitLightTheme}>
        <CountBadge count={3} backgroundColor="danger" />
        <CountBadge count={4} backgroundColor="#ff0000" />
      </ThemeManager.ThemeProvider>,
    );
    // Children come in render order: the role name first, then the literal colour, which must
    // leave the background unset.
    const [role, literal] = Array.from(container.children) as HTMLElement[];
    expect(role.style.backgroundColor).toBe(cssColor(KitLightTheme.colors.danger));
    expect(literal.style.backgroundColor).toBe('');
  });
});
