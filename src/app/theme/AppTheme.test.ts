import { DefaultDarkTheme } from '@design-system/theme/DefaultDarkTheme';
import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';
import { DefaultDarkShadows } from '@design-system/tokens/DefaultDarkShadows';
import { DefaultShadows } from '@design-system/tokens/DefaultShadows';
import { AppFonts } from '@app/resources/AppFonts';
import { AppBasePalette } from './AppBasePalette';
import { AppThemeDark } from './AppThemeDark';
import { AppThemeLight } from './AppThemeLight';
import { AppThemeManager } from './AppThemeManager';

describe('app colour maps', () => {
  it.each([
    ['backgroundPrimaryB', '#ffffff', '#1C1C1E'],
    ['contentPrimaryA', '#171717', '#E1E1E5'],
    ['backgroundStateDisabled', '#E1E1E5', '#2C2C2C'],
    ['borderPrimaryB', '#ffffff', '#000000'],
    ['opacity85', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
    ['opacity12', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
    ['borderTransparent', 'rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0.08)'],
    ['neutral30', '#C8C8CC', '#C8C8CC'],
    ['backgroundStateAccent', '#E2F4FF', '#004F6C'],
    ['backgroundOverlayDark', 'rgba(0,0,0,.3)', 'rgba(0,0,0,.3)'],
    ['contentDanger', '#F50000', '#B80000'],
    ['backgroundDimWarning', AppBasePalette.yellow90, '#FFEEB3'],
    ['artworkV', '#B0CBD9', '#B0CBD9'],
  ])('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(AppThemeLight.colors[role]).toBe(light);
    expect(AppThemeDark.colors[role]).toBe(dark);
  });

  it('lets the scale set win over a palette key it shares, while roles keep the palette value', () => {
    expect(AppBasePalette.gray12).toBe('#171717');
    expect(AppThemeLight.colors.gray12).not.toBe('#171717');
    expect(AppThemeLight.colors.red10).not.toBe(AppBasePalette.red10);
    expect(AppThemeLight.colors.gray0).toBe('#ffffff');
  });

  it('uses the app pair of Material roles', () => {
    expect(AppThemeDark.colors.onPrimary).toBe('#171717');
    expect(AppThemeDark.colors.primary).toBe('#ffffff');
    expect(AppThemeDark.colors.background).toBe(AppThemeDark.colors.gray12);
    expect(DefaultDarkTheme.colors.background).toBe('#171717');
  });

  it('orders each hue of the base palette from light to dark', () => {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    for (const hue of ['purple', 'yellow']) {
      const steps = ['05', '10', '15', '20', '30', '40', '50', '60', '70', '80', '90'].map((step) =>
        luminance(AppBasePalette[`${hue}${step}`]),
      );
      expect(steps).toEqual([...steps].sort((a, b) => b - a));
    }
    expect(Object.keys(AppBasePalette)).toHaveLength(87);
  });
});

describe('app themes', () => {
  it('keep the light theme tokens and differ between light and dark only in isDark, colours and shadows', () => {
    expect(AppThemeLight).toMatchObject({ name: 'default-light', isDark: false, shadows: DefaultShadows });
    expect(AppThemeDark).toMatchObject({ name: 'default-light', isDark: true });
    expect(AppThemeLight.iconSizes).toBe(DefaultLightTheme.iconSizes);
    expect(AppThemeDark.typography).toEqual(AppThemeLight.typography);
    expect(AppThemeDark.spacing).toEqual(AppThemeLight.spacing);
    expect(AppThemeDark.images).toEqual(AppThemeLight.images);
  });

  it('outline every dark shadow with a 1-point border and leave the light ones without', () => {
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

  it('carry the app ramp over the core ramp', () => {
    const { typography } = AppThemeLight;
    expect(typography.caption1Bold).toEqual({ ...AppFonts.medium, fontSize: 12, lineHeight: 16 });
    expect(typography.headlineRegular).toEqual({
      ...AppFonts.semiBold,
      fontSize: 17,
      lineHeight: 22,
      letterSpacing: -0.408,
    });
    expect(typography.title1Regular).not.toHaveProperty('letterSpacing');
    expect(typography.labelMedium).toBe(DefaultLightTheme.typography.labelMedium);
  });

  it('hold the thirteen app pictures and none of the kit-only ones', () => {
    const keys = Object.keys(AppThemeLight.images);
    expect(keys).toHaveLength(13);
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
    expect(AppThemeManager.createStyle((theme) => theme)).toBe(AppThemeLight);
  });
});
