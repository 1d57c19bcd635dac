import type {
  AndroidPermissionAnswer,
  BluetoothAdapterState,
  LockModuleFacility,
  LockPlatform,
  ScanLockDeviceEvent,
  VeskLockModule,
} from './LockModuleTypes';

/** A failure as the native module raises it. */
export type SimulatedFailure = { reason?: string; code?: string | number; message?: string };

/** One scripted answer: success, a failure, or no answer at all. */
export type SimulatedOutcome = 'ok' | 'hang' | SimulatedFailure;

export type SimulatedLockScript = {
  platform: LockPlatform;
  androidApiLevel: number;
  /** `init` succeeds; false makes it fail with "lock_is_busy". */
  ready: boolean;
  /** Adapter states, read in order; the last one stays. */
  bluetoothStates: BluetoothAdapterState[];
  /** State after the system's request to switch Bluetooth on. */
  stateAfterEnableRequest?: BluetoothAdapterState;
  /** Answers of `unlock`, used in order; once used up, every unlock succeeds. */
  unlockResults: SimulatedOutcome[];
  /** Answers of `getLockTime` and `setLockTime`, likewise. */
  getLockTimeResults: SimulatedOutcome[];
  setLockTimeResults: SimulatedOutcome[];
  /** Answers of every further operation, by its method name, likewise. */
  operationResults: Record<string, SimulatedOutcome[]>;
  /** ms before every answer of the module. */
  delayMs: number;
  /** The lock's clock minus the device clock, in ms; `setLockTime` changes it. */
  clockDriftMs: number;
  /**
   * The key's validity by the lock's clock: an unlock outside it is refused as expired or not yet valid,
   * as a real lock does when its clock has drifted.
   */
  keyValidity?: { startDate: number; endDate: number };
  battery: number;
  locationServiceEnabled: boolean;
  /** Android permissions held. */
  permissions: Record<string, boolean>;
  /** Android answers to a permission request; a missing one is "granted" and grants it. */
  permissionAnswers: Record<string, AndroidPermissionAnswer>;
  /** App state reported while the traveller is away in the settings, back to "active" after `awayMs`. */
  awayMs: number;
  /** Whether Bluetooth is reachable at all (the web's answer). */
  bluetoothAvailable: boolean;
};

export type SimulatedCall = { method: string; args: unknown[] };

const DEFAULTS: SimulatedLockScript = {
  platform: 'android',
  androidApiLevel: 33,
  ready: true,
  bluetoothStates: ['PoweredOn'],
  unlockResults: [],
  getLockTimeResults: [],
  setLockTimeResults: [],
  operationResults: {},
  delayMs: 0,
  clockDriftMs: 0,
  battery: 80,
  locationServiceEnabled: true,
  permissions: {
    'android.permission.BLUETOOTH_SCAN': true,
    'android.permission.BLUETOOTH_CONNECT': true,
    'android.permission.ACCESS_FINE_LOCATION': true,
  },
  permissionAnswers: {},
  awayMs: 0,
  bluetoothAvailable: true,
};

/**
 * A lock, adapter and phone that answer as scripted, for tests and the local demo. The script may be changed
 * while it runs; every module call is recorded in `calls`.
 */
