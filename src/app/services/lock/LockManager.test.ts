/*
 * Exercises LockManagerImpl against a simulated lock, with fake timers that start at NOON. setup
 * builds the manager on in-memory storage, permissions, alerts, server time and clock reports, and
 * returns the records a test inspects. settle runs the timers to the end and passes on the
 * outcome; tests about exact moments attach their expectation first and advance the clock by hand.
 * Failures are compared by reason, action and message, while lock.calls shows what reached the
 * module and in which order. The module is set on the shared LockSdk, so the latest setup call
 * decides which lock answers.
 */
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { AndroidPermissionAnswer } from '@platform/lock-module/LockModuleTypes';
import {
  createSimulatedLock,
  type SimulatedLock,
  type SimulatedLockScript,
} from '@platform/lock-module/SimulatedLock';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SystemAlert } from '@app/utils/SystemAlert';
import { formatAccessTime, LockManager, LockManagerImpl, type LockManagerDependencies } from './LockManager';
import { LockSdk } from '@lock/LockSdk';
import { UnlockLogs } from './UnlockLogs';

const MAC = 'C4:7E:12:A0:00:01';
const KEY = { lockMac: MAC, lockData: 'lock-data' };
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
/**
 * Date.UTC counts months from zero, so 5 is June. The fake clock starts here, and lock clocks are
 * described as a drift from this moment.
 */
const NOON = Date.UTC(2026, 5, 1, 12, 0);

type Setup = {
  lock?: Partial<SimulatedLockScript>;
  /** The answers the traveller gives to the alerts, in order (index of the button). */
  alertChoices?: number[];
  /**
   * What the disclosure dialog answers; false plays a traveller who declines it.
   */
  consent?: boolean;
  /**
   * The answer of the single-permission request. 'granted' also marks the permission as held;
   * other answers leave the script's permissions as they were.
   */
  permissionRequest?: string;
  /**
   * A number is returned as the server's time, while an Error is thrown, as when the server cannot
   * be reached.
   */
  serverTime?: number | Error;
  storage?: Record<string, unknown>;
};

function setup({
  lock: script,
  alertChoices = [],
  consent = true,
  permissionRequest = 'granted',
  serverTime = NOON,
  storage = {},
}: Setup = {}) {
  const lock: SimulatedLock = createSimulatedLock(script);
  // LockSdk is shared, so a test that calls setup twice finishes with its first manager before it
  // builds the second.
  LockSdk.setModule(lock.facility);
  const stored = new Map(Object.entries(storage));
  const alerts: { title: string; message: string }[] = [];
  const lockTimeReports: unknown[] = [];
  const deps: LockManagerDependencies = {
    storage: {
      // Asks has() and not for a truthy value, so a stored false is returned as it is and the
      // fallback serves absent keys.
      getItem: <T>(key: string, fallback: T) => (stored.has(key) ? (stored.get(key) as T) : fallback),
      setItem: async (key, value) => void stored.set(key, value),
    },
    permissions: {
      // A permission missing from the script counts as not held, so permissions: {} means that
      // nothing is granted.
      has: async (permission) => lock.script.permissions[permission] === true,
      showConfirmations: async () => consent,
      request: async (permission) => {
        // Writes the grant into the script, so a later has() for the same permission answers true.
        if (permissionRequest === 'granted') lock.script.permissions[permission] = true;
        return permissionRequest as never;
      },
    },
    alert: async (title, message) => {
      alerts.push({ title, message });
      // Takes the scripted choices in order and answers 0 once they run out. In the two-button
      // alerts here 0 is Cancel and 1 goes on, so a test without choices declines.
      return alertChoices.shift() ?? 0;
    },
    ignoreNextAppPauseAndResume: vi.fn(),
    getServerTime: async () => {
      if (serverTime instanceof Error) throw serverTime;
      return serverTime;
    },
    updateLockTime: async (record) => void lockTimeReports.push(record),
  };
  const manager = new LockManagerImpl(deps);
  manager.initialize({ dispatch: vi.fn() });
  return { manager, lock, stored, alerts, lockTimeReports, deps };
}

/** Lets the pending module answers and timers run to the end. */
async function settle<T>(pending: Promise<T>): Promise<T> {
  // Both handlers are attached before the timers run, so a rejection during the run is not
  // reported as unhandled. The outcome is kept as a record and unpacked afterwards.
  const outcome = pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.runAllTimersAsync();
  const result = (await outcome) as { value?: T; error?: unknown };
  // Tests for the key and not its value, so a rejection with undefined is still thrown and not
  // taken for a success.
  if ('error' in result) throw result.error;
  return result.value as T;
}

// The expected messages below are English texts, so the locale has to be in place before the first
// test.
beforeAll(() => I18nRuntime.applyLocale('en'));

beforeEach(() => {
  vi.useFakeTimers();
  // Fixes the start time of each test; the timers then move the clock on from here.
  vi.setSystemTime(NOON);
});

afterEach(() => {
  vi.useRealTimers();
  // The transformer sits on the shared LockSdk and would otherwise carry over into the next test.
  LockSdk.setErrorTransformer(undefined);
});

