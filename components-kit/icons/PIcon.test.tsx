import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';
import { FALLBACK_GLYPH } from './CorvelIconSet';
import { IconGlyphMap } from './IconGlyphMap';
import { PIcon, resolveGlyphName, type PIconProps } from './PIcon';

const glyphOf = (name: string) => String.fromCodePoint(IconGlyphMap[name]);

function drawn(props: PIconProps, theme: Theme = KitLightTheme): HTMLElement {
  render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PIcon testID="icon" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return screen.getByTestId('icon');
}

describe('resolveGlyphName', () => {
  it.each([
    ['calendar', 'default', 'calendar-regular'],
    ['calendar', 'filled', 'calendar-filled'],
    ['more-regular', 'default', 'more-regular'],
    ['home-filled', 'regular', 'home-regular'],
    ['checkmark', 'filled', 'checkmark-regular'],
    ['chevron-left-filled', 'default', 'chevron-left-filled'],
    ['v2-checkmark-circle-fill', 'filled', 'v2-checkmark-circle-fill-filled'],
    ['component', 'default', 'component'],
    ['no-such-icon', 'default', undefined],
    [undefined, 'default', undefined],
  ] as const)('%s with variant %s draws %s', (icon, variant, expected) => {
    expect(resolveGlyphName(icon, variant)).toBe(expected);
  });
});

describe('PIcon', () => {
  it.each([
    ['light', KitLightTheme],
    ['dark', KitDarkTheme],
  ])('draws a glyph by name in the %s theme, in its icon size and colour role', (_name, theme) => {
    const icon = drawn(
      { icon: 'calendar', variant: 'filled', size: 'iconSmall', color: 'contentAccent' },
      theme,
    );
    expect(icon.textContent).toBe(glyphOf('calendar-filled'));
    expect(icon.style.fontFamily).toBe('CorvelIcons');
    expect(icon.style.fontSize).toBe(`${theme.iconSizes.iconSmall}px`);
    const probe = document.createElement('span');
    probe.style.color = theme.colors.contentAccent;
    expect(icon.style.color).toBe(probe.style.color);
  });

  it('defaults to the large size and the primary content colour, which differ by theme', () => {
    const light = drawn({ icon: 'search' }, KitLightTheme);
    expect([light.style.fontSize, light.style.color]).toEqual(['24px', 'rgb(0, 0, 0)']);
    cleanup();
    const dark = drawn({ icon: 'search' }, KitDarkTheme);
    expect(dark.style.color).toBe('rgb(255, 255, 255)');
  });

  it('takes a number as the size and a literal colour, and lets the caller style win', () => {
    const icon = drawn({ icon: 'star', size: 28, color: '#ff0000', style: { opacity: 0.5 } });
    expect([icon.style.fontSize, icon.style.color, icon.style.opacity]).toEqual([
      '28px',
      'rgb(255, 0, 0)',
      '0.5',
    ]);
    cleanup();
    const overridden = drawn({ icon: 'star', size: 28, style: { fontSize: 12 } });
    expect(overridden.style.fontSize).toBe('12px');
  });

  it('draws the neutral glyph, not an empty box, for a name the font lacks', () => {
    const icon = drawn({ icon: 'no-such-icon' });
    expect(icon.textContent).toBe(FALLBACK_GLYPH);
  });
});
