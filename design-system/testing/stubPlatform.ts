import { Platform } from 'react-native';

const realOS = Platform.OS;
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

/** Makes the web platform object report another OS and version, for tests of native branches. */
export function stubPlatform(os: string, version?: number): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

export function restorePlatform(): void {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true, writable: true });
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
}
