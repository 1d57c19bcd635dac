/*
 * Plays whole door openings against a simulated lock and a scripted server, and checks the
 * attempts made, the door states, the logs and the error shown. `scene` builds the lock, the spies
 * and the saga store for one test and fills the shared variables that the helpers read, so it has
 * to come before any opening. `openAndFinish` dispatches an opening and runs the timers out, while
 * tests about holds step the clock by hand. Time starts at a fixed noon, so expected timestamps
 * can be written as offsets from it.
 */
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LockManager } from '@app/services/lock/LockManager';
import { LockSdk } from '@lock/LockSdk';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import {
  createSimulatedLock,
  type SimulatedLock,
  type SimulatedLockScript,
} from '@platform/lock-module/SimulatedLock';
import type { LockItem } from '@app/models/LockItem';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Api } from '@app/services/api/Api';
import { LockService } from '@app/services/lock/LockService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import type { UnknownAction } from 'redux';
import { unlockSaga, unlockSagaState } from './unlockSaga';

const NOON = Date.UTC(2026, 5, 1, 12, 0);
const DAY = 24 * 3600_000;
const MAC = 'C4:7E:12:A0:00:01';

/**
 * `fields` is spread last, so it can replace the whole key: `door({ ekey: undefined })` gives a
 * door without one. The second argument changes single key fields and keeps the rest.
 */
function door(fields: Partial<LockItem> = {}, ekey: Partial<NonNullable<LockItem['ekey']>> = {}): LockItem {
  return {
    type: 'room',
    name: 'Room 12',
    id: 'res-1-room',
    lockId: 'room',
    reservationId: 'res-1',
    hostelId: 'hostel-1',
    isOnline: false,
    ekey: { lockMac: MAC, lockName: 'R12', lockData: 'lock-data', ...ekey },
    ...fields,
  };
}

type RemoteOutcome = 'ok' | { reason?: string; code?: string; message: string; recoverable?: boolean };

/**
 * A test names only what differs from a working lock and a willing server.
 */
type Scene = {
  lock?: Partial<SimulatedLockScript>;
  /**
   * Left undefined, the real readiness check runs against the simulated lock instead of a fixed
   * answer.
   */
  prepared?: boolean;
  /**
   * Server outcomes in the order they are used up, one for each remote attempt.
   */
  remote?: RemoteOutcome[];
  /**
   * When given, the store starts with a synchronised clock showing this time; otherwise it starts
   * without these values.
   */
  trustedTime?: number;
};

/**
 * Replaced by every `scene` call, so helpers such as `doorStates` always read the latest scene.
 */
let sim: SimulatedLock;
let attempts: string[];
let logs: Record<string, unknown>[];
let clockReports: unknown[];
let saga: ReturnType<typeof createSagaTestStore>;

function scene({ lock, prepared, remote = [], trustedTime }: Scene = {}) {
  sim = createSimulatedLock(lock);
  LockSdk.setModule(sim.facility);
  attempts = [];
  logs = [];
  clockReports = [];
  // The real function is taken before the spy replaces it; calling it through `LockManager` inside
  // the mock would call the mock again without end.
  const prepare = LockManager.prepareBluetoothOrThrow;
  vi.spyOn(LockManager, 'prepareBluetoothOrThrow').mockImplementation((interactive) => {
    attempts.push('bluetooth');
    return prepare(interactive);
  });
  if (prepared !== undefined) vi.spyOn(LockManager, 'isBluetoothPrepared').mockResolvedValue(prepared);
  // Records whether a reliable connection was demanded, so 'remote:true' and 'remote:false' tell
  // the two kinds of server attempt apart.
  vi.spyOn(LockService, 'unlock').mockImplementation(async ({ onReliableConnection }) => {
    attempts.push(`remote:${String(onReliableConnection)}`);
    // An exhausted list counts as success, so a test that expects a failure must supply a refusal
    // for each remote attempt.
    const outcome = remote.shift() ?? 'ok';
    if (outcome !== 'ok') throw outcome;
    return {} as never;
  });
  vi.spyOn(LockManager, 'addLockUnlockedLog').mockImplementation(async (attempt) => {
    logs.push(attempt as Record<string, unknown>);
  });
  vi.spyOn(LockManager, 'sendLockTimeToServer').mockImplementation(
    (record) => void clockReports.push(record),
  );
  // One minute ahead of the device clock, so a test can tell server time from device time by the
  // value alone.
  vi.spyOn(Api, 'getTimestamp').mockResolvedValue(NOON + 60_000);
  saga = createSagaTestStore(
    unlockSaga,
    trustedTime === undefined
      ? {}
      : { global: { timeSync: 1, isInternetConnected: true, currentTime: trustedTime } },
  );
  return saga;
}

