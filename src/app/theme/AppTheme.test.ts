// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import * as radix from '@radix-ui/colors';
import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';
import { DefaultDarkShadows } from '@design-system/tokens/DefaultDarkShadows';
import { DefaultShadows } from '@design-system/tokens/DefaultShadows';
import type { TextStyle } from 'react-native';
import { AppFonts } from '@app/resources/AppFonts';
import { AppBasePalette } from './AppBasePalette';
import { AppThemeDark } from './AppThemeDark';
import { AppThemeLight } from './AppThemeLight';
import { AppThemeManager } from './AppThemeManager';

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // Weighted sum of the linearised channels. The weights add up to 1, so black gives 0 and white
  // 1, and the two together reach the highest ratio, 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits each. A short form such as "#fff" would
    // leave the last slice empty and turn the result into NaN, so the colours tested must have six
    // digits.
    const [r, g, b] = [1, 3, 5].map((start) => {
      const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever way round the two
  // are passed.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

describe('app colour maps', () => {
  it.each([
    ['contentPrimaryA', 'backgroundPrimaryB'],
    ['contentPrimaryA', 'backgroundSecondary'],
    ['contentSecondary', 'backgroundPrimaryB'],
    ['contentPrimaryB', 'backgroundPrimaryA'],
    ['contentAccent', 'backgroundPrimaryB'],
    ['onPrimary', 'primary'],
  ])('%s text reads on %s in the light and the dark theme', (text, background) => {
    for (const theme of [AppThemeLight, AppThemeDark]) {
      const colors = theme.colors as Record<string, string>;
      // 4.5 to 1: the least contrast for body text.
      expect(
        contrast(colors[text], colors[background]),
        theme.isDark ? 'dark' : 'light',
      ).toBeGreaterThanOrEqual(4.5);
    }
  });

  // `gray12` is a key of both the base palette and the scale set. `appColors` spreads the scale
  // set last, so the theme must not show the palette's '#171717' under that name.
  it('lets the scale set win over a palette key it shares, while roles keep the palette value', () => {
    expect(AppBasePalette.gray12).toBe('#171717');
    expect(AppThemeLight.colors.gray12).not.toBe('#171717');
    expect(AppThemeLight.colors.red10).not.toBe(AppBasePalette.red10);
    expect(AppThemeLight.colors.gray0).toBe('#ffffff');
  });

  it('orders each hue of the base palette from light to dark', () => {
    // Weighs the raw channels without linearising them, unlike `contrast`; the numbers serve only
    // to rank the steps of one hue.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    for (const hue of ['purple', 'yellow']) {
      const steps = ['05', '10', '15', '20', '30', '40', '50', '60', '70', '80', '90'].map((step) =>
        luminance(AppBasePalette[`${hue}${step}`]),
      );
      // The copy matters: `sort` works in place, so sorting `steps` itself would compare the array
      // with itself and always pass. Equal neighbours are accepted.
      expect(steps).toEqual([...steps].sort((a, b) => b - a));
    }
  });
});

describe('app themes', () => {
  it('keep the light theme tokens and differ between light and dark only in isDark, colours and shadows', () => {
    expect(AppThemeLight).toMatchObject({ name: 'default-light', isDark: false, shadows: DefaultShadows });
    // The dark theme carries the name 'default-light' too, so `isDark` tells the themes apart and
    // `name` does not.
    expect(AppThemeDark).toMatchObject({ name: 'default-light', isDark: true });
    // `iconSizes` comes through the spread untouched and is the same object; typography, spacing
    // and images are built anew for each theme, so those are compared by content.
    expect(AppThemeLight.iconSizes).toBe(DefaultLightTheme.iconSizes);
    expect(AppThemeDark.typography).toEqual(AppThemeLight.typography);
    expect(AppThemeDark.spacing).toEqual(AppThemeLight.spacing);
    expect(AppThemeDark.images).toEqual(AppThemeLight.images);
  });

  it('outline every dark shadow with a 1-point border and leave the light ones without', () => {
    // Comparing the keys first keeps the loop below from passing on an empty or partial set.
    expect(Object.keys(AppThemeDark.shadows)).toEqual(Object.keys(DefaultDarkShadows));
    for (const [key, shadow] of Object.entries(AppThemeDark.shadows)) {
      expect(shadow).toEqual({
        ...DefaultDarkShadows[key as keyof typeof DefaultDarkShadows],
        borderWidth: 1,
        borderColor: '#555',
      });
    }
    for (const shadow of Object.values(AppThemeLight.shadows))
      expect(shadow).not.toHaveProperty('borderWidth');
  });

  it('set every text style in an app face, on a line at least as tall as its letters, over the core ramp', () => {
    const families = new Set(Object.values(AppFonts).map((face) => face.fontFamily));
    const styles = Object.entries(AppThemeLight.typography) as [string, TextStyle][];
    expect(styles.filter(([, style]) => !families.has(style.fontFamily)).map(([name]) => name)).toEqual([]);
    // A style with no line height is left out. `caption2Regular`, 11 on a line of 13, passes; 13
    // on a line of 11 would be listed.
    const cramped = styles.filter(
      ([, style]) => style.lineHeight !== undefined && (style.lineHeight ?? 0) < (style.fontSize ?? 0),
    );
    expect(cramped.map(([name]) => name)).toEqual([]);
    // Styles the app does not restyle are the core's own.
    expect(AppThemeLight.typography.labelMedium).toBe(DefaultLightTheme.typography.labelMedium);
  });

  it('hold a picture for each of their keys and none of the kit-only ones', () => {
    const keys = Object.keys(AppThemeLight.images);
    const images = AppThemeLight.images as Record<string, unknown>;
    expect(keys.filter((key) => !images[key])).toEqual([]);
    expect(keys).not.toContain('ic_sth_wrong_icon');
    expect(keys).not.toContain('ic_cross_close_thin_icon');
  });

  it('know the window and start with no safe-area insets', () => {
    expect(AppThemeLight.spacing).toMatchObject({
      statusBarHeight: 0,
      safeAreaTop: 0,
      safeAreaBottom: 0,
      safeAreaLeft: 0,
      safeAreaRight: 0,
      width: expect.any(Number),
      height: expect.any(Number),
    });
    expect(typeof AppThemeLight.utils.select).toBe('function');
    expect(typeof AppThemeLight.utils.isSmall).toBe('boolean');
  });

  it('make the light theme the manager default', () => {
    // The maker returns the theme it receives, which shows that outside a provider the manager
    // works with this very object.
    expect(AppThemeManager.createStyle((theme) => theme)).toBe(AppThemeLight);
  });
});

// The themes carry only the colour-package hues the code names: a step of any other would draw nothing.
it('has a colour for every scale step the app code names, light and dark', () => {
  // Keeps the plain hue exports such as `blue`; the dark and alpha variants have capitals in their
  // names and drop out.
  const hues = Object.keys(radix).filter((name) => /^[a-z]+$/.test(name));
  // Matches `blue1` to `blue12`. The closing word boundary keeps `blue50` from being read as
  // `blue5`, so palette keys with two-digit steps are not collected by mistake.
  const step = new RegExp(`\\b(?:${hues.join('|')})(?:[1-9]|1[0-2])\\b`, 'g');
  const named = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const [name] of fs.readFileSync(full, 'utf8').matchAll(step)) named.add(name);
    }
  };
  // Three levels up from this folder is the project root, where the three source trees lie side by
  // side.
  for (const dir of ['src', 'components-kit', 'design-system']) walk(path.join(__dirname, '../../..', dir));
  // Guards against a scan that finds nothing, for instance after a folder moves: `missing` would
  // then be empty and the test would pass without checking a colour.
  expect(named.size).toBeGreaterThan(10);
  const missing = [...named].filter((name) => !AppThemeLight.colors[name] || !AppThemeDark.colors[name]);
  expect(missing).toEqual([]);
});
