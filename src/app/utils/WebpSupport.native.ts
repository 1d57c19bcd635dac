import { Platform } from 'react-native';

export function detectWebpSupport(): boolean {
  if (Platform.OS === 'android') return true;
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) >= 14;
  return false;
}

/** Whether this device decodes WebP images; decided once per process. */
export const WebpSupport = { isSupported: detectWebpSupport() };
