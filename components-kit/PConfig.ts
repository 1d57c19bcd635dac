import type { ComponentType } from 'react';
import { Image, Platform } from 'react-native';
import { createThemeManager } from '@design-system/theme/createThemeManager';
import type { ThemeManager } from '@design-system/theme/createThemeManager';
import type { Theme } from '@design-system/theme/Theme';

// Slots take whatever component the app registers; each owning kit component passes all of its props on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SlotComponent = ComponentType<any>;

export type PLoggerHooks = {
  debug: (message: string, data?: unknown) => void;
  logRender: (componentName: string) => void;
  logModalOpened: (analyticsName?: string, analyticsParams?: Record<string, unknown>) => void;
  logModalClosed: (analyticsName?: string, analyticsParams?: Record<string, unknown>) => void;
  setCurrentScreen: (routeName: string, routeParams?: unknown) => void;
  logScrollEnd: (analyticsName: string, measures?: Record<string, unknown>) => void;
  logTapOn: (
    analyticsName: string,
    params?: Record<string, unknown>,
    options?: { prependCurrentScreenAsPrefix?: boolean },
  ) => void;
};

type ComponentSlot = { Component?: SlotComponent };

export type PComponentSlots = {
  input: { email_crash_workaround_enabled?: boolean; Component?: SlotComponent };
  circleProgress: { SVGComponent?: SlotComponent };
  statusBar: { translucent?: boolean };
  activityIndicator: ComponentSlot;
  lottie: ComponentSlot;
  image: { Component?: SlotComponent; RootComponent?: SlotComponent };
  button: ComponentSlot;
  screen: ComponentSlot;
  standard2LineListItem: ComponentSlot;
  toolbarLeft: ComponentSlot;
  toolbarCenter: ComponentSlot;
  timePicker: ComponentSlot;
  switch: ComponentSlot;
};

export type PThemeFactory = { createThemeManager?: (theme: Theme) => ThemeManager<Theme> | undefined | null };

export type PConfigOptions = {
  deviceInfo?: { getBrand?: () => string | null | undefined };
  logger?: Partial<PLoggerHooks>;
  components?: Partial<PComponentSlots>;
  theme?: PThemeFactory;
  /** The widest the app draws; the kit's modals keep their content to a centred column that wide. */
  columnMaxWidth?: number;
};

/** Device brands whose keyboards crash on an e-mail field with a visible caret (Android 10 and up). */
const EMAIL_CRASH_BRANDS = [
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
];

const noop = (): void => undefined;

const defaultLogger: PLoggerHooks = {
  debug: noop,
  logRender: noop,
  logModalOpened: noop,
  logModalClosed: noop,
  setCurrentScreen: noop,
  logScrollEnd: noop,
  logTapOn: noop,
};

const defaultComponents: PComponentSlots = {
  input: { email_crash_workaround_enabled: false, Component: undefined },
  circleProgress: { SVGComponent: undefined },
  statusBar: { translucent: true },
  activityIndicator: { Component: undefined },
  lottie: { Component: undefined },
  image: { Component: Image, RootComponent: undefined },
  button: { Component: undefined },
  screen: { Component: undefined },
  standard2LineListItem: { Component: undefined },
  toolbarLeft: { Component: undefined },
  toolbarCenter: { Component: undefined },
  timePicker: { Component: undefined },
  switch: { Component: undefined },
};

function needsEmailCrashWorkaround(brand: string): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) > 28 && EMAIL_CRASH_BRANDS.includes(brand);
}

/** The kit's switches, logging hooks, component slots and theme factory; kit components read it as they render. */
export class PConfig {
  static KEYBOARD_AVOID_ENABLED = Platform.OS === 'ios';
  static PAGINATION_PAGE_ITEMS_COUNT = 20;
  static CAN_HAVE_REPEATED_ANIMATION = true;
  static ANIMATION_TIME_FACTOR = 1;
  static logger: PLoggerHooks = defaultLogger;
  static components: PComponentSlots = defaultComponents;
  static theme: PThemeFactory = { createThemeManager };
  static COLUMN_MAX_WIDTH: number | undefined = undefined;

  /** The width of the app's column when the window is wider than it; undefined when the window is the column. */
  static columnWidthFor(windowWidth: number): number | undefined {
    const cap = PConfig.COLUMN_MAX_WIDTH;
    return cap !== undefined && windowWidth > cap ? cap : undefined;
  }

  /** Merges into what earlier calls left: hooks by name, slot records whole by slot name. */
  static init({ deviceInfo, logger, components, theme, columnMaxWidth }: PConfigOptions = {}): void {
    const rawBrand = deviceInfo?.getBrand?.();
    const brand = typeof rawBrand === 'string' ? rawBrand.toLowerCase() : undefined;
    if (logger) PConfig.logger = { ...PConfig.logger, ...logger };
    if (components) PConfig.components = { ...PConfig.components, ...components };
    if (theme) PConfig.theme = { ...PConfig.theme, ...theme };
    if (columnMaxWidth !== undefined) PConfig.COLUMN_MAX_WIDTH = columnMaxWidth;
    if (brand !== undefined) {
      PConfig.components = {
        ...PConfig.components,
        input: {
          ...PConfig.components.input,
          email_crash_workaround_enabled: needsEmailCrashWorkaround(brand),
        },
      };
    }
  }
}