describe('time limit and retry', () => {
  // A time-out is final, unlike a quick refusal: the retry count of 1 and the second scripted
  // 'hang' would allow another attempt, but none is made.
  it('a lock that never answers times out after 15 s, with no second attempt', async () => {
    const { manager, lock } = setup({ lock: { unlockResults: ['hang', 'hang'] } });
    const pending = manager.unlock2({ ...KEY, lockName: 'Room', timeout: 15000, retryCount: 1 });
    // Attached before the clock moves, so the rejection finds a handler at the moment it happens.
    const failure = expect(pending).rejects.toMatchObject({
      reason: 'app_unlock_timeout',
      code: 'app_unlock_timeout',
      action: 'unlock',
      message: expect.stringContaining(
        'Please stay closer to the lock and try again.\nIf the problem persists',
      ),
    });
    // Stopping at 14999 ms and then adding 1 ms pins the limit to exactly 15000 ms.
    await vi.advanceTimersByTimeAsync(14999);
    expect(lock.callsOf('unlock')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    // Another minute passes to show that no delayed retry follows.
    await vi.advanceTimersByTimeAsync(60000);
    expect(lock.callsOf('unlock')).toHaveLength(1);
  });

  // A retry count of 1 allows two attempts. The first is refused as busy and the second succeeds,
  // so the caller sees just the success.
  it('a quick refusal runs once more at once, with a fresh limit, and that outcome counts', async () => {
    const { manager, lock } = setup({ lock: { unlockResults: [{ reason: 'lock_is_busy' }, 'ok'] } });
    await expect(settle(manager.unlock2({ ...KEY, timeout: 15000, retryCount: 1 }))).resolves.toBeDefined();
    expect(lock.callsOf('unlock')).toHaveLength(2);
  });

  // The last attempt decides the error. The module's reason gets the prefix sdk_, so
  // 'bluetooth_disconnected' becomes 'sdk_bluetooth_disconnected'; time-outs set by the app itself
  // begin with app_.
  it('two quick refusals give the second one’s lock error', async () => {
    const { manager } = setup({
      lock: { unlockResults: [{ reason: 'lock_is_busy' }, { reason: 'bluetooth_disconnected' }] },
    });
    await expect(settle(manager.unlock2({ ...KEY, timeout: 15000, retryCount: 1 }))).rejects.toMatchObject({
      reason: 'sdk_bluetooth_disconnected',
      action: 'unlock',
    });
  });

  // The answers take 60 s, four times the 15 s limit used elsewhere, so reaching the lock's own
  // refusal and later its success shows that no limit applied.
  it('without a retry count one attempt is made; without a timeout there is no limit', async () => {
    const { manager, lock } = setup({
      lock: { unlockResults: [{ reason: 'lock_is_busy' }], delayMs: 60000 },
    });
    await expect(settle(manager.unlock2({ ...KEY }))).rejects.toMatchObject({ reason: 'sdk_lock_is_busy' });
    expect(lock.callsOf('unlock')).toHaveLength(1);
    await expect(settle(manager.unlock2({ ...KEY }))).resolves.toBeDefined();
  });

  // The lock answers at 20 s, 5 s after the limit. settle runs the timers past that point, and the
  // time-out remains the outcome.
  it('a late answer after a time-out is dropped', async () => {
    const { manager } = setup({ lock: { delayMs: 20000 } });
    const pending = manager.getLockTime({ ...KEY, timeout: 15000, retryCount: 1 });
    await expect(settle(pending)).rejects.toMatchObject({ reason: 'app_get_lock_time_timeout' });
  });
});

describe('the lock clock', () => {
  it('reads the clock as a number and writes it back', async () => {
    // Puts the lock three hours behind, so it reads 09:00 UTC at NOON. Writing NOON back has to
    // remove the whole drift.
    const { manager, lock } = setup({ lock: { clockDriftMs: -3 * 3600_000 } });
    await expect(settle(manager.getLockTime({ ...KEY, timeout: 15000 }))).resolves.toBe(NOON - 3 * 3600_000);
    await settle(manager.setLockTime({ ...KEY, timestamp: NOON, timeout: 10000, retryCount: 1 }));
    expect(lock.callsOf('setLockTime')[0].args).toEqual([MAC, 'lock-data', NOON]);
    expect(lock.lockClock()).toBe(NOON);
  });

  // The two directions differ: reading answers undefined, so a caller can go on without a clock,
  // while writing rejects. Neither reaches the module.
  it('on the web reads nothing and refuses to write', async () => {
    const { manager, lock } = setup({ lock: { platform: 'web' } });
    await expect(manager.getLockTime({ ...KEY })).resolves.toBeUndefined();
    await expect(manager.setLockTime({ ...KEY, timestamp: NOON })).rejects.toThrow(
      'Function is not supported!',
    );
    expect(lock.calls).toHaveLength(0);
  });

  it('reports the clock to the server and ignores a refusal', async () => {
    const { manager, lockTimeReports, deps } = setup();
    // Nothing is awaited, so the next expectation also shows that the report leaves within the
    // call itself.
    manager.sendLockTimeToServer({ lockMac: MAC, hostelId: 'h1', lockTimestamp: NOON });
    expect(lockTimeReports).toEqual([{ lockMac: MAC, hostelId: 'h1', lockTimestamp: NOON }]);
    // The manager holds this same deps object, so replacing a member after construction takes
    // effect. The refusal must not come back to the caller as an exception.
    deps.updateLockTime = () => Promise.reject(new Error('AccountLoginRequired'));
    expect(() => manager.sendLockTimeToServer({ lockMac: MAC, lockTimestamp: NOON })).not.toThrow();
  });
});

/** Keys whose address or lock data the lock module must never be handed. */
const HOSTILE_KEYS: Array<[string, { lockMac: unknown; lockData: unknown }]> = [
  ['a short address', { lockMac: 'C4:7E:12', lockData: 'lock-data' }],
  ['a path for an address', { lockMac: '../../locks/C4:7E:12:A0:00:01', lockData: 'lock-data' }],
  ['a control character in the address', { lockMac: 'C4:7E:12:A0:00:01\n', lockData: 'lock-data' }],
  ['a megabyte-long address', { lockMac: 'C4:'.repeat(350_000), lockData: 'lock-data' }],
  ['a number for an address', { lockMac: 0xc47e12a00001, lockData: 'lock-data' }],
  ['a record for an address', { lockMac: { toString: () => MAC }, lockData: 'lock-data' }],
  ['a number for the lock data', { lockMac: MAC, lockData: 12345 }],
  ['a record for the lock data', { lockMac: MAC, lockData: { lockData: 'x' } }],
  ['empty lock data', { lockMac: MAC, lockData: '' }],
];

// Separates two times. The log's own currentTime of 1 ms gives the 1970 value of 'at', in whole
// seconds; recordedAt comes from the store's currentTime, one minute before the fake clock, and
// the timeSync of 5000 is not added to it.
it('dates the unlock logs it records by the store’s trusted time', async () => {
  const { manager } = setup();
  const state = { global: { timeSync: 5000, isInternetConnected: true, currentTime: NOON - 60_000 } };
  manager.initialize({ dispatch: vi.fn(), getState: () => state });
  // Network state and pending logs are shared by the whole module, so the test sets them before
  // the log is added and resets them at its end.
  NetworkStatus.hasInternetAccess = false;
  UnlockLogs.clearPendingUnlockLogs();
  await manager.addLockUnlockedLog({ lockMac: MAC, reservationId: 'r1', type: 'ekeyUnlock', currentTime: 1 });
  expect(manager.getAllUnlockLogItems()[MAC]).toEqual([
    { at: '1970-01-01T00:00:00Z', type: 'ekeyUnlock', reservationId: 'r1', recordedAt: NOON - 60_000 },
  ]);
  UnlockLogs.clearPendingUnlockLogs();
  NetworkStatus.hasInternetAccess = undefined;
});

describe('malformed keys', () => {
  // Values are not converted into a valid key: the number with the same hexadecimal digits as MAC
  // is refused, and so is the object whose toString returns MAC.
  it.each(HOSTILE_KEYS)('%s is refused as an invalid key before any lock call', async (_, key) => {
    const { manager, lock } = setup();
    // The cast gets deliberately wrong types past the compiler, as data read at run time would.
    const hostile = key as { lockMac: string; lockData: string };
    // Pairs each operation with the action its error must carry. The access check reports
    // 'get_lock_time', because reading the clock is the step that refuses the key.
    const operations = [
      ['unlock', () => manager.unlock2({ ...hostile, timeout: 15000, retryCount: 1 })],
      ['get_lock_time', () => manager.getLockTime({ ...hostile, timeout: 15000, retryCount: 1 })],
      [
        'set_lock_time',
        () => manager.setLockTime({ ...hostile, timestamp: NOON, timeout: 10000, retryCount: 1 }),
      ],
      ['get_lock_time', () => manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...hostile })],
    ] as const;
    for (const [action, operation] of operations) {
      await expect(settle(operation())).rejects.toMatchObject({
        reason: 'app_invalid_lockdata',
        action,
        message: 'Ravlo is not valid, try again or please ask staff to assist you.',
      });
    }
    // Counted after four operations, so the check of the key comes before the first call to the
    // module in each of them.
    expect(lock.calls).toHaveLength(0);
  });
});