const open = (lock: LockItem) => ReservationRedux.actions.openLock({ lock });

const doorStates = () =>
  saga.ofType('reservation/SET_LOCK_STATE').map((action) => (action.payload as { state: string }).state);

/**
 * Takes the first failure action that carries an error. Failure actions without one are passed
 * over.
 */
const shownError = () =>
  saga
    .ofType('reservation/OPEN_LOCK_FAILURE')
    .map((action) => (action.payload as { error?: { message: string; reason?: string } }).error)
    .find(Boolean);

/**
 * Runs every timer, including the hold after the result, so the door is back at 'idle' when this
 * returns.
 */
async function openAndFinish(lock: LockItem): Promise<void> {
  saga.store.dispatch(open(lock));
  await vi.runAllTimersAsync();
}

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
  // The module is started once per process; the tests below run after that first start.
  vi.useFakeTimers();
  // A throwaway lock serves this first start; each test puts its own in its place through `scene`.
  LockSdk.setModule(createSimulatedLock().facility);
  // The promise is awaited only after the timers have run, because on a fake clock any timer it
  // waits for would never fire by itself.
  const started = LockManager.prepareBluetoothOrThrow(true);
  await vi.runAllTimersAsync();
  await started;
  vi.useRealTimers();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  // This state belongs to the saga's module and outlives a store, so failures from one test would
  // count towards the page reload in another.
  unlockSagaState.consecutiveFailureCount = 0;
  // Setting the last reload to noon starts each test inside the 30 s pause, so an ordinary failure
  // at noon does not ask for the keys again.
  unlockSagaState.lastSilentReloadAt = NOON;
  LockManager.initialize({ dispatch: vi.fn() });
});

// The saga is stopped while the fake clock is still in place, before real time returns.
afterEach(() => {
  saga?.stop();
  vi.useRealTimers();
});

const refusal = (reason: string) => ({
  reason,
  code: reason,
  message: `refused: ${reason}`,
  recoverable: true,
});
/**
 * One failing Bluetooth attempt uses up two results, as the lock is asked twice, so two busy
 * entries make a single attempt fail.
 */
const busy = { unlockResults: [{ reason: 'lock_is_busy' }, { reason: 'lock_is_busy' }] };

