/** The phone's Bluetooth adapter as the state reader reports it. */
export type BluetoothAdapterState = 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn' | 'Unknown';

/** What the Android system answers to a runtime-permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** One lock heard by a running scan, as the module emits it. */
export type ScanLockDeviceEvent = {
  lockMac: string;
  lockName: string;
  isTouch: boolean;
  /** The lock has been reset and waits to be set up. */
  isSettingMode: boolean;
  /** Sent as a number or a numeric text. */
  battery?: number | string;
  date?: number | string;
  [field: string]: unknown;
};

export const SCAN_LOCK_DEVICE_EVENT = 'ScanLockDeviceEvent';

/**
 * The methods of the native lock module, in its own argument order. Android offers `init`, `release` and
 * `isLocationServiceEnabled`; iOS offers `setupBluetooth`. A failure carries a `reason` or a `code`, and a message.
 */
export interface VeskLockModule {
  SDK_NAME?: string;
  SDK_VERSION?: string;
  init?(flag: boolean): Promise<unknown>;
  setupBluetooth?(flag: boolean): Promise<unknown>;
  release?(): Promise<unknown>;
  startScanLock(): Promise<unknown>;
  stopDeviceScan(): Promise<unknown>;
  unlock(lockMac: string, lockData: string): Promise<unknown>;
  /** `lockTime`: the lock's clock in ms since the epoch, as a number or a numeric text. */
  getLockTime(lockMac: string, lockData: string): Promise<{ lockTime: number | string }>;
  setLockTime(lockMac: string, lockData: string, timestamp: number): Promise<unknown>;
  isLocationServiceEnabled?(): Promise<boolean>;
  openAppSetting?(): Promise<{ success: boolean }>;
  /** The further operations (set-up, gateways, keypads, cards, modes, ...), each under its own name. */
  [operation: string]: unknown;
}

/** The Bluetooth adapter: its state, the request to switch it on (iOS: opens the settings), its settings page. */
export interface BluetoothStateReader {
  getState(): Promise<BluetoothAdapterState>;
  requestToEnable(): Promise<void>;
  openSettings(): Promise<void>;
}

/** The system services the phone key needs beside the module: permissions, settings pages, app state. */
export interface LockSystemFacility {
  /** The Android API level; 0 off Android. */
  androidApiLevel: number;
  checkPermission(permission: string): Promise<boolean>;
  /** Asks for all the permissions at once. */
  requestPermissions(permissions: string[]): Promise<Record<string, AndroidPermissionAnswer>>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  /** Opens an address; false when the system refuses it. */
  openUrl(url: string): Promise<boolean>;
  /** "active", "background" or "inactive". */
  getAppState(): string;
}

export type LockPlatform = 'android' | 'ios' | 'web';

/** Everything the phone key reaches outside the app's own code. */
export interface LockModuleFacility {
  platform: LockPlatform;
  module: VeskLockModule;
  addScanListener(listener: (event: ScanLockDeviceEvent) => void): { remove(): void };
  /** Any other event of the module, by its name. */
  addListener(eventName: string, listener: (event: Record<string, unknown>) => void): { remove(): void };
  bluetooth: BluetoothStateReader;
  system: LockSystemFacility;
  /** Whether a lock can be reached over Bluetooth on this platform at all. */
  isBluetoothAvailable(): boolean;
}