describe('access window', () => {
  // The window runs past midnight: a time is inside when it is from 22:00 on or before 06:00. The
  // offset is in milliseconds, so one hour ahead of UTC is 3600_000.
  const night = { from: '22:00', to: '06:00', timezoneOffset: 0 };
  // Gives a time on the same day as NOON, in UTC.
  const at = (hours: number, minutes = 0) => Date.UTC(2026, 5, 1, hours, minutes);

  // In the last row 21:30 UTC plus one hour is 22:30 at the hostel, which is inside the window
  // although 21:30 itself is not. A window whose two ends are both 00:00 stands for the whole day,
  // not for an empty span.
  it.each([
    ['23:30 in a window over midnight', night, at(23, 30), true],
    ['05:00 in a window over midnight', night, at(5), true],
    ['12:00 outside it', night, at(12), false],
    ['a window from 00:00 to 00:00', { from: '00:00', to: '00:00', timezoneOffset: 0 }, at(3), true],
    ['the hostel zone, 21:30 UTC at +1 h', { ...night, timezoneOffset: 3600_000 }, at(21, 30), true],
  ])('by the lock clock: %s', async (_, accessLimit, clock, allowed) => {
    // The drift makes the lock show the wanted time while the phone stays at NOON. For 23:30 it is
    // 11.5 hours, or 41,400,000 ms.
    const { manager } = setup({ lock: { clockDriftMs: clock - NOON } });
    const pending = settle(manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...KEY, accessLimit }));
    if (allowed) await expect(pending).resolves.toBe(clock);
    else
      await expect(pending).rejects.toMatchObject({
        reason: 'app_access_limited',
        action: 'app_check_limit_access',
        message: 'This lock can be opened only during 10:00 PM - 6:00 AM',
      });
  });

  // A reading of 0 is not taken as midnight in 1970: the server's 23:00 decides, and that is
  // inside the window. The caller still receives the 0 the lock reported.
  it('a lock clock of 0 leaves the judgement to the server’s time and still answers 0', async () => {
    const { manager } = setup({ lock: { getLockTimeResults: [] }, serverTime: at(23) });
    LockSdk.setMockHandler({ getLockTime: async () => ({ lockTime: 0 }) });
    try {
      await expect(
        settle(manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...KEY, accessLimit: night })),
      ).resolves.toBe(0);
    } finally {
      // The handler sits on the shared LockSdk, so it is removed in finally, even when the
      // expectation fails.
      LockSdk.setMockHandler({});
    }
  });

  // The web gives no lock clock, the server fails and no validInternetTime is passed. With nothing
  // to judge by, access is refused, with the usual reason but a message about the connection.
  it('without any time it asks for the Internet', async () => {
    const { manager } = setup({ lock: { platform: 'web' }, serverTime: new Error('offline') });
    await expect(
      manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...KEY, accessLimit: night }),
    ).rejects.toMatchObject({
      reason: 'app_access_limited',
      message: 'Please make sure you are connected to the Internet and try again',
    });
  });

  // The two sources disagree on purpose: validInternetTime is 23:00, inside the window, and the
  // server says 12:00, outside it. The first check passes, so the given time wins; the second
  // falls back to the server and is refused.
  it('on the web judges by trusted time, then the server’s, and answers no clock reading', async () => {
    const { manager } = setup({ lock: { platform: 'web' }, serverTime: at(12) });
    const check = (validInternetTime?: number) =>
      manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...KEY, accessLimit: night, validInternetTime });
    await expect(check(at(23))).resolves.toBeUndefined();
    await expect(check(undefined)).rejects.toMatchObject({ reason: 'app_access_limited' });
  });

  // The clock's failure comes through with its own reason and is not turned into an access
  // refusal. The text is the general one, unlike the advice shown when an unlock times out.
  it('a clock read that times out fails the check with the record’s default text', async () => {
    const { manager } = setup({ lock: { getLockTimeResults: ['hang', 'hang'] } });
    await expect(
      settle(manager.checkAccessLimitAndGetCurrentLockTimeOrThrow({ ...KEY, accessLimit: night })),
    ).rejects.toMatchObject({
      reason: 'app_get_lock_time_timeout',
      message: 'Something went wrong! try again later.',
    });
  });

  // Hours 0 and 12 are both shown as 12, with AM and PM telling them apart. Hours lose their
  // leading zero, as in 6:00 AM, while minutes keep theirs.
  it.each([
    ['22:00', '10:00 PM'],
    ['06:00', '6:00 AM'],
    ['00:05', '12:05 AM'],
    ['12:30', '12:30 PM'],
  ])('shows %s as %s', (text, shown) => expect(formatAccessTime(text)).toBe(shown));
});

/** The Bluetooth permission is blocked until the traveller, sent to the settings, grants it there. */
function blockedUntilGrantedInSettings() {
  // Choice 1 on the alert leads to the settings, and awayMs keeps the app in the background for 10
  // s after that.
  const setUp = setup({
    lock: { permissions: {}, permissionAnswers: { [CONNECT]: 'never_ask_again' }, awayMs: 10000 },
    alertChoices: [1],
  });
  const { lock } = setUp;
  // Keeps the simulated function so that the replacement can still run it. Without that call the
  // app would not go through its time away.
  const openSettings = lock.facility.system.openAppSettings;
  lock.facility.system.openAppSettings = () => {
    // With no scripted refusal left, the next request is granted, as if the traveller had allowed
    // the permission in the settings.
    lock.script.permissionAnswers = {};
    return openSettings();
  };
  return setUp;
}

