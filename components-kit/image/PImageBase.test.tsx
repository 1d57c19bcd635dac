/*
 * Renders `PImageBase` and `PImage` inside the light kit theme and checks which drawing each
 * source form ends in: the configured address renderer, an icon glyph, a gradient or the platform
 * image. `AddressImage` is put into the image slot before each test and passes its props to the
 * shared spy `addressProps`, so a test can see both what reached the address branch and that
 * nothing did. Icons, gradients and packaged images are read from the DOM instead. The slot is
 * read while rendering, so a test that changes `PConfig.components` has to do so before it
 * renders.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { PConfig } from '../PConfig';
import glyphs from '../icons/CorvelIconsGlyphs.json';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { KitResources } from '../resources/KitResources';
import { ThemeManager } from '../theme/ThemeManager';
import { PImage } from './PImage';
import { PImageBase, type PImageProps } from './PImageBase';

// The arrow returns the result of the call, so if it is a promise the tests wait for it; the icon
// cases read the glyph text straight after rendering.
beforeAll(() => IconGlyphMap.loadWhole());

/**
 * Kept from before the first change, so that `afterEach` can put back the very same object.
 */
const initialComponents = PConfig.components;
const addressProps = vi.fn();
const star = KitResources.images.ic_star_gray;
const placeholder = KitResources.images.default_user_image;

/**
 * Records the props of each render, which lets the tests compare what was handed over rather than
 * how a picture looks.
 */
function AddressImage(props: Record<string, unknown>) {
  addressProps(props);
  return <div data-testid="address" />;
}

/**
 * Reads a colour back from a DOM style, so the expected and the drawn value go through the same
 * serialisation. Where the DOM rewrites hex, '#123456' comes back as 'rgb(18, 52, 86)'.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

/**
 * Callers take `container.firstElementChild` as the drawn element, which holds as long as the
 * theme provider adds no element around its children.
 */
