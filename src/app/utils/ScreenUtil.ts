import { Platform, StatusBar } from 'react-native';
import { ResponsiveUtil, type SizeClassBounds } from '@components-kit/utils/ResponsiveUtil';
import { WindowMetrics } from '@platform/window-metrics/WindowMetrics';

const APPLE_WEB_PLATFORM = /mac|iphone|ipod|ipad/i;

const SCREEN_CLASS_BOUNDS: SizeClassBounds = { normalFrom: 321, largeFrom: 599, xLargeFrom: 1000 };

const classesAt = (width: number) => ResponsiveUtil.sizeClassesOf(width, SCREEN_CLASS_BOUNDS);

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
    return classesAt(ScreenUtil.width).isSmall;
  }

  static get isNormal(): boolean {
    return classesAt(ScreenUtil.width).isNormal;
  }

  static get isLarge(): boolean {
    return classesAt(ScreenUtil.width).isLarge;
  }

  static get isXLarge(): boolean {
    return classesAt(ScreenUtil.width).isXLarge;
  }

  /** The value of the size class that a width of that many points falls in. */
  static dimenFor<T>(width: number, small: T, normal: T, large: T = normal, xLarge: T = large): T {
    return ResponsiveUtil.dimenIn(classesAt(width), small, normal, large, xLarge);
  }

  static dimen<T>(small: T, normal: T, large: T = normal, xLarge: T = large): T {
    return ScreenUtil.dimenFor(ScreenUtil.width, small, normal, large, xLarge);
  }

  static plus(base: number, step: number): number {
    return ResponsiveUtil.plusIn(classesAt(ScreenUtil.width), base, step);
  }

  static size(value: number, lower?: number, upper?: number): number {
    return ResponsiveUtil.size(value, lower, upper);
  }

  /** Whether the device is Apple's, decided once for the platform. */
  static readonly isApple: () => boolean =
    Platform.OS === 'ios' ? () => true : Platform.OS === 'web' ? isAppleBrowser : () => false;
}