describe('the order of attempts', () => {
  // Each row gives a title, the scene, the door's fields, the attempts in order and the message
  // shown. An undefined message means that the opening succeeds, which also decides the expected
  // door states.
  it.each<[string, Scene, Partial<LockItem>, string[], string | undefined]>([
    [
      'phone, offline lock: Bluetooth whatever the readiness',
      { prepared: false },
      {},
      ['bluetooth'],
      undefined,
    ],
    [
      'phone, online lock, ready: Bluetooth',
      { prepared: true },
      { isOnline: true },
      ['bluetooth'],
      undefined,
    ],
    [
      'phone, online lock, not ready: the server on a reliable connection',
      { prepared: false },
      { isOnline: true },
      ['remote:true'],
      undefined,
    ],
    [
      'phone, offline lock whose Bluetooth fails: the server follows and its error shows',
      { prepared: true, lock: busy, remote: [refusal('lockIsOffline')] },
      {},
      ['bluetooth', 'remote:false'],
      'refused: lockIsOffline',
    ],
    [
      'no reliable connection, then Bluetooth fails: the server once more without the need',
      { prepared: false, lock: busy, remote: [refusal('noReliableConnection'), refusal('lockIsOffline')] },
      { isOnline: true },
      ['remote:true', 'bluetooth', 'remote:false'],
      'refused: lockIsOffline',
    ],
    [
      'another server refusal, then Bluetooth fails: two attempts and the Bluetooth error',
      { prepared: false, lock: busy, remote: [refusal('connection')] },
      { isOnline: true },
      ['remote:true', 'bluetooth'],
      'Lock is returning busy status. Please toggle your phone’s Bluetooth off/on and re_open the app before trying again.',
    ],
    [
      'web, online lock: the server, never asking for reliability',
      { lock: { platform: 'web' } },
      { isOnline: true },
      ['remote:false'],
      undefined,
    ],
    [
      'web, offline lock, no Bluetooth: the server',
      { lock: { platform: 'web', bluetoothAvailable: false } },
      {},
      ['remote:false'],
      undefined,
    ],
    [
      'web, offline lock, with Bluetooth: Bluetooth',
      { lock: { platform: 'web' } },
      {},
      ['bluetooth'],
      undefined,
    ],
  ])('%s', async (_, setup, fields, expected, error) => {
    scene(setup);
    const firstReaction = vi.spyOn(AnalyticsService, 'setFirstUserReaction');
    await openAndFinish(door(fields));
    // Compares the whole list, so an extra attempt fails the test just as a missing one does.
    expect(attempts).toEqual(expected);
    expect(shownError()?.message).toBe(error);
    // Each state is put once, the first reaction recorded once per opening.
    expect(doorStates()).toEqual(error ? ['opening', 'failed', 'idle'] : ['opening', 'opened', 'idle']);
    expect(firstReaction.mock.calls).toEqual(error ? [] : [['open_lock']]);
  });

  it('a door without an electronic key changes nothing', async () => {
    scene();
    await openAndFinish(door({ ekey: undefined }));
    // The recorded list holds the dispatched action alone: no door state, no failure and no log
    // action follows it.
    expect(saga.types()).toEqual(['reservation/OPEN_LOCK']);
  });
});

