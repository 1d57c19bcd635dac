import type { Locale } from 'expo-localization';
// The package's own change event. Its `useLocales` hook reads the whole list (with number formats) anew in
// every component that mounts, which a long list of rows pays for once per row.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { readDeviceLocales } from './readDeviceLocales';

/** The device's locale list, read once and again only after the device reports a change. */
export class DeviceLocales {
  private static list: Locale[] | undefined;
  private static readonly listeners = new Set<() => void>();
  private static watching = false;

  static readonly get = (): Locale[] => {
    DeviceLocales.watch();
    DeviceLocales.list ??= readDeviceLocales();
    return DeviceLocales.list;
  };

  static readonly subscribe = (listener: () => void): (() => void) => {
    DeviceLocales.watch();
    DeviceLocales.listeners.add(listener);
    return () => {
      DeviceLocales.listeners.delete(listener);
    };
  };

  // One listener for the app's life, so a list read while nobody subscribed cannot go stale.
  private static watch(): void {
    if (DeviceLocales.watching) return;
    DeviceLocales.watching = true;
    addLocaleListener(() => {
      DeviceLocales.list = undefined;
      DeviceLocales.listeners.forEach((listener) => listener());
    });
  }
}