describe('preparation', () => {
  // The location service is off here, yet the preparation succeeds, so at level 33 it has no say.
  // The two Bluetooth permissions go to the system together in one request.
  it('at API level 31 and above asks only for the Bluetooth permissions, never for location', async () => {
    const { manager, lock } = setup({
      lock: { permissions: {}, androidApiLevel: 33, locationServiceEnabled: false },
    });
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.callsOf('system.requestPermissions')[0].args).toEqual([[CONNECT, SCAN]]);
    expect(lock.callsOf('isLocationServiceEnabled')).toHaveLength(0);
  });

  // Granting the permission is not enough at level 30: the request is answered and the preparation
  // still fails, because the location service is off.
  it('below API level 31 asks for fine location and wants the location service on', async () => {
    const { manager, lock } = setup({
      lock: { permissions: {}, androidApiLevel: 30, locationServiceEnabled: false },
    });
    await expect(settle(manager.prepareBluetoothOrThrow(false))).rejects.toMatchObject({
      reason: 'app_location_disabled',
      action: 'app_check_location_service',
      message: 'Location service disabled, Please enable location service from your phone settings.',
    });
    expect(lock.callsOf('system.requestPermissions')[0].args).toEqual([[FINE]]);
  });

  // The system would have granted the request, so the refusal comes from the disclosure alone. The
  // empty call list shows that the system prompt has to wait for consent.
  it('a declined disclosure refuses before the system is asked', async () => {
    const { manager, lock } = setup({ lock: { permissions: {} }, consent: false });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_some_permissions_denied',
      message: 'Location permission denied',
    });
    expect(lock.callsOf('system.requestPermissions')).toHaveLength(0);
  });

  // One blocked permission gives the singular title and text, two give the plural. The names
  // follow the message's own order, with scanning before connecting, although the request lists
  // them the other way round.
  it.each<[string, number, Record<string, AndroidPermissionAnswer>, string, string]>([
    [
      'fine location alone',
      30,
      { [FINE]: 'never_ask_again' },
      'Enable Blocked Permission',
      'Location permission is blocked,\nPlease enable it from your phone settings.',
    ],
    [
      'both Bluetooth permissions',
      33,
      { [CONNECT]: 'never_ask_again', [SCAN]: 'never_ask_again' },
      'Enable Blocked Permissions',
      'Nearby Bluetooth Devices, Connect Bluetooth Devices permissions are blocked,\nPlease enable them from your phone settings.',
    ],
  ])(
    'blocked %s: the alert and the error name them',
    async (_, androidApiLevel, permissionAnswers, title, message) => {
      // No alert choice is given, so the alert is answered with Cancel and the error repeats the
      // message the traveller has just read.
      const { manager, alerts } = setup({ lock: { permissions: {}, androidApiLevel, permissionAnswers } });
      await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
        reason: 'app_some_permissions_never_ask_again',
        message,
      });
      expect(alerts).toEqual([{ title, message }]);
    },
  );

  // The first request is blocked and the second, after the return, is granted. Two requests and
  // one visit to the settings show that the earlier answer is not reused.
  it('blocked permissions granted in the settings: the check is run again on return', async () => {
    const { manager, lock } = blockedUntilGrantedInSettings();
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.callsOf('system.openAppSettings')).toHaveLength(1);
    expect(lock.callsOf('system.requestPermissions')).toHaveLength(2);
  });

  it('reads an unknown adapter twice, 500 ms apart, before giving up', async () => {
    const { manager, lock } = setup({ lock: { bluetoothStates: ['Unknown'] } });
    const pending = manager.prepareBluetoothOrThrow(false);
    const failure = expect(pending).rejects.toMatchObject({ reason: 'app_bluetooth_unknown' });
    // After 2.5 s there has been one reading and no refusal yet. The next 500 ms bring the second
    // reading and, with it, the refusal.
    await vi.advanceTimersByTimeAsync(2500);
    expect(lock.callsOf('bluetooth.getState')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    await failure;
    expect(lock.callsOf('bluetooth.getState')).toHaveLength(2);
  });

  // The same manager is used twice. With false it refuses at once and leaves the adapter alone;
  // with true it asks, finds the adapter on at the next reading and succeeds.
  it('Bluetooth off: refused without asking, or asked to switch on and read again 2 s later', async () => {
    const off = setup({ lock: { bluetoothStates: ['PoweredOff'], stateAfterEnableRequest: 'PoweredOn' } });
    await expect(settle(off.manager.prepareBluetoothOrThrow(false))).rejects.toMatchObject({
      reason: 'app_bluetooth_is_off',
      message: 'Bluetooth is OFF',
    });
    expect(off.lock.callsOf('bluetooth.requestToEnable')).toHaveLength(0);

    await settle(off.manager.prepareBluetoothOrThrow(true));
    expect(off.lock.callsOf('bluetooth.requestToEnable')).toHaveLength(1);
    // Something changed: the scan starts afresh.
    expect(off.lock.callsOf('startScanLock')).toHaveLength(1);
  });

  // The first reading says unauthorized, but at this API level the location check comes next and
  // the second reading is good. The first state is therefore not enough to refuse.
  it('unauthorized but usable on the re-check after the location permission succeeds', async () => {
    const { manager, lock } = setup({
      lock: { androidApiLevel: 30, bluetoothStates: ['Unauthorized', 'PoweredOn'] },
    });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).resolves.toBeUndefined();
    // Something changed: the scan starts afresh.
    expect(lock.callsOf('startScanLock')).toHaveLength(1);
  });

  // The one scripted state repeats, so the visit to the settings changes nothing. A second choice
  // is available, but a single alert shows that the offer is not repeated in a loop.
  it('on iOS an adapter still unauthorized after the settings is refused after one offer', async () => {
    const { manager, alerts } = setup({
      lock: { platform: 'ios', bluetoothStates: ['Unauthorized'] },
      alertChoices: [1, 1],
    });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_bluetooth_unauthorized',
      message: 'Bluetooth access denied',
    });
    expect(alerts).toHaveLength(1);
  });

  // The third reading finds the adapter on. Bluetooth is then set up again and the scan restarted,
  // because the earlier scan began without access.
  it('on iOS an unauthorized adapter offers the app settings, then reads the state again', async () => {
    const { manager, lock, alerts } = setup({
      lock: { platform: 'ios', bluetoothStates: ['Unauthorized', 'Unauthorized', 'PoweredOn'] },
      alertChoices: [1],
    });
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(alerts[0].title).toBe('Bluetooth permission denied');
    expect(lock.callsOf('openAppSetting')).toHaveLength(1);
    expect(lock.callsOf('setupBluetooth')).toHaveLength(1);
    expect(lock.callsOf('startScanLock')).toHaveLength(1);
  });

  it('on the web without Bluetooth refuses with the download text and is never ready', async () => {
    const { manager } = setup({ lock: { platform: 'web', bluetoothAvailable: false } });
    await expect(manager.prepareBluetoothOrThrow(true)).rejects.toMatchObject({
      reason: 'app_bluetooth_unsupported',
      action: 'app_get_bluetooth_state',
      message: expect.stringContaining(
        'support Bluetooth. Please download the Vesk app to access your keys.',
      ),
    });
    await expect(manager.isBluetoothPrepared()).resolves.toBe(false);
    expect(manager.isWebBluetoothSupported()).toBe(false);
  });

  // Permissions and adapter are in order from the start, so the first false comes from the missing
  // preparation. A successful one also stores the flag that feed start looks for.
  it('is not ready before the first preparation, and ready after it', async () => {
    const { manager, stored } = setup();
    await expect(manager.isBluetoothPrepared()).resolves.toBe(false);
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(stored.get(StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED)).toBe(true);
    await expect(settle(manager.isBluetoothPrepared())).resolves.toBe(true);
  });

  // Without the stored flag a new installation is not met with permission prompts at feed start:
  // prepare answers false before it calls the module at all.
  it('at feed start does nothing until a preparation has succeeded on this installation', async () => {
    const { manager, lock } = setup();
    await expect(manager.prepare()).resolves.toBe(false);
    expect(lock.calls).toHaveLength(0);
    const again = setup({ storage: { [StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED]: true } });
    await expect(settle(again.manager.prepare())).resolves.toBe(true);
    expect(again.lock.callsOf('startScanLock')).toHaveLength(1);
  });

  // Neither call is awaited before the other begins, so both arrive while the module is starting.
  // A single init call shows that the second joins the first.
  it('feed start and an unlock at the same moment share one start of the module', async () => {
    const { manager, lock } = setup({
      storage: { [StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED]: true },
    });
    const atFeed = manager.prepare();
    const atUnlock = manager.prepareBluetoothOrThrow(true);
    await settle(Promise.all([atFeed, atUnlock]));
    expect(lock.callsOf('init').map((call) => call.args)).toEqual([[false]]);
  });

  // A failed start must not be remembered as the shared one, or later preparations would repeat
  // its error. The second init call shows a fresh attempt.
  it('a failed start leaves the module to be started by the next preparation', async () => {
    const { manager, lock } = setup({ lock: { ready: false } });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'sdk_lock_is_busy',
      action: 'init',
    });
    lock.script.ready = true;
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.callsOf('init')).toHaveLength(2);
  });

  // The order counts: the scan is ended while the module is still held, and the release comes
  // last.
  it('stop ends the scan and releases the module on Android', async () => {
    const { manager, lock } = setup();
    await settle(manager.stop());
    expect(lock.calls.map((call) => call.method)).toEqual(['stopDeviceScan', 'release']);
  });

  // Records are merged, not replaced: the second one has no name, yet 'Room' stays, while battery
  // goes from the text '60' to the number 55. The time found is read from the fake clock.
  it('keeps the latest scan record of each lock', () => {
    const { manager, lock } = setup();
    lock.emitScan({ lockMac: MAC, battery: '60', lockName: 'Room' });
    lock.emitScan({ lockMac: MAC, battery: 55 });
    expect(manager.devices[MAC]).toMatchObject({ lockName: 'Room', battery: 55, findAtTimestamp: NOON });
  });
});