describe('Bluetooth attempts', () => {
  it('an opening logs one success with trusted time and reports the lock clock', async () => {
    // The lock's clock runs 5 s behind, so the report must show noon minus 5,000 ms while the log
    // keeps trusted noon.
    scene({ prepared: true, trustedTime: NOON, lock: { clockDriftMs: -5000 } });
    await openAndFinish(door());
    expect(logs).toEqual([
      expect.objectContaining({
        type: 'ekeyUnlock',
        lockMac: MAC,
        reservationId: 'res-1',
        currentTime: NOON,
        doorName: 'Room 12',
      }),
    ]);
    expect(clockReports).toEqual([{ lockMac: MAC, hostelId: 'hostel-1', lockTimestamp: NOON - 5000 }]);
  });

  it('a lock whose clock has run past the key is set to trusted time and opened once more, with one log', async () => {
    // The lock believes it is three days later, but the key ends after one day, so it refuses. Set
    // back to noon, its clock falls between start and end again.
    scene({
      prepared: true,
      trustedTime: NOON,
      lock: { clockDriftMs: 3 * DAY, keyValidity: { startDate: NOON - DAY, endDate: NOON + DAY } },
    });
    await openAndFinish(door());
    expect(sim.callsOf('setLockTime').map((call) => call.args[2])).toEqual([NOON]);
    expect(clockReports[0]).toEqual({ lockMac: MAC, hostelId: 'hostel-1', lockTimestamp: NOON });
    // Two refused calls make up the first opening, and the one after the clock repair succeeds:
    // three in all.
    expect(sim.callsOf('unlock')).toHaveLength(3);
    expect(logs.map((log) => log.type)).toEqual(['ekeyUnlock']);
    expect(doorStates()).toEqual(['opening', 'opened', 'idle']);
  });

  // Here the lock is three days behind, before the key's start. With no trusted time in the store,
  // the repair uses the server's answer, one minute past noon.
  it('without trusted time the clock is set to the server’s time', async () => {
    scene({
      prepared: true,
      lock: { clockDriftMs: -3 * DAY, keyValidity: { startDate: NOON - DAY, endDate: NOON + DAY } },
    });
    await openAndFinish(door());
    expect(sim.callsOf('setLockTime').map((call) => call.args[2])).toEqual([NOON + 60_000]);
  });

  // The first two results fail the first opening as expired, the last two fail the opening after
  // the repair as busy.
  it('a repair whose second opening fails logs both and shows the first opening’s error', async () => {
    scene({
      prepared: false,
      trustedTime: NOON,
      lock: {
        unlockResults: [
          { reason: 'ekey_expired' },
          { reason: 'ekey_expired' },
          { reason: 'lock_is_busy' },
          { reason: 'lock_is_busy' },
        ],
      },
      remote: [refusal('connection')],
    });
    await openAndFinish(door({ isOnline: true }));
    // The second opening's failure is logged first, and the first opening's only once the repair
    // has failed.
    expect(logs.map((log) => [log.type, (log.error as { reason?: string }).reason])).toEqual([
      ['ekeyUnlockFailure', 'sdk_lock_is_busy'],
      ['ekeyUnlockFailure', 'sdk_ekey_expired'],
    ]);
    expect(attempts).toEqual(['remote:true', 'bluetooth', 'bluetooth']);
    expect(shownError()?.message).toBe(
      'Your Ravlo is not active after check_out time. Try again or ask staff to assist you.',
    );
  });

  // A busy lock says nothing about its clock, so no time is set.
  it('a repair is tried once only and only for clock refusals', async () => {
    scene({ prepared: true, trustedTime: NOON, lock: busy, remote: [refusal('lockIsOffline')] });
    await openAndFinish(door());
    expect(sim.callsOf('setLockTime')).toHaveLength(0);
  });

  it('a door without lock data fails at once, asks for the keys again and logs with the device time', async () => {
    scene({ prepared: true, remote: [refusal('lockIsOffline')] });
    // Five seconds after the last reload is well inside the 30 s pause, yet the keys are
    // requested: a key without lock data does not wait for it. The shift also makes the device
    // time in the log recognisable.
    vi.setSystemTime(NOON + 5000);
    await openAndFinish(door({}, { lockData: '' }));
    expect(saga.ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST')).toHaveLength(1);
    expect(logs[0]).toMatchObject({
      type: 'ekeyUnlockFailure',
      currentTime: NOON + 5000,
      error: { reason: 'app_invalid_lockdata', action: 'unlock' },
    });
    expect(sim.callsOf('unlock')).toHaveLength(0);
  });

  // Malformed keys that TypeScript would reject but a server answer could contain. The long
  // address repeats 18 characters 60,000 times, over a million in all.
  it.each<[string, Record<string, unknown>]>([
    ['a short address', { lockMac: 'C4:7E:12' }],
    ['a path for an address', { lockMac: `${MAC}/../../me` }],
    ['a control character in the address', { lockMac: `${MAC}\u0000` }],
    ['a megabyte-long address', { lockMac: `${MAC}:`.repeat(60_000) }],
    ['a number for an address', { lockMac: 216_736_279_461_889 }],
    ['a record for the lock data', { lockData: { toString: () => 'lock-data' } }],
    ['a number for the lock data', { lockData: 7 }],
  ])(
    'a key with %s goes to no lock, fails as an invalid key and asks for the keys again',
    async (_, ekey) => {
      scene({ prepared: true, remote: [refusal('lockIsOffline')] });
      await openAndFinish(door({}, ekey as never));
      // An empty call list shows that the key is checked before anything reaches the lock module,
      // not merely before the unlock.
      expect(sim.calls).toEqual([]);
      expect(doorStates()).not.toContain('opened');
      expect(logs[0]).toMatchObject({ type: 'ekeyUnlockFailure', error: { reason: 'app_invalid_lockdata' } });
      expect(saga.ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST')).toHaveLength(1);
    },
  );

  it('asks for the keys again after a failure at most every 30 s, and not in the first 30 s', async () => {
    // Three openings use two results each, six in all; eight leaves some to spare, so none
    // succeeds by running out of failures.
    scene({ prepared: true, lock: { unlockResults: Array(8).fill({ reason: 'lock_is_busy' }) } });
    vi.spyOn(LockService, 'unlock').mockRejectedValue(refusal('lockIsOffline'));
    const reloads = () => saga.ofType('reservation/LOAD_USER_GUEST_LIST_REQUEST').length;
    await openAndFinish(door());
    expect(reloads()).toBe(0);
    // Counted from the end of the first opening, which puts the second more than 30 s after noon.
    // The third follows within 30 s of that reload, so the total stays at one.
    vi.setSystemTime(Date.now() + 31_000);
    await openAndFinish(door());
    await openAndFinish(door());
    expect(reloads()).toBe(1);
  });
});

describe('the access window', () => {
  // The window runs over midnight, from 22:00 to 06:00, so its end is a smaller clock time than
  // its start. Noon is outside it.
  const night = { from: '22:00', to: '06:00', timezoneOffset: 0 };

  it('a door outside its hours is refused over Bluetooth by the lock’s clock, also on the toast’s retry', async () => {
    scene({ prepared: true, remote: [refusal('lockIsOffline'), refusal('lockIsOffline')] });
    const outside = door({ type: 'common', accessLimit: night });
    await openAndFinish(outside);
    expect(logs[0]).toMatchObject({
      type: 'ekeyUnlockFailure',
      error: {
        reason: 'app_access_limited',
        message: 'This lock can be opened only during 10:00 PM - 6:00 AM',
      },
    });
    // Dispatching the same opening again is what a retry does; the hours must be checked afresh
    // and not skipped the second time.
    saga.store.dispatch(open(outside));
    await vi.runAllTimersAsync();
    expect(logs.map((log) => (log.error as { reason: string }).reason)).toEqual([
      'app_access_limited',
      'app_access_limited',
    ]);
    expect(sim.callsOf('unlock')).toHaveLength(0);
  });

  it('inside its hours the door opens and the clock read for the check serves the log', async () => {
    // Eleven hours ahead of noon the lock shows 23:00, inside the window although the device still
    // says 12:00.
    scene({ prepared: true, lock: { clockDriftMs: 11 * 3600_000 } });
    await openAndFinish(door({ type: 'common', accessLimit: night }));
    // One read has to serve the access check, the log and the clock report.
    expect(sim.callsOf('getLockTime')).toHaveLength(1);
    expect(logs[0]).toMatchObject({ type: 'ekeyUnlock', currentTime: NOON + 11 * 3600_000 });
    expect(clockReports).toHaveLength(1);
  });
});

describe('door states and holds', () => {
  // Advances from wherever the clock stands, so calls add up: 2,999 ms and then 1 ms lands exactly
  // on the 3 s limit.
  async function stateAfter(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    return ReservationRedux.selectors.makeSelectLockState(saga.store.getState() as never, 'res-1-room');
  }

  it('holds "opened" 3 s, then "idle"', async () => {
    scene({ prepared: false });
    saga.store.dispatch(open(door({ isOnline: true })));
    expect(await stateAfter(2999)).toBe('opened');
    expect(await stateAfter(1)).toBe('idle');
  });

  it('holds a lock module failure 5 s and an app check’s failure for its record’s duration', async () => {
    // Two openings follow in this test, each using two of the four busy results.
    scene({ prepared: true, lock: { unlockResults: Array(4).fill({ reason: 'lock_is_busy' }) } });
    vi.spyOn(LockService, 'unlock').mockRejectedValue({ reason: 'x', message: 'gone' });
    saga.store.dispatch(open(door()));
    expect(await stateAfter(4999)).toBe('failed');
    expect(await stateAfter(1)).toBe('idle');

    // This error is built by `LockManager.createError`, and its hold is three times as long:
    // 14,999 ms plus 1 ms makes 15 s.
    vi.spyOn(LockService, 'unlock').mockRejectedValue(
      LockManager.createError({ reason: 'app_x', action: 'a', message: 'm' }),
    );
    saga.store.dispatch(open(door()));
    expect(await stateAfter(14_999)).toBe('failed');
    expect(await stateAfter(1)).toBe('idle');
  });

  it('offers the retry only for a recoverable failure, and clears the error when the hold ends', async () => {
    scene({ prepared: false, lock: busy });
    const action = open(door({ isOnline: true }));
    // The server's refusal is recoverable, but the Bluetooth attempt after it fails as busy and
    // that error is shown. The retry must follow the shown error, so it is absent.
    vi.spyOn(LockService, 'unlock').mockRejectedValue({
      code: 'connection',
      message: 'offline',
      recoverable: true,
    });
    saga.store.dispatch(action);
    // Long enough for both attempts to fail, and short enough to stay within the hold, after which
    // the error is cleared.
    await vi.advanceTimersByTimeAsync(100);
    const error = ReservationRedux.selectors.selectOpenLockError(saga.store.getState() as never);
    expect(error?.message).toContain('busy');
    expect(error?.retry).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(ReservationRedux.selectors.selectOpenLockError(saga.store.getState() as never)).toBeUndefined();
  });

  it('a tap on another door during the hold sends the first to "idle" and the second to "opening" at once', async () => {
    scene({ prepared: false });
    saga.store.dispatch(open(door({ isOnline: true })));
    await vi.advanceTimersByTimeAsync(100);
    saga.store.dispatch(open(door({ id: 'gate', isOnline: true })));
    // Read straight after the dispatch with no timer advanced, which proves that both moves happen
    // at once. The order matters too: the first door is released before the second starts.
    const moves = saga.ofType('reservation/SET_LOCK_STATE').slice(-2) as UnknownAction[];
    expect(moves.map((action) => action.payload)).toEqual([
      { localId: 'res-1-room', state: 'idle', hostelId: 'hostel-1' },
      { localId: 'gate', state: 'opening', hostelId: 'hostel-1' },
    ]);
  });

  it('on the web the fourth failure in a row reloads the page; a success starts the count again', async () => {
    scene({ lock: { platform: 'web', bluetoothAvailable: false } });
    // Replaced so that the test can count restarts without performing one.
    const reload = vi.spyOn(AppUpdates, 'restart').mockResolvedValue();
    const failing = vi.spyOn(LockService, 'unlock').mockRejectedValue({ message: 'down' });
    for (let index = 0; index < 3; index += 1) await openAndFinish(door({ isOnline: true }));
    // Applies to one call only; afterwards the spy rejects again.
    failing.mockResolvedValueOnce({} as never);
    await openAndFinish(door({ isOnline: true }));
    // Six failures have happened by now, but never more than three in a row, so no reload is due.
    // The next one is the fourth since the success and triggers it.
    for (let index = 0; index < 3; index += 1) await openAndFinish(door({ isOnline: true }));
    expect(reload).not.toHaveBeenCalled();
    await openAndFinish(door({ isOnline: true }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
