import { Platform, StatusBar } from 'react-native';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { WindowMetrics } from '@platform/window-metrics/WindowMetrics';

const APPLE_WEB_PLATFORM = /mac|iphone|ipod|ipad/i;

// The lower ends of the normal, large and extra-large size classes.
const NORMAL_FROM = 321;
const LARGE_FROM = 599;
const X_LARGE_FROM = 1000;

function isAppleBrowser(): boolean {
  return typeof navigator !== 'undefined' && APPLE_WEB_PLATFORM.test(navigator.platform ?? '');
}

/**
 * The app's window metrics. Measured as the kit measures them, but sorted into its own size classes:
 * small below 321 wide, normal from 321, large from 599, extra large from 1000.
 */
export class ScreenUtil {
  static get scale(): number {
    return ResponsiveUtil.scale;
  }

  static get fontScale(): number {
    return ResponsiveUtil.fontScale;
  }

  static get height(): number {
    return ResponsiveUtil.height;
  }

  static get width(): number {
    return ResponsiveUtil.width;
  }

  static get softMenuBarHeight(): number {
    return (Platform.OS === 'android' ? WindowMetrics.get('SOFT_MENU_BAR_HEIGHT') : null) ?? 0;
  }

  /** Unlike the kit's, Android without the extra metric gives 0 rather than the status bar's own height. */
  static get statusbarHeight(): number {
    if (Platform.OS === 'android') return WindowMetrics.get('STATUS_BAR_HEIGHT') ?? 0;
    return StatusBar.currentHeight ?? 0;
  }

  static get isSmall(): boolean {
    return ScreenUtil.width < NORMAL_FROM;
  }

  static get isNormal(): boolean {
    const width = ScreenUtil.width;
    return width >= NORMAL_FROM && width < LARGE_FROM;
  }

  static get isLarge(): boolean {
    const width = ScreenUtil.width;
    return width >= LARGE_FROM && width < X_LARGE_FROM;
  }

  static get isXLarge(): boolean {
    return ScreenUtil.width >= X_LARGE_FROM;
  }

  /** The value of the size class that a width of that many points falls in. */
  static dimenFor<T>(width: number, small: T, normal: T, large: T = normal, xLarge: T = large): T {
    if (width < NORMAL_FROM) return small;
    if (width < LARGE_FROM) return normal;
    if (width < X_LARGE_FROM) return large;
    return xLarge;
  }

  static dimen<T>(small: T, normal: T, large: T = normal, xLarge: T = large): T {
    if (ScreenUtil.isSmall) return small;
    if (ScreenUtil.isNormal) return normal;
    if (ScreenUtil.isLarge) return large;
    if (ScreenUtil.isXLarge) return xLarge;
    return normal;
  }

  static plus(base: number, step: number): number {
    return ScreenUtil.dimen(base - step, base, base + step, base + 2 * step);
  }

  static size(value: number, lower?: number, upper?: number): number {
    return ResponsiveUtil.size(value, lower, upper);
  }

  /** Whether the device is Apple's, decided once for the platform. */
  static readonly isApple: () => boolean =
    Platform.OS === 'ios' ? () => true : Platform.OS === 'web' ? isAppleBrowser : () => false;
}
