import { AppState } from 'react-native';
import type { LockModuleFacility, VeskLockModule } from './LockModuleTypes';

// No browser lock module speaks the lock vendor's protocol, so the web build has no Bluetooth road to a
// door, whatever the browser offers: it reports Bluetooth unsupported and doors open through the server.
const unsupported = () =>
  Promise.reject({
    reason: 'bluetooth_unsupported',
    message: 'Bluetooth locks are not supported in a browser',
  });

const module: VeskLockModule = {
  startScanLock: unsupported,
  stopDeviceScan: async () => undefined,
  unlock: unsupported,
  getLockTime: unsupported,
  setLockTime: unsupported,
};

export const LockModule: LockModuleFacility = {
  platform: 'web',
  module,
  addScanListener: () => ({ remove: () => undefined }),
  addListener: () => ({ remove: () => undefined }),
  bluetooth: {
    getState: async () => 'Unsupported',
    requestToEnable: async () => undefined,
    openSettings: async () => undefined,
  },
  system: {
    androidApiLevel: 0,
    checkPermission: async () => true,
    requestPermissions: async (permissions) =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
    openAppSettings: async () => undefined,
    openLocationSettings: async () => undefined,
    openUrl: async () => false,
    getAppState: () => AppState.currentState ?? 'active',
  },
  isBluetoothAvailable: () => false,
};
