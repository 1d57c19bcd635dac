/*
 * Covers the way from an icon name to the drawn glyph: name resolution, theme size and colour,
 * caller overrides and the fallback ring. Most tests share a glyph map that is fully loaded
 * beforehand. The last one resets the modules to get a map that still has only its starting
 * glyphs, then watches an icon change when the table arrives.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';
import { FALLBACK_GLYPH } from './CorvelIconSet';
import glyphs from './CorvelIconsGlyphs.json';
import { IconGlyphMap } from './IconGlyphMap';
import { PIcon, resolveGlyphName, type PIconProps } from './PIcon';

// The whole table, as the app has it once its first screen is drawn; one test starts without it.
beforeAll(() => IconGlyphMap.loadWhole());

/**
 * Reads the JSON directly, so expected glyphs don't depend on what the map under test has loaded.
 */
const glyphOf = (name: string) => String.fromCodePoint((glyphs as Record<string, number>)[name]);

/**
 * Spreads the props after the test id and returns the icon's own text element, whose inline styles
 * the tests read.
 */
function drawn(props: PIconProps, theme: Theme = KitLightTheme): HTMLElement {
  render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PIcon testID="icon" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return screen.getByTestId('icon');
}

// The rows follow the search order. "home-filled" with "regular" loses its suffix and becomes
// "home-regular"; "checkmark" with "filled" finds no filled glyph and falls back to
// "checkmark-regular". "-fill" is not a style suffix, so it stays and "-filled" is added after it.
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
    // Both renders use the same test id, and `getByTestId` throws when it finds two matches.
    cleanup();
    const dark = drawn({ icon: 'search' }, KitDarkTheme);
    expect(dark.style.color).toBe('rgb(255, 255, 255)');
  });

  it('takes a number as the size and a literal colour, and lets the caller style win', () => {
    // 28 is no key of the theme's sizes and "#ff0000" no colour role, so both are used as given.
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
    // With the whole table loaded the name cannot arrive later, so the ring is final.
    expect(icon.textContent).toBe(FALLBACK_GLYPH);
  });
});

describe('PIcon before the whole glyph table', () => {
  it('draws a named glyph at once, and keeps the place of an unnamed one unseen until the table arrives', async () => {
    // The glyph map keeps its state in module variables, so only a freshly imported copy starts
    // without the whole table.
    vi.resetModules();
    const fresh = await import('./PIcon');
    const freshMap = (await import('./IconGlyphMap')).IconGlyphMap;
    // The theme manager is imported again as well, so that the provider is the same module
    // instance the fresh PIcon reads its theme from.
    const { ThemeManager: FreshThemeManager } = await import('../theme/ThemeManager');
    render(
      <FreshThemeManager.ThemeProvider theme={KitLightTheme}>
        <fresh.PIcon testID="named" icon="calendar" />
        <fresh.PIcon testID="unnamed" icon="xbox-console" />
      </FreshThemeManager.ThemeProvider>,
    );
    expect(freshMap.isWhole()).toBe(false);
    expect(screen.getByTestId('named').textContent).toBe(glyphOf('calendar-regular'));
    const unnamed = screen.getByTestId('unnamed');
    expect(unnamed.textContent).toBe(FALLBACK_GLYPH);
    // This is the computed form of "transparent": the ring takes up the space but can't be seen.
    expect(getComputedStyle(unnamed).color).toBe('rgba(0, 0, 0, 0)');

    // Loading notifies the subscribed icons, and `act` applies their renders before the same
    // element is checked again.
    await act(() => freshMap.loadWhole());
    expect(unnamed.textContent).toBe(glyphOf('xbox-console-regular'));
    expect(getComputedStyle(unnamed).color).not.toBe('rgba(0, 0, 0, 0)');
  });
});