describe('preparation failures and permission round trips', () => {
  // Lists how foreign failures are filled in. A missing or empty action becomes
  // 'app_prepare_bluetooth', a missing or empty reason becomes 'unknown', and a value that is no
  // record becomes its text, so null gives 'null'.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'an Error',
      new Error('module crashed'),
      { action: 'app_prepare_bluetooth', reason: 'unknown', message: 'module crashed' },
    ],
    [
      'a failure with only a reason',
      { reason: 'busy', message: 'try later' },
      { action: 'app_prepare_bluetooth', reason: 'busy', message: 'try later' },
    ],
    [
      'a failure with only an action',
      { action: 'init', message: 'no module' },
      { action: 'init', reason: 'unknown', message: 'no module' },
    ],
    [
      'a failure with empty names',
      { action: '', reason: '', message: 'blank' },
      { action: 'app_prepare_bluetooth', reason: 'unknown', message: 'blank' },
    ],
    ['a bare text', 'gone', { action: 'app_prepare_bluetooth', reason: 'unknown', message: 'gone' }],
    ['nothing at all', null, { action: 'app_prepare_bluetooth', reason: 'unknown', message: 'null' }],
  ])('%s during preparation becomes a lock error', async (_name, failure, expected) => {
    const { manager, lock } = setup({ lock: { permissions: {} } });
    // Fails in the middle of the preparation. The empty permissions above are needed, because with
    // everything granted this request would not be reached.
    lock.facility.system.requestPermissions = () => Promise.reject(failure);
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      ...expected,
      code: expected.reason,
    });
  });

  // Pins the border between the two rules: 30 still belongs to the location rule and 31 is the
  // first level with the Bluetooth permissions.
  it.each([
    [30, [FINE], 1],
    [31, [CONNECT, SCAN], 0],
  ])('at API level %i asks for %j and checks the location service %i times', async (level, asked, checks) => {
    const { manager, lock } = setup({ lock: { permissions: {}, androidApiLevel: level } });
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.callsOf('system.requestPermissions')[0].args).toEqual([asked]);
    expect(lock.callsOf('isLocationServiceEnabled')).toHaveLength(checks);
  });

  // Fine location is not held here, so the untouched request shows that the level alone decides.
  // The answer false means that nothing changed.
  it('at API level 31 an unauthorized adapter asks for no location permission', async () => {
    const request = vi.fn();
    const { manager, deps } = setup({ lock: { androidApiLevel: 31, permissions: { [CONNECT]: true } } });
    deps.permissions.request = request;
    await expect(manager.checkLocationPermissionOrThrow(true)).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  // The check has three outcomes: false when nothing changed, true when the permission was gained
  // through the settings, and a thrown refusal. The preparation uses such a change to decide
  // whether the scan has to restart.
  describe('the location permission below API level 31', () => {
    const below31 = (answer: string, alertChoices: number[] = []) =>
      setup({
        lock: { androidApiLevel: 30, permissions: {} },
        permissionRequest: answer,
        alertChoices,
      });

    // A permission granted straight from the prompt still answers false; true is kept for the way
    // through the settings.
    it('granted: nothing changed, after the location disclosure', async () => {
      const { manager, deps } = below31('granted');
      const request = vi.spyOn(deps.permissions, 'request');
      await expect(manager.checkLocationPermissionOrThrow(true)).resolves.toBe(false);
      expect(request).toHaveBeenCalledWith(FINE, expect.objectContaining({ title: 'Location Permission' }));
    });

    it('already held: nothing asked, nothing changed', async () => {
      const { manager, deps, lock } = below31('granted');
      lock.script.permissions[FINE] = true;
      const request = vi.spyOn(deps.permissions, 'request');
      await expect(manager.checkLocationPermissionOrThrow(true)).resolves.toBe(false);
      expect(request).not.toHaveBeenCalled();
    });

    // A declined disclosure is treated more gently than a system denial: the check returns false
    // and throws nothing.
    it('another answer (a declined disclosure) changes nothing and refuses nothing', async () => {
      const { manager } = below31('canceled');
      await expect(manager.checkLocationPermissionOrThrow(true)).resolves.toBe(false);
    });

    // The settings stay closed in all three rows. In the second the scripted choice would open
    // them, but a check that is not interactive refuses without offering them; in the third the
    // traveller presses Cancel.
    it.each([
      ['denied', true, [], 'app_location_permission_denied'],
      ['blocked', false, [1], 'app_location_permission_never_ask_again'],
      ['blocked', true, [0], 'app_location_permission_never_ask_again'],
    ])('%s (interactive %s, alert %j) refuses with %s', async (answer, interactive, choices, reason) => {
      const { manager, lock } = below31(answer, choices);
      await expect(settle(manager.checkLocationPermissionOrThrow(interactive))).rejects.toMatchObject({
        reason,
        action: 'app_check_location_permission',
      });
      expect(lock.callsOf('system.openAppSettings')).toHaveLength(0);
    });

    // The settings return at once here, with the permission now held. The pause notice is given
    // once, for the single time the app is left.
    it('blocked, then granted in the settings: checked again and changed', async () => {
      const { manager, lock, deps } = below31('blocked', [1]);
      lock.facility.system.openAppSettings = async () => {
        lock.script.permissions[FINE] = true;
      };
      await expect(settle(manager.checkLocationPermissionOrThrow(true))).resolves.toBe(true);
      expect(deps.ignoreNextAppPauseAndResume).toHaveBeenCalledTimes(1);
    });
  });

  it('Cancel on the blocked-permission alert does not open the settings', async () => {
    const { manager, lock } = setup({
      lock: { permissions: {}, permissionAnswers: { [CONNECT]: 'never_ask_again' } },
      alertChoices: [0],
    });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_some_permissions_never_ask_again',
    });
    expect(lock.callsOf('system.openAppSettings')).toHaveLength(0);
  });

  // The pause notice belongs to leaving the app. After Cancel the app stays in front, so giving it
  // would affect some later, unrelated pause.
  it('Cancel on the location-service alert does not open the settings', async () => {
    const { manager, lock, deps } = setup({
      lock: { androidApiLevel: 30, locationServiceEnabled: false },
      alertChoices: [0],
    });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_location_disabled',
    });
    expect(lock.callsOf('system.openLocationSettings')).toHaveLength(0);
    expect(deps.ignoreNextAppPauseAndResume).not.toHaveBeenCalled();
  });

  // The traveller is away for 10 s. At that point there is still just the first request; the
  // second follows once the app is seen to be active.
  it('after the settings the check waits until the app is active again', async () => {
    const { manager, lock } = blockedUntilGrantedInSettings();
    const pending = manager.prepareBluetoothOrThrow(true);
    await vi.advanceTimersByTimeAsync(10000);
    expect(lock.callsOf('system.requestPermissions')).toHaveLength(1);
    await settle(pending);
    expect(lock.callsOf('system.requestPermissions')).toHaveLength(2);
  });

  // The count covers the repeats, not the first attempt: 1 + 2 gives three calls, and the third
  // one succeeds.
  it('a retry count of 2 tries three times in all', async () => {
    const busy = { reason: 'lock_is_busy' };
    const { manager, lock } = setup({ lock: { unlockResults: [busy, busy, 'ok'] } });
    await expect(settle(manager.unlock2({ ...KEY, timeout: 15000, retryCount: 2 }))).resolves.toBeDefined();
    expect(lock.callsOf('unlock')).toHaveLength(3);
  });

  it('an unsupported adapter refuses', async () => {
    const { manager } = setup({ lock: { bluetoothStates: ['Unsupported'] } });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_bluetooth_unsupported',
      action: 'app_get_bluetooth_state',
      message: 'Unsupported Bluetooth',
    });
  });

  // Locks heard before the restart must survive it, so the preparation stops the scan without
  // clearing its devices. stopLockScan clears them when called without an argument.
  it('the location service switched on in the settings restarts the scan, keeping what it found', async () => {
    const { manager, lock } = setup({
      lock: { androidApiLevel: 30, locationServiceEnabled: false },
      alertChoices: [1],
    });
    lock.facility.system.openLocationSettings = async () => {
      lock.script.locationServiceEnabled = true;
    };
    lock.emitScan({ lockMac: MAC, lockName: 'Room' });
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining(['stopDeviceScan', 'startScanLock']),
    );
    expect(lock.callsOf('startScanLock')).toHaveLength(1);
    expect(manager.devices[MAC]).toBeDefined();
  });

  // The counterpart of the restart tests: when nothing changed on the way, a running scan is not
  // interrupted.
  it.each(['android', 'ios', 'web'] as const)(
    'on %s with everything in order the scan is left running',
    async (platform) => {
      const { manager, lock } = setup({ lock: { platform } });
      await settle(manager.prepareBluetoothOrThrow(true));
      expect(lock.callsOf('startScanLock')).toHaveLength(0);
    },
  );

  // One plain denial outweighs a blocked permission beside it, as the second row shows: the reason
  // is 'denied' and no alert sends the traveller to the settings. In the third row the alert is
  // missing because the preparation is not interactive.
  it.each<[string, Record<string, AndroidPermissionAnswer>, boolean, string]>([
    ['a plain Deny', { [CONNECT]: 'denied' }, true, 'app_some_permissions_denied'],
    [
      'a Deny beside a blocked one',
      { [CONNECT]: 'never_ask_again', [SCAN]: 'denied' },
      true,
      'app_some_permissions_denied',
    ],
    [
      'a blocked one in a background preparation',
      { [CONNECT]: 'never_ask_again' },
      false,
      'app_some_permissions_never_ask_again',
    ],
  ])(
    '%s refuses without the blocked-permission alert',
    async (_name, permissionAnswers, interactive, reason) => {
      const { manager, alerts, lock } = setup({ lock: { permissions: {}, permissionAnswers } });
      await expect(settle(manager.prepareBluetoothOrThrow(interactive))).rejects.toMatchObject({
        reason,
        action: 'app_check_permissions',
      });
      expect(alerts).toEqual([]);
      expect(lock.callsOf('system.openAppSettings')).toHaveLength(0);
    },
  );

  it('below API level 31 with the location service on, the scan is left running', async () => {
    const { manager, lock } = setup({ lock: { androidApiLevel: 30 } });
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(lock.callsOf('isLocationServiceEnabled')).toHaveLength(1);
    expect(lock.callsOf('startScanLock')).toHaveLength(0);
  });

  it('offers Cancel and Settings on the blocked-permission alert, and only once when still blocked on return', async () => {
    const { manager, deps } = setup({
      lock: { permissions: {}, permissionAnswers: { [CONNECT]: 'never_ask_again' } },
    });
    // Answers Settings every time, so a check that offered the alert again while still blocked
    // would show up as more than one recorded call.
    const alert = vi.fn(async (_title: string, _message: string, _buttons: unknown[]) => 1);
    deps.alert = alert;
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_some_permissions_never_ask_again',
    });
    expect(alert.mock.calls).toEqual([
      [
        'Enable Blocked Permission',
        'Connect Bluetooth Devices permission is blocked,\nPlease enable it from your phone settings.',
        [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
      ],
    ]);
  });

  // The reply lacks the requested names. They count as denied and not as blocked, so no alert
  // points to the settings.
  it('a permission the system gives no answer for counts as denied', async () => {
    const { manager, lock, alerts } = setup({ lock: { permissions: {} } });
    lock.facility.system.requestPermissions = async () => ({});
    await expect(settle(manager.prepareBluetoothOrThrow(true))).rejects.toMatchObject({
      reason: 'app_some_permissions_denied',
    });
    expect(alerts).toEqual([]);
  });

  // The disclosure follows the same border at level 31 and explains the permissions that are about
  // to be requested.
  it.each([
    [30, 'Location Permission'],
    [31, 'Bluetooth Permission'],
  ])('at API level %i the disclosure explains the %s', async (androidApiLevel, title) => {
    const { manager, deps } = setup({ lock: { permissions: {}, androidApiLevel } });
    const showConfirmations = vi.fn(async () => true);
    deps.permissions.showConfirmations = showConfirmations;
    await settle(manager.prepareBluetoothOrThrow(true));
    expect(showConfirmations).toHaveBeenCalledWith(expect.any(Array), expect.objectContaining({ title }));
  });
});

