/*
 * Checks the app's window size classes, its Android bar heights and its Apple detection, partly
 * against the kit's own values. Window width, platform and extra metrics are replaced by test
 * doubles that the getters read at each access, so a test can change them midway. The doubles for
 * platform, metrics and status bar are reset after each test.
 */
import { Dimensions, StatusBar } from 'react-native';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import type { WindowMetricsDouble } from '@platform/window-metrics/WindowMetricsDouble';
import { ScreenUtil } from './ScreenUtil';

/**
 * The mock factory is moved above the imports, so the holder it writes to has to be hoisted as
 * well.
 */
const metrics = vi.hoisted(() => ({ double: undefined as unknown as WindowMetricsDouble }));
vi.mock('@platform/window-metrics/WindowMetrics', async () => {
  // Imported inside the factory because the file's ordinary imports are not ready when it runs.
  const { WindowMetricsDouble: Double } = await import('@platform/window-metrics/WindowMetricsDouble');
  metrics.double = new Double();
  return { WindowMetrics: metrics.double };
});

function windowOf(width: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 3, fontScale: 1 });
}

afterEach(() => {
  restorePlatform();
  metrics.double.values = {};
  delete (StatusBar as { currentHeight?: number }).currentHeight;
});

describe('ScreenUtil', () => {
  // Each pair of widths straddles a boundary: 320 and 321, 598 and 599, 999 and 1000. The lower
  // bound belongs to the larger class.
  it.each([
    [320, 'small'],
    [321, 'normal'],
    [598, 'normal'],
    [599, 'large'],
    [999, 'large'],
    [1000, 'xLarge'],
  ])('sorts width %i as %s', (width, expected) => {
    windowOf(width);
    const flags = [ScreenUtil.isSmall, ScreenUtil.isNormal, ScreenUtil.isLarge, ScreenUtil.isXLarge];
    // The classes must not overlap or leave a gap, so exactly one flag is true.
    expect(flags.filter(Boolean)).toHaveLength(1);
    expect(ScreenUtil.dimen('small', 'normal', 'large', 'xLarge')).toBe(expected);
  });

  it('calls 1000 extra large where the kit still says large', () => {
    windowOf(1000);
    expect(ScreenUtil.isXLarge).toBe(true);
    expect(ResponsiveUtil.isLarge).toBe(true);
    // At extra large the base grows by two steps: 16 + 2 × 4 = 24.
    expect(ScreenUtil.plus(16, 4)).toBe(24);
  });

  it('on Android without extra metrics gives no status bar or soft menu bar, unlike the kit', () => {
    stubPlatform('android', 33);
    // Made configurable so that the clean-up after the test can delete it again.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    expect([
      ScreenUtil.statusbarHeight,
      ResponsiveUtil.statusbarHeight,
      ScreenUtil.softMenuBarHeight,
    ]).toEqual([0, 24, 0]);
    metrics.double.values = { STATUS_BAR_HEIGHT: 30, SOFT_MENU_BAR_HEIGHT: 48 };
    expect([ScreenUtil.statusbarHeight, ScreenUtil.softMenuBarHeight]).toEqual([30, 48]);
  });

  it.each([
    ['MacIntel', true],
    ['iPhone', true],
    ['ipad', true],
    ['Win32', false],
  ])('in a browser on %s isApple is %s', (platform, expected) => {
    // The browser's platform text is read at each call, so it can be replaced after the class has
    // loaded. 'ipad' shows that case does not matter.
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    expect(ScreenUtil.isApple()).toBe(expected);
  });
});