function drawn(props: PImageProps): HTMLElement {
  const { container } = render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <PImageBase {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return container;
}

beforeEach(() => {
  // Tests read `mock.calls[0]` as their own first render, so calls from the test before must be
  // gone.
  addressProps.mockClear();
  PConfig.components = { ...initialComponents, image: { Component: AddressImage } };
});
afterEach(() => {
  PConfig.components = initialComponents;
});

describe('PImageBase source forms', () => {
  // In each row the third entry is the source the renderer must receive. A url is copied to `uri`
  // when that is missing, an existing `uri` wins over `url`, and an empty `uri` gives way to the
  // default source.
  it.each([
    ['an address text', 'https://img.example/a.jpg', { uri: 'https://img.example/a.jpg' }],
    ['a text that only looks like an icon', 'home-outline', { uri: 'home-outline' }],
    [
      'a record with url only',
      { url: 'https://img.example/u.jpg' },
      { url: 'https://img.example/u.jpg', uri: 'https://img.example/u.jpg' },
    ],
    [
      'a record with uri and url',
      { uri: 'https://a/1.jpg', url: 'https://a/2.jpg' },
      { uri: 'https://a/1.jpg', url: 'https://a/2.jpg' },
    ],
    ['a record with an empty uri', { uri: '' }, placeholder],
  ])('%s goes to the configured address renderer', (_form, source, expected) => {
    drawn({
      source,
      defaultSource: placeholder,
      size: 40,
      resizeMode: 'cover',
      tintColor: 'danger',
      testID: 'img',
    });
    // The first argument of the first call is the props object `PImageBase` passed.
    const props = addressProps.mock.calls[0][0];
    expect(props.source).toEqual(expected);
    expect(props.resizeMode).toBe('cover');
    expect(props.testID).toBe('img');
    // The renderer gets neither the placeholder nor the tint.
    expect(props).not.toHaveProperty('defaultSource');
    expect(props).not.toHaveProperty('tintColor');
    // The size comes first and the caller's style second, so a width in the caller's style would
    // win. The second entry is undefined here because no style was given.
    expect(props.style).toEqual([{ width: 40, height: 40 }, undefined]);
  });

  // The last entry is the expected colour, as a role name or a literal. The first row gives both
  // colours to show that `color` beats `tintColor`; the row without either falls back to the
  // colour `PIcon` picks itself.
  it.each([
    ['a name ending in -filled', 'home-filled', { color: 'danger', tintColor: 'contentAccent' }, 'danger'],
    [
      'an icon record',
      { icon: 'star-regular', variant: 'filled' },
      { tintColor: 'contentAccent' },
      'contentAccent',
    ],
    ['an icon with a literal tint', 'star-regular', { tintColor: '#123456' }, '#123456'],
    ['an icon without colours', 'star-regular', {}, 'contentPrimaryA'],
  ] as const)(
    '%s draws the icon, coloured by color, then tint, then the default',
    (_form, source, colours, colour) => {
      const container = drawn({ source, size: 18, testID: 'not-for-icons', ...colours });
      const glyph = container.firstElementChild as HTMLElement;
      const name = typeof source === 'string' ? source : source.icon;
      // The glyph is drawn as a single character, whose code point the JSON map holds under the
      // full icon name, suffix included.
      expect(glyph.textContent).toBe(String.fromCodePoint((glyphs as Record<string, number>)[name]));
      expect(glyph.style.fontSize).toBe('18px');
      // A role name is looked up in the theme; '#123456' is no key there, so it is used as it
      // stands.
      expect(glyph.style.color).toBe(cssColor(KitLightTheme.colors[colour] ?? colour));
      // The icon branch passes `PIcon` a fixed set of props and leaves the remaining ones out,
      // `testID` among them.
      expect(glyph.getAttribute('data-testid')).toBeNull();
      expect(addressProps).not.toHaveBeenCalled();
    },
  );

  // `PImageBase` hands an undefined size on instead of filling one in, so the default is decided
  // in `PIcon`.
  it("an icon without a size takes PIcon's default size", () => {
    const glyph = drawn({ source: 'star-regular' }).firstElementChild as HTMLElement;
    expect(glyph.style.fontSize).toBe(`${KitLightTheme.iconSizes.iconLarge}px`);
  });

  it('a gradient record gets its colours, an angle, the size and its own style last', () => {
    drawn({
      source: { colors: ['#ffffff', '#000000'], useAngle: true, angle: 90, style: { opacity: 0.5 } },
      size: 20,
      style: { opacity: 0.9, margin: 3 },
      testID: 'gradient',
      children: <span data-testid="inside" />,
    });
    const gradient = screen.getByTestId('gradient');
    // An angle of 90 gives a start of (0, 0.5) and an end of (1, 0.5), a line from left to right
    // through the middle of the box.
    expect(gradient.style.backgroundImage).toBe('linear-gradient(90deg, rgb(255, 255, 255), rgb(0, 0, 0))');
    // The styles are applied in the order size, caller, record: the record's opacity 0.5 replaces
    // the caller's 0.9, while the caller's margin of 3 stays because the record sets none.
    expect([gradient.style.width, gradient.style.opacity, gradient.style.margin]).toEqual([
      '20px',
      '0.5',
      '3px',
    ]);
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it("a tinted packaged image takes the record's tint as a literal colour, even a role name", () => {
    const container = drawn({
      source: { image: star, tintColor: 'danger' },
      tintColor: 'contentAccent',
      testID: 'tinted',
    });
    // The web image view tints through an SVG filter, and its flood colour shows the tint as it
    // arrived. The record's 'danger' replaces the component's tint after that one was resolved, so
    // it is never looked up in the theme.
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('danger');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(star);
  });

  // The counterpart of the test above: without a tint in the record, the role given to the
  // component reaches the filter as the theme's value.
  it("the component's tint is resolved as a role for packaged images", () => {
    const container = drawn({ source: { image: star }, tintColor: 'danger' });
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe(KitLightTheme.colors.danger);
  });

  // Undefined is neither a record nor a text, so it passes every earlier branch and reaches the
  // platform image, where the default source fills in.
  it('an absent source draws the default source with the platform image view', () => {
    const container = drawn({ source: undefined, defaultSource: placeholder, size: 10 });
    expect(container.querySelector('img')?.getAttribute('src')).toBe(placeholder);
    expect(addressProps).not.toHaveBeenCalled();
  });
});

describe('PImage', () => {
  it('hands every property to the configured image root, else draws the kit form', () => {
    const root = vi.fn((_props: object) => null);
    PConfig.components = { ...PConfig.components, image: { Component: AddressImage, RootComponent: root } };
    render(<PImage source="https://img.example/a.jpg" size={12} />);
    // The root must receive exactly the caller's props, with no defaults or resolved values added.
    expect(root.mock.calls[0][0]).toEqual({ source: 'https://img.example/a.jpg', size: 12 });

    // Replacing the whole image slot drops `RootComponent`. The address renderer was not used in
    // the first render, so its first recorded call must belong to b.jpg.
    PConfig.components = { ...PConfig.components, image: { Component: AddressImage } };
    render(<PImage source="https://img.example/b.jpg" />);
    expect(addressProps.mock.calls[0][0].source).toEqual({ uri: 'https://img.example/b.jpg' });
  });
});

describe('packaged pictures on the web', () => {
  // A path starting with '/' combined with a tint skips the address branch on the web. Without the
  // tint the same record would go to the address renderer, so the tint is essential to this case.
  it('a picture served from the site itself is drawn as a packaged image, with its tint', () => {
    const container = drawn({
      source: { uri: '/assets/ic-star-gray.png', width: 16, height: 16 },
      tintColor: '#ff0000',
    });
    expect(addressProps).not.toHaveBeenCalled();
    expect(container.querySelector('[data-testid="address"]')).toBeNull();
    expect(container.innerHTML).toContain('ic-star-gray.png');
  });
});

describe('text alternatives', () => {
  // Each row sets at most one of the texts. An empty string is expected rather than a missing
  // label, since the empty one is what marks the picture as decoration.
  it.each([
    ['a labelled picture keeps its label', { accessibilityLabel: 'The hostel' }, 'The hostel'],
    ['a picture given an alt keeps it', { alt: 'The hostel' }, 'The hostel'],
    ['a picture without one is marked decorative with an empty alternative', {}, ''],
  ])('%s', (_case, props, label) => {
    drawn({ source: { uri: 'https://cdn.example/h.jpg' }, ...props });
    expect(addressProps).toHaveBeenCalledWith(expect.objectContaining({ accessibilityLabel: label }));
  });

  it('an icon is hidden from screen readers unless it is labelled', () => {
    // Each render has a container of its own, so this element still belongs to the unlabelled icon
    // after the second one is drawn.
    const plain = drawn({ source: { icon: 'chevron-left' } }).firstElementChild;
    drawn({ source: { icon: 'chevron-left' }, accessibilityLabel: 'Back' });
    expect(plain?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('img', { name: 'Back' }).getAttribute('aria-hidden')).toBeNull();
  });
});