describe('opening the iOS settings', () => {
  type Fallback = { module: 'opens' | 'refuses' | 'fails'; opens?: string; bluetooth?: 'opens' | 'fails' };
  // Each row lists the whole chain up to the step that worked: the module, three addresses in
  // order, then the Bluetooth settings. A refusal and an exception from the module both lead to
  // the next step.
  it.each<[string, Fallback, string[], boolean]>([
    ['the module opens them', { module: 'opens' }, ['openAppSetting'], true],
    [
      'the module refuses, the second address opens',
      { module: 'refuses', opens: 'App-prefs:root=Bluetooth' },
      ['openAppSetting', 'system.openUrl Prefs:root=Bluetooth', 'system.openUrl App-prefs:root=Bluetooth'],
      true,
    ],
    [
      'the module fails, the last address opens',
      { module: 'fails', opens: 'App-prefs:root=General' },
      [
        'openAppSetting',
        'system.openUrl Prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=General',
      ],
      true,
    ],
    [
      'no address opens: the Bluetooth settings',
      { module: 'refuses', bluetooth: 'opens' },
      [
        'openAppSetting',
        'system.openUrl Prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=General',
        'bluetooth.openSettings',
      ],
      true,
    ],
    [
      'nothing opens',
      { module: 'fails', bluetooth: 'fails' },
      [
        'openAppSetting',
        'system.openUrl Prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=Bluetooth',
        'system.openUrl App-prefs:root=General',
        'bluetooth.openSettings',
      ],
      false,
    ],
  ])('%s', async (_name, fallback, tried, opened) => {
    const { manager, lock } = setup({ lock: { platform: 'ios' } });
    const { module, system, bluetooth } = lock.facility;
    const openAppSetting = vi.fn(async () => {
      // The replaced functions write into the simulated lock's own list, so module calls,
      // addresses and Bluetooth settings can be compared as one sequence.
      lock.calls.push({ method: 'openAppSetting', args: [] });
      if (fallback.module === 'fails') throw new Error('no settings module');
      return { success: fallback.module === 'opens' };
    });
    Object.assign(module, { openAppSetting });
    system.openUrl = async (url) => {
      lock.calls.push({ method: `system.openUrl ${url}`, args: [] });
      // One address opens at most; a row that names none has them all refused.
      return url === fallback.opens;
    };
    bluetooth.openSettings = async () => {
      lock.calls.push({ method: 'bluetooth.openSettings', args: [] });
      if (fallback.bluetooth === 'fails') throw new Error('no Bluetooth settings');
    };
    // When nothing opens, the answer is false and not a rejection, even though the last step
    // threw.
    await expect(manager.openIosAppSetting()).resolves.toBe(opened);
    expect(lock.calls.map((call) => call.method)).toEqual(tried);
  });
});

