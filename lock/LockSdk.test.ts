// @vitest-environment node
import { createSimulatedLock, type SimulatedLock } from '@platform/lock-module/SimulatedLock';
import { ErrorReasons } from './errors/en';
import type { LockError } from './LockError';
import { LockSdk } from './LockSdk';
import { createSdkErrorTransformer } from './sdkErrorTransformer';

const MAC = 'AA:BB:CC:DD:EE:01';
/**
 * The lock of the current test. useLock replaces it, so calls read afterwards are those of the
 * newest lock alone.
 */
let lock: SimulatedLock;

/**
 * Swaps the outcomes: the failure becomes the value and a success rejects. Both handlers sit in
 * one `then`, so the "expected a failure" error isn't caught by the second.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => Promise.reject(new Error('expected a failure')),
    (error: LockError) => error,
  );

/**
 * The transformer gets a function that reads `lock` when called, so the platform in a reason
 * follows the lock in use. Without overrides that platform is Android, as the expected reasons
 * show.
 */
function useLock(overrides: Parameters<typeof createSimulatedLock>[0] = {}) {
  lock = createSimulatedLock(overrides);
  LockSdk.setModule(lock.facility);
  LockSdk.setErrorTransformer(createSdkErrorTransformer(() => lock.facility.platform));
}

beforeEach(() => useLock());

// LockSdk keeps its language, mocks, text overrides and transformer between tests, and useLock
// renews just the module and the transformer. Without this reset a German text or a mocked unlock
// would leak into the next test.
afterEach(async () => {
  await LockSdk.setLocale('en');
  LockSdk.setMockHandler({});
  LockSdk.setErrorMassages({});
  LockSdk.setErrorTransformer(undefined);
});

describe('native failures become lock errors', () => {
  // The code stays as the module gave it, while the reason gains the "sdk_" prefix. Addresses that
  // play no part in the operation are empty strings, not left out.
  it('a named reason keeps its code, names the action and the lock, and shows the guest text', async () => {
    lock.script.unlockResults = [{ reason: 'ekey_expired', message: 'ekey is expired' }];
    const error = await failureOf(LockSdk.unlock(MAC, 'lock-data'));
    expect(error).toMatchObject({
      code: 'ekey_expired',
      reason: 'sdk_ekey_expired',
      action: 'unlock',
      message: ErrorReasons.ekey_expired.user,
      device: { lockMac: MAC, gatewayMac: '', keyboardMac: '' },
      info: { technical: 'ekey is expired', user: ErrorReasons.ekey_expired.user },
    });
    // `meta` repeats the texts of `info`.
    expect(error.meta).toEqual(error.info);
  });

  // The code keeps the type and case it came with, 18 or "18", while the reason is built as text
  // in lower case. A failure with neither field still gets a reason, ending in an empty code.
  it.each([
    ['a numeric code', { code: 18, message: 'busy' }, 18, 'sdk_android_code_18'],
    ['a numeric text', { code: '18', message: 'busy' }, '18', 'sdk_android_code_18'],
    ['neither reason nor code', { message: 'busy' }, '', 'sdk_android_code_'],
    ['a reason in capitals', { reason: 'LOCK_IS_BUSY', message: 'busy' }, 'LOCK_IS_BUSY', 'sdk_lock_is_busy'],
  ])('%s', async (_, failure, code, reason) => {
    lock.script.getLockTimeResults = [failure];
    const error = await failureOf(LockSdk.getLockTime(MAC, 'lock-data'));
    expect(error).toMatchObject({ code, reason, action: 'get_lock_time' });
  });

  // Where no text is held for the code, the technical text is the module's bare message, and guest
  // and staff both get it wrapped in the general sentence.
  it('an unknown numeric code falls back to the module message everywhere', async () => {
    lock.script.getLockTimeResults = [{ code: 18, message: 'timeout on read' }];
    const error = await failureOf(LockSdk.getLockTime(MAC, 'lock-data'));
    const fallback = 'Something went wrong (timeout on read)';
    expect(error.info).toEqual({ technical: 'timeout on read', admin: fallback, user: fallback });
    expect(error.message).toBe(fallback);
  });

  it('numeric codes name the platform they come from', async () => {
    useLock({ platform: 'ios' });
    lock.script.unlockResults = [{ code: 7, message: 'x' }];
    await expect(LockSdk.unlock(MAC, 'lock-data')).rejects.toMatchObject({ reason: 'sdk_ios_code_7' });
  });

  // The check fails through the same path as a native failure, so callers handle one form of
  // error. The inner brackets of the message show the rejected data, here empty.
  it('empty lock data fails before the module is called', async () => {
    const error = await failureOf(LockSdk.unlock(MAC, ''));
    expect(lock.callsOf('unlock')).toHaveLength(0);
    expect(error).toMatchObject({
      code: '',
      reason: 'sdk_android_code_',
      action: 'unlock',
      message: 'Something went wrong (invalid lock data ())',
    });
  });

  // The reason has no "sdk_" prefix in this form; adding it is the transformer's part.
  it('without a transformer the bridge raises its own form', async () => {
    LockSdk.setErrorTransformer(undefined);
    lock.script.unlockResults = [{ reason: 'lock_not_found', message: 'not heard' }];
    await expect(LockSdk.unlock(MAC, 'lock-data')).rejects.toMatchObject({
      reason: 'lock_not_found',
      message: 'Something went wrong (not heard)',
    });
  });
});

