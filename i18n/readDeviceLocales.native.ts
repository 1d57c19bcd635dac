import { getLocales, type Locale } from 'expo-localization';

/** The device's locale list, as the platform answers it (a native call, cheap). */
export function readDeviceLocales(): Locale[] {
  return getLocales();
}