describe('the manager as the app builds it', () => {
  it.each([
    [0, false, 0],
    [1, true, 1],
  ])(
    'asks through an alert the traveller cannot dismiss; button %i goes on: %s',
    async (pressed, enabled, settingsOpened) => {
      // These cases use the exported LockManager with the app's own dependencies and not those of
      // setup, so the module has to be put in place by hand.
      const lock = createSimulatedLock({ androidApiLevel: 30, locationServiceEnabled: false });
      LockSdk.setModule(lock.facility);
      lock.facility.system.openLocationSettings = async () => {
        lock.calls.push({ method: 'system.openLocationSettings', args: [] });
        lock.script.locationServiceEnabled = true;
      };
      const show = vi.spyOn(SystemAlert, 'show').mockImplementation((_title, _message, buttons) => {
        // Presses the chosen button while the alert is being shown, so the round trip goes on
        // without a real dialog.
        buttons?.[pressed]?.onPress?.();
      });
      await expect(settle(LockManager.requestToEnableLocationService())).resolves.toBe(enabled);
      expect(show).toHaveBeenCalledWith(expect.any(String), expect.any(String), expect.any(Array), {
        cancelable: false,
      });
      expect(show.mock.calls[0][2]?.map((button) => button.style)).toEqual(['cancel', undefined]);
      expect(lock.callsOf('system.openLocationSettings')).toHaveLength(settingsOpened);
    },
  );
});