describe('operations', () => {
  // The third argument of unlock, "Room 3", must not reach the module, which gets the address and
  // lock data alone.
  it('hands the module its arguments in its own order', async () => {
    await LockSdk.unlock(MAC, 'lock-data', 'Room 3');
    await LockSdk.setLockTime(MAC, 'lock-data', 1750000000000);
    expect(lock.callsOf('unlock')[0].args).toEqual([MAC, 'lock-data']);
    expect(lock.callsOf('setLockTime')[0].args).toEqual([MAC, 'lock-data', 1750000000000]);
  });

  it('starts the module with init on Android and setupBluetooth on iOS', async () => {
    await LockSdk.init(false);
    useLock({ platform: 'ios' });
    await LockSdk.init(false);
    // By now `lock` is the iOS one, so the list has a single entry and nothing from the first
    // init.
    expect(lock.calls.map((call) => call.method)).toEqual(['setupBluetooth']);
  });

  // On iOS the answer is true even though the simulated service is off, and the module isn't
  // asked. On Android the module's own false comes through.
  it('asks the location service only on Android', async () => {
    useLock({ platform: 'ios', locationServiceEnabled: false });
    await expect(LockSdk.isLocationServiceEnabled()).resolves.toBe(true);
    expect(lock.calls).toHaveLength(0);
    useLock({ locationServiceEnabled: false });
    await expect(LockSdk.isLocationServiceEnabled()).resolves.toBe(false);
  });

  // The table is keyed by operation name, and an entry receives the operation's arguments.
  it('answers from the mock table without touching the module', async () => {
    LockSdk.setMockHandler({ unlock: async (mac: unknown) => `mocked ${String(mac)}` });
    await expect(LockSdk.unlock(MAC, 'lock-data')).resolves.toBe(`mocked ${MAC}`);
    expect(lock.calls).toHaveLength(0);
  });

  // Texts such as "80" become 80, but a field the event lacks must stay absent: converting a
  // missing date would otherwise add a NaN that looks like a value.
  it('turns the numbers of scan events into numbers and adds none', () => {
    const heard: unknown[] = [];
    const subscription = LockSdk.addReceiveScanDeviceListener((event) => heard.push(event));
    lock.emitScan({ lockMac: MAC, battery: '80', date: '1750000000000' });
    lock.emitScan({ lockMac: MAC, battery: 80 });
    subscription.remove();
    expect(heard[0]).toMatchObject({ battery: 80, date: 1750000000000 });
    expect(heard[1]).not.toHaveProperty('date');
  });
});

describe('texts follow the display language', () => {
  it('switches the texts of later failures, and keeps them for a language without a table', async () => {
    // One result for each of the three unlocks below, alike so that the language is the sole
    // difference.
    lock.script.unlockResults = [
      { reason: 'lock_not_found', message: 'm' },
      { reason: 'lock_not_found', message: 'm' },
      { reason: 'lock_not_found', message: 'm' },
    ];
    const english = await failureOf(LockSdk.unlock(MAC, 'd'));
    await expect(LockSdk.setLocale('de')).resolves.toBe(true);
    const german = await failureOf(LockSdk.unlock(MAC, 'd'));
    // False reports that the language has no table; the German texts stay in force instead of
    // falling back to English.
    await expect(LockSdk.setLocale('fr')).resolves.toBe(false);
    const still = await failureOf(LockSdk.unlock(MAC, 'd'));

    expect(english.message).toBe(ErrorReasons.lock_not_found.user);
    expect(german.info).toEqual({
      technical: 'bluetooth scan has not started yet or the app could not find it',
      admin:
        'Bitte bleiben Sie in der Nähe des Schlosses und berühren Sie das Schlosspad, um es einzuschalten und es erneut zu versuchen',
      user: 'Bitte bleiben Sie näher am Schloss und berühren Sie das Schlosspad, um es einzuschalten und es noch einmal zu versuchen (01)',
    });
    expect(still.message).toBe(german.message);
    // The English error still holds its own text after the switch, as an error carries the texts
    // of the moment it was raised.
    expect(english.message).toContain('(01)');
  });

  // The action helps to choose the text: code 18 under get_lock_time falls back to the module's
  // message, but under config_lock_wifi it finds a held entry, so "m" appears nowhere.
  it('the combined configuration codes come from the base table in every language', async () => {
    await LockSdk.setLocale('es');
    const error = LockSdk.normalizeError({
      actionName: 'config_lock_wifi',
      error: { code: 18, message: 'm' },
    });
    expect(error.info?.technical).toBe('code_18');
    expect(error.message).toMatch(/\(config_wifi_failed\)$/);
  });

  // Both failures come from unlock. "lock_not_found" has its own override and takes it for guest
  // and staff; "lock_is_busy" has none, so the one for the action applies.
  it('an override under the reason wins; one under the action only where nothing more specific is held', () => {
    LockSdk.setErrorMassages({ lock_not_found: 'Move closer.', unlock: 'Could not open.' });
    const byReason = LockSdk.normalizeError({ actionName: 'unlock', error: { reason: 'lock_not_found' } });
    const byAction = LockSdk.normalizeError({ actionName: 'unlock', error: { reason: 'lock_is_busy' } });
    expect(byReason).toMatchObject({ message: 'Move closer.', info: { admin: 'Move closer.' } });
    expect(byAction.message).toBe('Could not open.');
  });
});

