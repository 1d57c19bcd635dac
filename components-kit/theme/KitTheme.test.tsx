/*
 * Checks the kit's fallback theme and the two wrappers that hand a theme to components. The first
 * group compares `KitDefaultTheme` with the light theme it is built from and changes the mocked
 * window size between reads of the utilities. The second renders wrapped components under a
 * provider holding the dark theme, so that the text "dark" proves the theme came from the
 * provider.
 */
import { render } from '@testing-library/react';
import React, { createRef, forwardRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';
import { DefaultDarkTheme } from '@design-system/theme/DefaultDarkTheme';
import type { Theme } from '@design-system/theme/Theme';
import { KitDefaultTheme } from './KitDefaultTheme';
import { ThemeManager } from './ThemeManager';
import { ThemeManagerUtils } from './ThemeManagerUtils';
import { withTheme } from './withTheme';
import { withThemedStyles } from './withThemedStyles';

describe('kit default theme', () => {
  it('is the light theme with the window size, no status bar on the web, three kit images and live utilities', () => {
    expect(KitDefaultTheme.colors).toBe(DefaultLightTheme.colors);
    // `toMatchObject` ignores keys that the expected object does not name, so the added width and
    // height do not fail here.
    expect(KitDefaultTheme.spacing).toMatchObject({ ...DefaultLightTheme.spacing, statusBarHeight: 0 });
    expect(KitDefaultTheme.spacing.width).toEqual(expect.any(Number));
    expect(Object.keys(KitDefaultTheme.images).sort()).toEqual([
      'ic_cross_close_thin_icon',
      'ic_sth_wrong_icon',
      'ic_toolbar_close',
    ]);
    // Identity matters: spreading the utilities would read their getters once and freeze the size
    // flags.
    expect(KitDefaultTheme.utils).toBe(ThemeManagerUtils);
  });

  it('lets the utilities follow the window at every read', () => {
    const window = vi.spyOn(Dimensions, 'get');
    const choice = { small: 's', medium: 'm', large: 'l', xLarge: 'x', default: 'd' };
    // The same object is read under two widths: 300 counts as small and picks 's', 800 counts as
    // large and picks 'l'.
    window.mockReturnValue({ width: 300, height: 600, scale: 1, fontScale: 1 });
    expect([ThemeManagerUtils.isSmall, ThemeManagerUtils.select(choice)]).toEqual([true, 's']);
    window.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    expect([ThemeManagerUtils.isLarge, ThemeManagerUtils.select(choice)]).toEqual([true, 'l']);
    expect(ThemeManagerUtils.clamp(100, 10, 50)).toBe(50);
  });
});

describe('kit theme wrappers', () => {
  function Label({ theme, styles }: { theme: Theme; styles?: { label: object } }) {
    return <Text style={styles?.label}>{theme.isDark ? 'dark' : 'light'}</Text>;
  }
  Label.displayName = 'Label';

  // The element is given the light theme while the provider holds the dark one; the wrapper sets
  // `theme` after the received props, so the provider's wins.
  it('withTheme hands the current kit theme over a received one', () => {
    const Themed = withTheme(Label);
    expect(Themed.displayName).toBe('withAppTheme(Label)');
    const { container } = render(
      <ThemeManager.ThemeProvider theme={DefaultDarkTheme}>
        <Themed theme={DefaultLightTheme} />
      </ThemeManager.ThemeProvider>,
    );
    expect(container.textContent).toBe('dark');
  });

  it('withThemedStyles adds theme and styles and forwards the ref', () => {
    // No `displayName` is set on this component, so the name expected below has to come from the
    // inner function.
    const Target = forwardRef<HTMLDivElement, { theme: Theme; styles: { label: { opacity: number } } }>(
      function Target({ theme, styles }, ref) {
        return (
          <div ref={ref} data-opacity={styles.label.opacity}>
            {theme.isDark ? 'dark' : 'light'}
          </div>
        );
      },
    );
    // The maker gives 0.5 for a dark theme and 1 otherwise, so 0.5 shows that it ran with the
    // provider's theme.
    const Styled = withThemedStyles(Target, (theme) => ({ label: { opacity: theme.isDark ? 0.5 : 1 } }));
    expect(Styled.displayName).toBe('withThemedStyles(Target)');
    const ref = createRef<HTMLDivElement>();
    render(
      <ThemeManager.ThemeProvider theme={DefaultDarkTheme}>
        <Styled ref={ref} />
      </ThemeManager.ThemeProvider>,
    );
    expect(ref.current?.textContent).toBe('dark');
    expect(ref.current?.dataset.opacity).toBe('0.5');
  });
});
