import { Dimensions, Platform, StatusBar } from 'react-native';
import { WindowMetrics } from '@platform/window-metrics/WindowMetrics';

/** Which size classes a width falls in; the kit's own classes overlap at 320, which is small and normal. */
export type SizeClasses = {
  readonly isSmall: boolean;
  readonly isNormal: boolean;
  readonly isLarge: boolean;
  readonly isXLarge: boolean;
};

/** The lower ends of the normal, large and extra-large classes; small is below normal unless it reaches further. */
export type SizeClassBounds = {
  normalFrom: number;
  largeFrom: number;
  xLargeFrom: number;
  smallThrough?: number;
};

const IOS_WEB_PLATFORMS = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

const KIT_CLASS_BOUNDS = { smallThrough: 320, normalFrom: 320, largeFrom: 768, xLargeFrom: 1024 };

/**
 * Window metrics and size classes of the kit: small up to 320 wide, normal from 320, large from 768,
 * extra large from 1024. Every member asks the platform when it is read.
 */
export class ResponsiveUtil {
  static readonly maxSmallDeviceWidth = KIT_CLASS_BOUNDS.smallThrough;
  static readonly maxNormalDeviceWidth = KIT_CLASS_BOUNDS.largeFrom;
  static readonly maxLargeDeviceWidth = KIT_CLASS_BOUNDS.xLargeFrom;

  static get scale(): number {
    return Dimensions.get('window').scale;
  }

  static get fontScale(): number {
    return Dimensions.get('window').fontScale;
  }

  static get statusbarHeight(): number {
    const extra = isAndroid() ? WindowMetrics.get('STATUS_BAR_HEIGHT') : null;
    return extra ?? StatusBar.currentHeight ?? 0;
  }

  /** What themes reserve for the status bar: only Android from version 19 draws under it, 20 when unmeasured. */
  static get reservedStatusBarHeight(): number {
    if (!isAndroid() || Number(Platform.Version) < 19) return 0;
    return ResponsiveUtil.statusbarHeight || 20;
  }

  static get height(): number {
    return (isAndroid() ? WindowMetrics.get('REAL_WINDOW_HEIGHT') : null) ?? Dimensions.get('window').height;
  }

  static get width(): number {
    return (isAndroid() ? WindowMetrics.get('REAL_WINDOW_WIDTH') : null) ?? Dimensions.get('window').width;
  }

  static get isSmall(): boolean {
    return ResponsiveUtil.sizeClassesOf(ResponsiveUtil.width).isSmall;
  }

  static get isNormal(): boolean {
    return ResponsiveUtil.sizeClassesOf(ResponsiveUtil.width).isNormal;
  }

  static get isLarge(): boolean {
    return ResponsiveUtil.sizeClassesOf(ResponsiveUtil.width).isLarge;
  }

  static get isXLarge(): boolean {
    return ResponsiveUtil.sizeClassesOf(ResponsiveUtil.width).isXLarge;
  }

  static dimen<T>(small: T, normal: T, large: T = normal, xLarge: T = large): T {
    return ResponsiveUtil.dimenFor(ResponsiveUtil.width, small, normal, large, xLarge);
  }

  static plus(base: number, step: number): number {
    return ResponsiveUtil.plusIn(ResponsiveUtil.sizeClassesOf(ResponsiveUtil.width), base, step);
  }

  /** `dimen` for a window that many points wide. */
  static dimenFor<T>(width: number, small: T, normal: T, large: T = normal, xLarge: T = large): T {
    return ResponsiveUtil.dimenIn(ResponsiveUtil.sizeClassesOf(width), small, normal, large, xLarge);
  }

  /** The classes of a window that many points wide, on the kit's scale unless given another. */
  static sizeClassesOf(width: number, bounds: SizeClassBounds = KIT_CLASS_BOUNDS): SizeClasses {
    const { smallThrough, normalFrom, largeFrom, xLargeFrom } = bounds;
    return {
      isSmall: smallThrough === undefined ? width < normalFrom : width <= smallThrough,
      isNormal: width >= normalFrom && width < largeFrom,
      isLarge: width >= largeFrom && width < xLargeFrom,
      isXLarge: width >= xLargeFrom,
    };
  }

  /** The value for the first size class that holds, tested from small up; the normal one when none does. */
  static dimenIn<T>(classes: SizeClasses, small: T, normal: T, large: T = normal, xLarge: T = large): T {
    if (classes.isSmall) return small;
    if (classes.isNormal) return normal;
    if (classes.isLarge) return large;
    if (classes.isXLarge) return xLarge;
    return normal;
  }

  static plusIn(classes: SizeClasses, base: number, step: number): number {
    return ResponsiveUtil.dimenIn(classes, base - step, base, base + step, base + 2 * step);
  }

  /** Keeps a value between bounds; a bound that is absent or 0 does not bound. A lower bound above the upper wins. */
  static size(value: number, lower?: number, upper?: number): number {
    const upperBound = upper ? upper : value;
    const lowerBound = lower ? lower : value;
    return Math.max(Math.min(value, upperBound), lowerBound);
  }

  static breakpoint<T>({ phone, tablet, desktop }: { phone: T; tablet: T; desktop: T }): T {
    if (ResponsiveUtil.isXLarge) return desktop;
    if (ResponsiveUtil.isLarge) return tablet;
    return phone;
  }

  static select<T>({ small, normal, large, xLarge }: { small?: T; normal: T; large?: T; xLarge?: T }): T {
    const largeValue = large ?? normal;
    return ResponsiveUtil.dimen(small ?? normal, normal, largeValue, xLarge ?? largeValue);
  }

  /** Whether this web build runs in a browser on an iPhone, iPod or iPad (iPadOS reports itself as a Mac). */
  static isIOSWebVersion(): boolean {
    if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
    if (IOS_WEB_PLATFORMS.includes(navigator.platform)) return true;
    return navigator.userAgent.includes('Mac') && typeof document !== 'undefined' && 'ontouchend' in document;
  }
}
