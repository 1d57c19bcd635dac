/*
 * Binds the lock facility to React Native. Calls go to the native lock module, its events arrive
 * through one emitter, and adapter state, permissions and settings pages come from separate system
 * services. Both native modules are looked up once, when this code loads, and each has its own
 * fallback: without the lock module operations reject and listeners stay silent, without the
 * adapter module the state reads "Unknown". Native strings are narrowed to the facility's own
 * unions before a caller sees them.
 */
import {
  AppState,
  Linking,
  NativeEventEmitter,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type Permission,
} from 'react-native';
import {
  SCAN_LOCK_DEVICE_EVENT,
  type AndroidPermissionAnswer,
  type BluetoothAdapterState,
  type BluetoothStateReader,
  type LockModuleFacility,
  type ScanLockDeviceEvent,
  type VeskLockModule,
} from './LockModuleTypes';

type NativeBluetoothState = {
  getState(): Promise<string>;
  requestToEnable(): Promise<void>;
  openSettings(): Promise<void>;
};

const native = NativeModules.VeskLockModule as VeskLockModule | undefined;
const nativeBluetooth = NativeModules.VeskBluetoothState as NativeBluetoothState | undefined;

const ADAPTER_STATES: readonly string[] = [
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
  'Unknown',
];

// A build without the module (a development client) fails each call the way a missing method does.
const missing = (method: string) => () =>
  Promise.reject({ reason: 'method_not_found', message: `VeskLockModule.${method} is not available` });

/**
 * The fallback holds the required operations only, so optional ones such as `init` are undefined
 * here and a caller has to test for them first.
 */
const module: VeskLockModule = native ?? {
  startScanLock: missing('startScanLock'),
  stopDeviceScan: missing('stopDeviceScan'),
  unlock: missing('unlock'),
  getLockTime: missing('getLockTime'),
  setLockTime: missing('setLockTime'),
};

/**
 * NativeEventEmitter throws on iOS when it is given no module, so it is built only when there is
 * one.
 */
const emitter = native ? new NativeEventEmitter(native as never) : undefined;

const bluetooth: BluetoothStateReader = {
  getState: async (): Promise<BluetoothAdapterState> => {
    if (!nativeBluetooth) return 'Unknown';
    const state = await nativeBluetooth.getState();
    // A name outside the list becomes "Unknown": "Resetting", for example, would not reach the
    // caller.
    return (ADAPTER_STATES.includes(state) ? state : 'Unknown') as BluetoothAdapterState;
  },
  requestToEnable: async () => nativeBluetooth?.requestToEnable(),
  openSettings: async () => (nativeBluetooth ? nativeBluetooth.openSettings() : Linking.openSettings()),
};

/**
 * A missing result counts as "denied", which, unlike "never_ask_again", leaves room for another
 * request.
 */
function answerOf(result: string | undefined): AndroidPermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

/** The vendor SDK's native module, the adapter state module beside it, and Android's permission service. */
export const LockModule: LockModuleFacility = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  module,
  addScanListener: (listener) =>
    emitter?.addListener(SCAN_LOCK_DEVICE_EVENT, (event) => listener(event as ScanLockDeviceEvent)) ?? {
      remove: () => undefined,
    },
  addListener: (eventName, listener) =>
    emitter?.addListener(eventName, (event) => listener(event as Record<string, unknown>)) ?? {
      remove: () => undefined,
    },
  bluetooth,
  system: {
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    checkPermission: (permission) => PermissionsAndroid.check(permission as Permission),
    requestPermissions: async (permissions) => {
      const results = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
      const answers: Record<string, AndroidPermissionAnswer> = {};
      // Goes by the requested names and not by the results, so each requested permission gets an
      // answer.
      for (const permission of permissions) answers[permission] = answerOf(results[permission as Permission]);
      return answers;
    },
    openAppSettings: () => Linking.openSettings(),
    openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
    openUrl: async (url) => {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    // React Native may have no state yet at start-up; that counts as being in the foreground.
    getAppState: () => AppState.currentState ?? 'active',
  },
  isBluetoothAvailable: () => true,
};