export function createSimulatedLock(overrides: Partial<SimulatedLockScript> = {}) {
  const given = { ...DEFAULTS, ...overrides };
  // The queues and tables are the simulation's own: using them up leaves the caller's script as it was.
  const script: SimulatedLockScript = {
    ...given,
    bluetoothStates: [...given.bluetoothStates],
    unlockResults: [...given.unlockResults],
    getLockTimeResults: [...given.getLockTimeResults],
    setLockTimeResults: [...given.setLockTimeResults],
    operationResults: Object.fromEntries(
      Object.entries(given.operationResults).map(([method, results]) => [method, [...results]]),
    ),
    permissions: { ...given.permissions },
    permissionAnswers: { ...given.permissionAnswers },
  };
  const calls: SimulatedCall[] = [];
  const listeners = new Set<(event: ScanLockDeviceEvent) => void>();
  const eventListeners = new Map<string, Set<(event: Record<string, unknown>) => void>>();
  let stateIndex = 0;
  let awayUntil = 0;

  const lockClock = () => Date.now() + script.clockDriftMs;

  function answer<T>(method: string, args: unknown[], queue: SimulatedOutcome[], value: () => T): Promise<T> {
    calls.push({ method, args });
    const outcome = queue.length > 0 ? queue.shift()! : 'ok';
    if (outcome === 'hang') return new Promise<T>(() => undefined);
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        if (outcome === 'ok') {
          try {
            resolve(value());
          } catch (failure) {
            reject(failure);
          }
        } else reject({ message: 'lock failure', ...outcome });
      };
      if (script.delayMs > 0) setTimeout(settle, script.delayMs);
      else void Promise.resolve().then(settle);
    });
  }

  function checkKey(): void {
    const validity = script.keyValidity;
    if (!validity) return;
    const now = lockClock();
    if (now > validity.endDate) throw { reason: 'ekey_expired', message: 'ekey is expired' };
    if (now < validity.startDate) throw { reason: 'ekey_has_not_activated_yet', message: 'ekey not active' };
  }

  const knownModule: VeskLockModule = {
    SDK_NAME: 'simulated',
    SDK_VERSION: '1',
    init: (flag) =>
      answer(
        'init',
        [flag],
        script.ready ? [] : [{ reason: 'lock_is_busy', message: 'init failed' }],
        () => true,
      ),
    setupBluetooth: (flag) => answer('setupBluetooth', [flag], [], () => true),
    release: () => answer('release', [], [], () => undefined),
    startScanLock: () => answer('startScanLock', [], [], () => undefined),
    stopDeviceScan: () => answer('stopDeviceScan', [], [], () => undefined),
    unlock: (lockMac, lockData) =>
      answer('unlock', [lockMac, lockData], script.unlockResults, () => {
        checkKey();
        return { battery: script.battery };
      }),
    getLockTime: (lockMac, lockData) =>
      answer('getLockTime', [lockMac, lockData], script.getLockTimeResults, () => ({
        lockTime: String(lockClock()),
      })),
    setLockTime: (lockMac, lockData, timestamp) =>
      answer('setLockTime', [lockMac, lockData, timestamp], script.setLockTimeResults, () => {
        script.clockDriftMs = timestamp - Date.now();
      }),
    isLocationServiceEnabled: () =>
      answer('isLocationServiceEnabled', [], [], () => script.locationServiceEnabled),
    openAppSetting: () => answer('openAppSetting', [], [], () => ({ success: true })),
  };
  // Every further operation is answered too: it succeeds, or fails as `operationResults` scripts it.
  const module = new Proxy(knownModule, {
    get(target, method) {
      if (typeof method !== 'string' || method in target || method === 'then') {
        return Reflect.get(target, method);
      }
      return (...args: unknown[]) =>
        answer(method, args, (script.operationResults[method] ??= []), () => ({}));
    },
  });

  const facility: LockModuleFacility = {
    get platform() {
      return script.platform;
    },
    module,
    addScanListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    addListener: (eventName, listener) => {
      const forEvent = eventListeners.get(eventName) ?? new Set();
      eventListeners.set(eventName, forEvent.add(listener));
      return { remove: () => forEvent.delete(listener) };
    },
    bluetooth: {
      getState: async () => {
        calls.push({ method: 'bluetooth.getState', args: [] });
        const states = script.bluetoothStates;
        const state = states[Math.min(stateIndex, states.length - 1)] ?? 'PoweredOn';
        stateIndex += 1;
        return state;
      },
      requestToEnable: async () => {
        calls.push({ method: 'bluetooth.requestToEnable', args: [] });
        if (script.stateAfterEnableRequest) {
          script.bluetoothStates = [script.stateAfterEnableRequest];
          stateIndex = 0;
        }
      },
      openSettings: async () => {
        calls.push({ method: 'bluetooth.openSettings', args: [] });
      },
    },
    system: {
      get androidApiLevel() {
        return script.platform === 'android' ? script.androidApiLevel : 0;
      },
      checkPermission: async (permission) => script.permissions[permission] === true,
      requestPermissions: async (permissions) => {
        calls.push({ method: 'system.requestPermissions', args: [permissions] });
        const answers: Record<string, AndroidPermissionAnswer> = {};
        for (const permission of permissions) {
          answers[permission] = script.permissionAnswers[permission] ?? 'granted';
          if (answers[permission] === 'granted') script.permissions[permission] = true;
        }
        return answers;
      },
      openAppSettings: async () => {
        calls.push({ method: 'system.openAppSettings', args: [] });
        awayUntil = Date.now() + script.awayMs;
      },
      openLocationSettings: async () => {
        calls.push({ method: 'system.openLocationSettings', args: [] });
        awayUntil = Date.now() + script.awayMs;
      },
      openUrl: async (url) => {
        calls.push({ method: 'system.openUrl', args: [url] });
        return false;
      },
      getAppState: () => (Date.now() < awayUntil ? 'background' : 'active'),
    },
    isBluetoothAvailable: () => script.bluetoothAvailable,
  };

  /** Hands a scan event to every listener, as the module does when a scan hears a lock. */
  const emitScan = (event: Partial<ScanLockDeviceEvent> & { lockMac: string }) => {
    listeners.forEach((listener) => listener(event as ScanLockDeviceEvent));
  };

  /** Hands an event of another kind to its listeners. */
  const emit = (eventName: string, event: Record<string, unknown>) => {
    eventListeners.get(eventName)?.forEach((listener) => listener(event));
  };

  const callsOf = (method: string) => calls.filter((call) => call.method === method);

  return { facility, script, calls, callsOf, emitScan, emit, lockClock };
}

export type SimulatedLock = ReturnType<typeof createSimulatedLock>;
