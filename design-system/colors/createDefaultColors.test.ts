// @vitest-environment node
import { DefaultDarkTheme } from '../theme/DefaultDarkTheme';
import { DefaultLightTheme } from '../theme/DefaultLightTheme';
import { createDefaultColors } from './createDefaultColors';
import { DefaultLightPalette } from './DefaultLightPalette';

describe('createDefaultColors', () => {
  // The 23 roles are the 22 entries of the role table plus the fixed `backgroundOverlayDark`.
  it('without newColors gives the palette keys and the 23 roles only', () => {
    const colors = createDefaultColors({ palette: DefaultLightPalette });
    const added = Object.keys(colors).filter((key) => !(key in DefaultLightPalette));
    // A capital must follow the prefix, so an added key named plain `background` would be reported
    // here.
    expect(added.filter((key) => !/^(background|border|content)[A-Z]/.test(key))).toEqual([]);
    expect(colors).toMatchObject({
      ...DefaultLightPalette,
      backgroundSecondary: '#F1F5F9',
      borderSecondary: '#CDD5DF',
      contentSecondary: '#4C5566',
      backgroundOverlayDark: 'rgba(0,0,0,.3)',
    });
  });

  // Three roles read `primaryA`, so all three resolve to #111111, and `newColors`, spread last,
  // then replaces `contentPrimaryA`. Roles of absent keys such as `primaryB` are skipped, while
  // the overlay needs no palette key and stays.
  it('leaves a role out when its palette key is missing, and lets newColors win', () => {
    const colors = createDefaultColors({
      palette: { primaryA: '#111111' },
      newColors: { contentPrimaryA: '#222222' },
    });
    expect(colors).toEqual({
      primaryA: '#111111',
      backgroundPrimaryA: '#111111',
      borderPrimaryA: '#111111',
      contentPrimaryA: '#222222',
      backgroundOverlayDark: 'rgba(0,0,0,.3)',
    });
  });

  it('derives the design-system roles of each base theme from its own palette', () => {
    expect(DefaultLightTheme.colors.backgroundStateDisabled).toBe('#6F7785');
    // The role reads `neutral70`, which the dark palette takes from the light `neutral40`; the
    // light theme reads its own `neutral70`.
    expect(DefaultDarkTheme.colors.backgroundStateDisabled).toBe('#E2E8F0');
    expect(DefaultLightTheme.colors.neutral30).toBe('#F1F5F9');
    expect(DefaultDarkTheme.colors.neutral30).toBe('#4C5566');
    // The scale set comes last: its Material roles and steps sit in the map beside the palette.
    expect(DefaultDarkTheme.colors.background).toBe('#171717');
    expect(DefaultLightTheme.colors.onPrimary).toBe('#ffffff');
    // A sample of scale keys; `toMatch` fails on undefined as well, so this also proves that each
    // key is present in both themes.
    for (const key of [
      'gray1',
      'gray12',
      'indigo9',
      'grass7',
      'red10',
      'crimson9',
      'sky3',
      'white',
      'black',
    ]) {
      expect(DefaultLightTheme.colors[key]).toMatch(/^#/);
      expect(DefaultDarkTheme.colors[key]).toMatch(/^#/);
    }
  });
});