describe('the further operations of the table', () => {
  // Each row gives the method, the arguments passed and those the module must receive. The time
  // "1700000000000" arrives as the number 1.7e12 and the id 42 as "42", while true stays a
  // boolean.
  it.each([
    ['getLockBattery', [MAC, 'lock-data'], [MAC, 'lock-data']],
    ['addICCard', [MAC, 'lock-data', '1700000000000', 1800000000000], [MAC, 'lock-data', 1.7e12, 1.8e12]],
    ['connectGateway', [42], ['42']],
    ['setDebugMode', [true], [true]],
    ['abortLockDfu', [], []],
  ])(
    '%s hands its arguments over as text, times as numbers, values unchanged',
    async (method, given, sent) => {
      // The cast just lets one signature stand for all the names. The operation is then called
      // apart from LockSdk, so it must work without `this`.
      const operation = LockSdk[method as 'getLockBattery'];
      await operation(...given);
      expect(lock.callsOf(method)).toEqual([{ method, args: sent }]);
    },
  );

  // The addresses must land in the field of their kind whatever their place among the arguments:
  // initializeKeypad takes the keypad first and the lock second.
  it.each([
    [
      'getLockBattery',
      [MAC, 'lock-data'],
      'get_lock_battery',
      { lockMac: MAC, gatewayMac: '', keyboardMac: '' },
    ],
    ['initGateway', ['GW:01', {}], 'init_gateway', { lockMac: '', gatewayMac: 'GW:01', keyboardMac: '' }],
    [
      'initializeKeypad',
      ['KB:01', MAC, 'lock-data'],
      'initialize_keypad',
      { lockMac: MAC, gatewayMac: '', keyboardMac: 'KB:01' },
    ],
  ])('a failure of %s is a lock error of its action and addresses', async (method, given, action, device) => {
    // These operations take their scripted failures by method name, unlike unlock and getLockTime,
    // which have lists of their own.
    lock.script.operationResults[method] = [{ reason: 'lock_is_busy', message: 'busy' }];
    const error = await failureOf(LockSdk[method as 'getLockBattery'](...given));
    expect(error).toMatchObject({ reason: 'sdk_lock_is_busy', action, device });
  });

  // The check for empty lock data holds for the operations of the table as well as for unlock.
  it('empty lock data fails before the module is called', async () => {
    const error = await failureOf(LockSdk.setPassageMode(MAC, '', { mode: 1 }));
    expect(error).toMatchObject({ action: 'set_passage_mode', info: { technical: 'invalid lock data ()' } });
    expect(lock.callsOf('setPassageMode')).toEqual([]);
  });

  it('a module without the operation fails as a lock error, and a mock answers in its place', async () => {
    // The rest of the facility is kept; the module itself is cut down to five functions, with
    // getMuteMode not among them.
    LockSdk.setModule({
      ...lock.facility,
      module: {
        startScanLock: async () => undefined,
        stopDeviceScan: async () => undefined,
        unlock: async () => undefined,
        getLockTime: async () => ({ lockTime: 0 }),
        setLockTime: async () => undefined,
      },
    });
    await expect(failureOf(LockSdk.getMuteMode(MAC, 'lock-data'))).resolves.toMatchObject({
      reason: 'sdk_method_not_found',
      action: 'get_mute_mode',
    });
    // The mock answers although the module still lacks the method, so the table must be consulted
    // before the method is looked for.
    LockSdk.setMockHandler({ getMuteMode: async () => ({ muted: true }) });
    await expect(LockSdk.getMuteMode(MAC, 'lock-data')).resolves.toEqual({ muted: true });
  });

  it('the other events reach their listeners; the retired calls fail or do nothing', async () => {
    const heard: unknown[] = [];
    const subscription = LockSdk.addLockDfuListener((event) => heard.push(event));
    lock.emit('LockDfuEvent', { progress: 50 });
    lock.emit('ScanGatewayEvent', { gatewayMac: 'GW:01' });
    subscription.remove();
    lock.emit('LockDfuEvent', { progress: 60 });
    // One event remains: the gateway event has another name, and the progress of 60 came after the
    // removal.
    expect(heard).toEqual([{ progress: 50 }]);

    await expect(failureOf(LockSdk.recoverPasscode(MAC))).resolves.toMatchObject({
      action: 'recover_passcode',
    });
    await expect(LockSdk.connect(MAC)).resolves.toBeUndefined();
    expect(LockSdk.removeReceiveScanDeviceListener()).toBeUndefined();
    // None of the retired calls may reach the module, not even the one that fails.
    expect(lock.calls).toEqual([]);
  });
});