describe('round trips that cannot run', () => {
  // false means that nothing was enabled. The empty alert list shows that the platform is checked
  // before the traveller is asked.
  it('off Android the location service and location round trips answer false without asking', async () => {
    const { manager, alerts } = setup({ lock: { platform: 'ios' } });
    await expect(manager.requestToEnableLocationService()).resolves.toBe(false);
    await expect(manager.requestToEnableLocation()).resolves.toBe(false);
    expect(alerts).toEqual([]);
  });

  // A failing alert counts as a refusal, so callers of the round trip need no handling for an
  // exception here.
  it('an alert that fails ends the round trip with false', async () => {
    const { manager, deps } = setup({ lock: { androidApiLevel: 30 } });
    deps.alert = async () => {
      throw new Error('no window');
    };
    await expect(manager.requestToEnableLocationService()).resolves.toBe(false);
  });
});

describe('switching Bluetooth on', () => {
  it('on the web asks nothing and answers false', async () => {
    const { manager, alerts } = setup({ lock: { platform: 'web' } });
    await expect(manager.requestToEnableBluetooth()).resolves.toBe(false);
    expect(alerts).toEqual([]);
  });

  // The simulated system throws, and the manager turns this into false, the same answer as a
  // request that cannot be made.
  it('on Android a refused system request answers false', async () => {
    const { manager, lock } = setup();
    lock.facility.bluetooth.requestToEnable = async () => {
      throw new Error('refused');
    };
    await expect(settle(manager.requestToEnableBluetooth())).resolves.toBe(false);
  });

  // One alert comes first and its second button leads to the request. The changed state counts
  // only after a fresh reading, which then lets the preparation finish.
  it('on iOS Bluetooth switched on through the alert is read again and prepared', async () => {
    const { manager, lock, alerts } = setup({
      lock: { platform: 'ios', bluetoothStates: ['PoweredOff'], stateAfterEnableRequest: 'PoweredOn' },
      alertChoices: [1],
    });
    await expect(settle(manager.prepareBluetoothOrThrow(true))).resolves.toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(lock.callsOf('bluetooth.requestToEnable')).toHaveLength(1);
  });

  // Here true means that nothing stands in the way, unlike the other round trips, which answer
  // false when they do not apply.
  it('off iOS the iOS permission round trip is not needed: it answers true at once', async () => {
    const { manager, alerts } = setup();
    await expect(manager.showIOSBluetoothPermissionRequest()).resolves.toBe(true);
    expect(alerts).toEqual([]);
  });
});

describe('state and switches', () => {
  it('is initialised once it has a dispatch', () => {
    // setup initialises its own manager, so a new one is built from its dependencies to see the
    // state before initialize.
    const manager = new LockManagerImpl(setup().deps);
    expect(manager.isInitialized()).toBe(false);
    manager.initialize({ dispatch: vi.fn() });
    expect(manager.isInitialized()).toBe(true);
  });

  // The reachable flag matters on the web alone: Android and iOS answer true even when it is
  // false.
  it.each([
    ['android', false, true],
    ['ios', false, true],
    ['web', true, true],
    ['web', false, false],
  ] as const)(
    'on %s with Bluetooth reachable %s, Bluetooth is supported: %s',
    (platform, bluetoothAvailable, supported) => {
      const { manager } = setup({ lock: { platform, bluetoothAvailable } });
      expect(manager.isWebBluetoothSupported()).toBe(supported);
    },
  );

  // The request to switch Bluetooth on shows that feed start may ask the traveller. When the
  // adapter is unsupported, the error is swallowed and the answer is false.
  it('at feed start prepares with its alerts, and a failed preparation answers false', async () => {
    const flag = { [StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED]: true };
    const off = setup({
      storage: flag,
      lock: { bluetoothStates: ['PoweredOff'], stateAfterEnableRequest: 'PoweredOn' },
    });
    await expect(settle(off.manager.prepare())).resolves.toBe(true);
    expect(off.lock.callsOf('bluetooth.requestToEnable')).toHaveLength(1);
    const unsupported = setup({ storage: flag, lock: { bluetoothStates: ['Unsupported'] } });
    await expect(settle(unsupported.manager.prepare())).resolves.toBe(false);
    expect(unsupported.lock.callsOf('startScanLock')).toHaveLength(0);
  });

  // The preparation comes first, since without it the check would be false for another reason.
  // Asking would have switched Bluetooth on and made the answer true, so false also shows that
  // nothing was asked.
  it('the readiness check asks nothing of the traveller and answers false when Bluetooth went off', async () => {
    const { manager, lock, alerts } = setup({ lock: { stateAfterEnableRequest: 'PoweredOn' } });
    await settle(manager.prepareBluetoothOrThrow(true));
    lock.script.bluetoothStates = ['PoweredOff'];
    await expect(settle(manager.isBluetoothPrepared())).resolves.toBe(false);
    expect(lock.callsOf('bluetooth.requestToEnable')).toHaveLength(0);
    expect(alerts).toEqual([]);
  });

  // The web skips the rule that a preparation must have succeeded before.
  it('on the web is ready whenever the browser offers Bluetooth, before any preparation', async () => {
    const { manager } = setup({ lock: { platform: 'web', bluetoothAvailable: true } });
    await expect(manager.isBluetoothPrepared()).resolves.toBe(true);
  });

  // Passing false keeps the devices, as a restart of the scan needs; calling without an argument
  // clears them.
  it('stopping the scan forgets the locks it heard unless told to keep them', async () => {
    const { manager, lock } = setup();
    lock.emitScan({ lockMac: MAC, lockName: 'Room' });
    await manager.stopLockScan(false);
    expect(manager.devices[MAC]).toBeDefined();
    await manager.stopLockScan();
    expect(manager.devices).toEqual({});
  });
});
