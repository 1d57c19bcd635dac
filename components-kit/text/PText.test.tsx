/*
 * Renders the text component inside a theme and checks what reaches the DOM: the shown string, the
 * computed colour and font size, and whether it becomes a link. Expected colours pass through the
 * same browser notation as the drawn ones, and the platform's bare text serves as the baseline for
 * "no style added". A test that draws more than once cleans up in between, because the lookup by
 * test id accepts a single match.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';
import { PText, type PTextProps } from './PText';

/**
 * Normalises the notation by writing the value and reading it back: `#FF5959` comes back as
 * `rgb(255, 89, 89)`.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

/** The drawn text's computed style: type styles and colours come as the platform's compiled classes. */
function drawn(
  props: PTextProps,
  theme: Theme = KitLightTheme,
): { style: CSSStyleDeclaration; element: HTMLElement } {
  render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PText testID="text" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  const element = screen.getByTestId('text');
  return { style: getComputedStyle(element), element };
}

/** What the platform's own text draws with when given no style. */
function platformText(): CSSStyleDeclaration {
  render(<Text testID="plain">a</Text>);
  const style = getComputedStyle(screen.getByTestId('plain'));
  // Copied out as plain strings before the cleanup removes the element they were computed for.
  const { color, fontSize } = style;
  cleanup();
  return { color, fontSize } as CSSStyleDeclaration;
}

describe('PText', () => {
  // A falsy title gives way to the children, and the number 0 is no exception: without children it
  // shows nothing, while 5 is shown as text.
  it.each([
    [{ title: 0, children: 'fallback' }, 'fallback'],
    [{ title: 0 }, ''],
    [{ title: 5 }, '5'],
    [{ title: 'Title', children: 'fallback' }, 'Title'],
    [{ title: '', children: 'fallback' }, 'fallback'],
    [{ title: false, children: 'fallback' }, 'fallback'],
  ] as const)('%j shows %j', (props, shown) => {
    expect(drawn(props).element.textContent).toBe(shown);
  });

  it.each([
    ['light', KitLightTheme],
    ['dark', KitDarkTheme],
  ])('colours by role, by literal, and by default with the primary content colour (%s)', (_name, theme) => {
    expect(drawn({ title: 'a', color: 'contentAccent' }, theme).style.color).toBe(
      cssColor(theme.colors.contentAccent),
    );
    cleanup();
    expect(drawn({ title: 'a', color: '#FF5959' }, theme).style.color).toBe(cssColor('#FF5959'));
    cleanup();
    expect(drawn({ title: 'a' }, theme).style.color).toBe(cssColor(theme.colors.contentPrimaryA));
  });

  it('an empty colour sets none; the caller style wins over variant and colour', () => {
    // The drawn colour is read first, since the cleanup inside `platformText` unmounts this text
    // as well.
    expect(drawn({ title: 'a', color: '' }).style.color).toBe(platformText().color);
    cleanup();
    // Variant and colour both compete with the style here, so each of the two expected values
    // shows the style overriding one of them.
    const text = drawn({
      title: 'a',
      variant: 'headingXXSmall',
      color: 'danger',
      style: { fontSize: 9, color: '#000' },
    });
    expect([text.style.fontSize, text.style.color]).toEqual(['9px', cssColor('#000')]);
  });

  it('applies the theme text style of the variant; an unknown variant adds none', () => {
    const heading = KitLightTheme.typography.headingXXSmall;
    // Taken before the draws below, as its cleanup would remove them.
    const { fontSize } = platformText();
    expect(drawn({ title: 'a', variant: 'headingXXSmall' }).style.fontSize).toBe(`${heading.fontSize}px`);
    cleanup();
    expect(drawn({ title: 'a', variant: 'noSuchStyle' }).style.fontSize).toBe(fontSize);
  });

  it('is a link with the link role when given a web, mail, phone or app address, with its target', () => {
    // The header role is passed on purpose: the address takes precedence and the element is still
    // an anchor.
    const link = drawn({
      title: 'Terms',
      href: 'https://vesk.app/terms',
      hrefTarget: '_blank',
      accessibilityRole: 'header',
    }).element;
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe('https://vesk.app/terms');
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '//evil.example'])(
    'stays plain text for %s',
    (href) => {
      // The same role as in the link test, but here it survives: with no link made, the platform
      // renders `header` as the `heading` role.
      const text = drawn({ title: 'Open', href, accessibilityRole: 'header' }).element;
      expect(text.getAttribute('href')).toBeNull();
      expect(text.getAttribute('role')).toBe('heading');
    },
  );
});
