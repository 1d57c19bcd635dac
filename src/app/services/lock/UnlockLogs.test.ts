/*
 * Exercises the phone's queue of unlock logs from recording an attempt to its upload, ageing and
 * report. Each test gets its own queue from `setup`, fills the store through an attempt or a whole
 * record, and then compares the payloads the fake server accepted, in `sent`, with what is still
 * stored. `state`, `refused` and `gate` stay changeable after construction, so a test can bring
 * the network back, refuse a lock or hold an answer between two steps. An entry must end up either
 * sent, dropped for age or malformed address, or still stored.
 */
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorageImpl } from '@app/services/storage/SyncStorage';
import { createSecretStoreDouble } from '@platform/secure-store/SecretStoreDouble';
import type { UnlockLogItem } from '@app/models/UnlockLogItem';
import { toLogTime, UnlockLogsImpl, type UnlockAttempt } from './UnlockLogs';

/**
 * A fixed instant on a whole second: offsets in whole seconds pass through `toLogTime` without
 * loss, and no age depends on when the tests run.
 */
const NOW = Date.parse('2024-05-15T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

type Send = { lockMac: string; activities: UnlockLogItem[] };

/**
 * An explicit `trusted: undefined` differs from leaving it out, which is why the key is looked up
 * with `in`. `setup()` has trusted time NOW, `setup({ online: false })` has none, and `setup({
 * trusted: undefined })` is online without it.
 */
function setup(options: { online?: boolean; trusted?: number } = {}) {
  const { online = true } = options;
  // Trusted time is known while online, unless a test says otherwise.
  const trusted = 'trusted' in options ? options.trusted : online ? NOW : undefined;
  const storage = new SyncStorageImpl({
    store: createKeyValueStoreDouble(),
    legacy: { getMany: async () => ({}), removeMany: async () => undefined },
    secrets: createSecretStoreDouble(),
  });
  const sent: Send[] = [];
  const refused = new Set<string>();
  // While `hold` is true, a send parks here until its resolver is called, which leaves an upload
  // in flight for as long as a test needs.
  const gate = { hold: false, release: [] as Array<() => void> };
  const events: Array<[string, Record<string, unknown>]> = [];
  const warnings: Array<[string, Record<string, unknown>]> = [];
  // The dependencies below read this object at each call, not a copy of its values, so a change
  // made after recording applies to the next upload.
  const state = { online, trusted };
  const logs = new UnlockLogsImpl({
    storage,
    sendLogs: async (payload) => {
      if (gate.hold) await new Promise<void>((resolve) => gate.release.push(resolve));
      // Refusal is checked after the gate and before the push, so `sent` holds accepted payloads
      // only.
      if (refused.has(payload.lockMac)) throw new Error('refused');
      sent.push(payload);
    },
    isOnline: () => state.online,
    trustedNow: () => state.trusted,
    report: {
      event: (name, params) => events.push([name, params]),
      warning: (text, extra) => void warnings.push([text, extra]),
    },
  });
  // `splice(0)` empties the list as it hands the resolvers over, so none is called twice on a
  // later release.
  const releaseAll = () => gate.release.splice(0).forEach((resolve) => resolve());
  return { logs, storage, sent, refused, gate, releaseAll, events, warnings, state };
}

/**
 * `over` is spread last, so an explicit `error: null` or `error: undefined` reaches the code under
 * test as given.
 */
const attempt = (over: Partial<UnlockAttempt> = {}): UnlockAttempt => ({
  lockMac: 'AA:BB:00:00:00:01',
  reservationId: 'R1',
  type: 'ekeyUnlock',
  currentTime: NOW - 60_000,
  lockName: 'Room 1',
  hostelId: 'H1',
  doorName: 'Room',
  ...over,
});

/**
 * The form the server receives, without `recordedAt`. Stored entries that carry a trusted time
 * have to add that field themselves.
 */
const entry = (at: number, type: UnlockLogItem['type'] = 'ekeyUnlock'): UnlockLogItem => ({
  at: toLogTime(at),
  type,
  reservationId: 'R1',
});

/**
 * A zero timeout fires after the pending promise callbacks, so a started upload has got as far as
 * it can before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recording an attempt', () => {
  it('writes UTC to the second and the failure reason, "unknown" when none', async () => {
    const { logs, sent, warnings, events } = setup({ online: false });
    await logs.addLockUnlockedLog(attempt({ currentTime: Date.parse('2024-05-01T09:30:00.789Z') }));
    await logs.addLockUnlockedLog(
      attempt({ type: 'ekeyUnlockFailure', error: { code: 'E7', message: 'no key' } }),
    );
    expect(logs.getAllUnlockLogItems()['AA:BB:00:00:00:01']).toEqual([
      { at: '2024-05-01T09:30:00Z', type: 'ekeyUnlock', reservationId: 'R1' },
      { at: toLogTime(NOW - 60_000), type: 'ekeyUnlockFailure', reservationId: 'R1', reason: 'unknown' },
    ]);
    // Offline: nothing is sent and both events are reported at once.
    expect(sent).toEqual([]);
    expect(events.map(([name]) => name)).toEqual(['unlock_success', 'unlock_failure']);
    // The event falls back from the missing `reason` to `code`, giving "E7", while the stored log
    // and the warning read `reason` alone and say "unknown".
    expect(events[1][1]).toMatchObject({ reason: 'E7', action: 'unknown', error: 'no key' });
    expect(warnings[0][0]).toBe('unlock failed (unknown)');
  });

  it('reports a failure by reason and action after the upload attempt', async () => {
    const { logs, sent, events } = setup();
    await logs.addLockUnlockedLog(
      attempt({
        type: 'ekeyUnlockFailure',
        error: { reason: 'sdk_timeout', action: 'unlock', message: 'Timed out' },
      }),
    );
    // The stored entry carried `recordedAt`, since trusted time was known; its absence here shows
    // that it is stripped before sending.
    expect(sent).toEqual([
      {
        lockMac: 'AA:BB:00:00:00:01',
        activities: [
          {
            at: toLogTime(NOW - 60_000),
            type: 'ekeyUnlockFailure',
            reservationId: 'R1',
            reason: 'sdk_timeout',
          },
        ],
      },
    ]);
    expect(events).toEqual([
      [
        'unlock_failure',
        {
          lockName: 'Room 1',
          lockMac: 'AA:BB:00:00:00:01',
          hostelId: 'H1',
          doorName: 'Room',
          reservationId: 'R1',
          reason: 'sdk_timeout',
          action: 'unlock',
          error: 'Timed out',
          timestamp: NOW - 60_000,
        },
      ],
    ]);
    expect(logs.getAllUnlockLogItems()).toEqual({});
  });
});

describe('upload', () => {
  it('sends recent entries once, drops old ones, and keeps a refused lock whole', async () => {
    const { logs, sent, refused } = setup();
    // Exactly 14 days old, the first age that counts as expired: the limit is compared with `<=`.
    const old = { ...entry(NOW - 14 * DAY), recordedAt: NOW - 14 * DAY };
    const recent = entry(NOW - 1000);
    // The first lock mixes an expired entry with two equal ones, of which one goes up and all
    // three leave the store. The third lock has nothing left to send, so it is cleared without a
    // request.
    logs.setAllUnlockLogs({
      'AA:BB:00:00:00:01': [old, recent, { ...recent }],
      'CC:DD:00:00:00:01': [entry(NOW - 2000), old],
      'EE:FF:00:00:00:01': [old],
    });
    // A refused lock is skipped before anything of it is marked for removal, so even its expired
    // entry survives this upload.
    refused.add('CC:DD:00:00:00:01');
    await logs.sendAllOpenLogsToServer();
    expect(sent).toEqual([{ lockMac: 'AA:BB:00:00:00:01', activities: [recent] }]);
    // The refused lock's entry recorded without trusted time counts its age from this upload.
    expect(logs.getAllUnlockLogItems()).toEqual({
      'CC:DD:00:00:00:01': [{ ...entry(NOW - 2000), recordedAt: NOW }, old],
    });
  });

  // Each row gives the trusted time at recording, the time the caller reported, and whether the
  // entry is sent. The 13-day row is sent although its reported time is 40 days back; the 15-day
  // row is dropped although it reports NOW.
  it.each<[string, { trustedThen: number | undefined; currentTime: number }, boolean]>([
    [
      'a lock clock 20 days behind, recorded online',
      { trustedThen: NOW - 60_000, currentTime: NOW - 20 * DAY },
      true,
    ],
    [
      'a device clock 30 days behind, recorded offline',
      { trustedThen: undefined, currentTime: NOW - 30 * DAY },
      true,
    ],
    ['a lock clock a year ahead', { trustedThen: NOW - 60_000, currentTime: NOW + 365 * DAY }, true],
    [
      'a device clock 30 days ahead, recorded offline',
      { trustedThen: undefined, currentTime: NOW + 30 * DAY },
      true,
    ],
    [
      'recorded 13 days ago by trusted time',
      { trustedThen: NOW - 13 * DAY, currentTime: NOW - 40 * DAY },
      true,
    ],
    ['recorded 15 days ago by trusted time', { trustedThen: NOW - 15 * DAY, currentTime: NOW }, false],
  ])(
    'an attempt with %s is aged by when the phone recorded it',
    async (_, { trustedThen, currentTime }, kept) => {
      // Recording offline ends the first upload before it reads the store, so the entry is still
      // waiting when the network and trusted time change below.
      const { logs, sent, state } = setup({ online: false, trusted: trustedThen });
      await logs.addLockUnlockedLog(attempt({ currentTime }));
      state.online = true;
      state.trusted = NOW;
      await logs.sendAllOpenLogsToServer();
      // The server gets the fields of the wire form only, with the time the caller reported.
      expect(sent).toEqual(kept ? [{ lockMac: 'AA:BB:00:00:00:01', activities: [entry(currentTime)] }] : []);
      // Empty in both outcomes: expired entries are taken out together with those that were sent.
      expect(logs.getAllUnlockLogItems()).toEqual({});
    },
  );

  it('without trusted time drops nothing, however old the reported time', async () => {
    const { logs, sent, refused } = setup({ trusted: undefined });
    const ancient = { ...entry(NOW - 400 * DAY), recordedAt: NOW - 400 * DAY };
    logs.setAllUnlockLogs({ 'AA:BB:00:00:00:01': [ancient], 'CC:DD:00:00:00:01': [entry(NOW - 60 * DAY)] });
    refused.add('CC:DD:00:00:00:01');
    await logs.sendAllOpenLogsToServer();
    expect(sent).toEqual([{ lockMac: 'AA:BB:00:00:00:01', activities: [entry(NOW - 400 * DAY)] }]);
    // Without trusted time the refused entry gets no `recordedAt` either, so its age has not
    // started to count.
    expect(logs.getAllUnlockLogItems()).toEqual({ 'CC:DD:00:00:00:01': [entry(NOW - 60 * DAY)] });
  });

  it('keeps no log under a malformed lock address, and clears one stored before', async () => {
    const { logs, sent, events } = setup();
    logs.setAllUnlockLogs({ '../me': [entry(NOW - 1000)], '[object Object]': [entry(NOW - 2000)] });
    // The attempt itself is not stored, but the upload it triggers clears the two malformed
    // addresses, and its event is still reported.
    await logs.addLockUnlockedLog(attempt({ lockMac: 'C4:7E:12' }));
    expect(sent).toEqual([]);
    expect(logs.getAllUnlockLogItems()).toEqual({});
    expect(events.map(([name]) => name)).toEqual(['unlock_success']);
  });

  it('keeps a log recorded while an upload waits for the server, and sends it next', async () => {
    const { logs, sent, gate, releaseAll } = setup();
    logs.setAllUnlockLogs({ 'AA:BB:00:00:00:01': [entry(NOW - 5000)] });
    gate.hold = true;
    const first = logs.sendAllOpenLogsToServer();
    await flush();
    // This call finds an upload running, so it only asks for another round and shares the same
    // promise.
    const recording = logs.addLockUnlockedLog(attempt({ currentTime: NOW - 1000 }));
    await flush();
    // The first upload is still waiting; the new entry is stored beside the one in flight.
    expect(logs.getAllUnlockLogItems()['AA:BB:00:00:00:01']).toHaveLength(2);
    // The hold must end before the release: the follow-up round sends through the same gate and
    // would otherwise park again, leaving the await below unfinished.
    gate.hold = false;
    releaseAll();
    await Promise.all([first, recording]);
    expect(sent.map((send) => send.activities.map((item) => item.at))).toEqual([
      [toLogTime(NOW - 5000)],
      [toLogTime(NOW - 1000)],
    ]);
    expect(logs.getAllUnlockLogItems()).toEqual({});
  });

  it('never fails towards its caller, also on a broken stored record', async () => {
    const { logs, storage, sent } = setup();
    await storage.setItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, {
      'AA:BB:00:00:00:01': 'not a list',
      'CC:DD:00:00:00:01': [null],
    });
    await expect(logs.sendAllOpenLogsToServer()).resolves.toBeUndefined();
    // The record that is no list goes; the entry that could not be sent stays for the next upload.
    expect(sent).toEqual([]);
    // The null entry fails while it is being turned into its wire form, inside the same catch as a
    // refused send, so its lock is left as it was.
    expect(storage.getItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, null)).toEqual({ 'CC:DD:00:00:00:01': [null] });
  });

  it('clears the store on request', async () => {
    const { logs } = setup({ online: false });
    await logs.addLockUnlockedLog(attempt());
    logs.clearPendingUnlockLogs();
    expect(logs.getAllUnlockLogItems()).toEqual({});
  });
});

describe('records and uploads that must not be lost', () => {
  // Covers the reset after a finished run: if the old promise stayed active, the second call would
  // return it and send nothing.
  it('a second upload on the same instance runs', async () => {
    const { logs, sent } = setup();
    logs.setAllUnlockLogs({ 'AA:BB:00:00:00:01': [entry(NOW - 5000)] });
    await logs.sendAllOpenLogsToServer();
    logs.setAllUnlockLogs({ 'AA:BB:00:00:00:01': [entry(NOW - 1000)] });
    await logs.sendAllOpenLogsToServer();
    expect(sent.map((send) => send.activities[0].at)).toEqual([toLogTime(NOW - 5000), toLogTime(NOW - 1000)]);
  });

  // NOW - 1500 and NOW - 1100 are 11:59:58.5 and 11:59:58.9, both written as 11:59:58Z; storing
  // appends without comparing. In the second half the time and reservation match but the type
  // differs, which is enough for both to go up.
  it('two attempts in the same second are two logs', async () => {
    const offline = setup({ online: false });
    await offline.logs.addLockUnlockedLog(attempt({ currentTime: NOW - 1500 }));
    await offline.logs.addLockUnlockedLog(attempt({ currentTime: NOW - 1100 }));
    expect(offline.logs.getAllUnlockLogItems()['AA:BB:00:00:00:01']).toEqual([
      entry(NOW - 1500),
      entry(NOW - 1100),
    ]);

    const { logs, sent, state } = setup({ online: false });
    await logs.addLockUnlockedLog(attempt({ type: 'ekeyUnlockFailure', error: { reason: 'sdk_busy' } }));
    await logs.addLockUnlockedLog(attempt());
    state.online = true;
    await logs.sendAllOpenLogsToServer();
    expect(sent[0].activities.map((item) => item.type)).toEqual(['ekeyUnlockFailure', 'ekeyUnlock']);
  });

  // The doubled brackets make the stored value the array itself, as each outer array is spread
  // into arguments.
  it.each([[['a list']], ['text'], [null], [7]])('a stored record of %j reads as empty', async (stored) => {
    const { logs, storage } = setup();
    await storage.setItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, stored);
    expect(logs.getAllUnlockLogItems()).toEqual({});
  });

  it.each([undefined, null])('a failed attempt with error %s is logged as unknown', async (error) => {
    const { logs, events, warnings } = setup({ online: false });
    await logs.addLockUnlockedLog(attempt({ type: 'ekeyUnlockFailure', error }));
    expect(logs.getAllUnlockLogItems()['AA:BB:00:00:00:01']).toEqual([
      { ...entry(NOW - 60_000, 'ekeyUnlockFailure'), reason: 'unknown' },
    ]);
    expect(warnings.map(([text]) => text)).toEqual(['unlock failed (unknown)']);
    expect(events).toEqual([
      ['unlock_failure', expect.objectContaining({ reason: undefined, action: 'unknown' })],
    ]);
  });

  it.each([
    ['not a list', 'not a list'],
    ['a missing entry', [null]],
    ['an entry without a time', [{ type: 'ekeyUnlock' }]],
  ])('a lock holding %s does not block the next lock', async (_name, broken) => {
    const { logs, storage, sent } = setup();
    await storage.setItem(StorageKeys.LOCK_UNLOCK_LOG_ITEMS, {
      'AA:BB:00:00:00:01': broken,
      'CC:DD:00:00:00:01': [entry(NOW - 1000)],
    });
    await logs.sendAllOpenLogsToServer();
    // `toContainEqual`, because the entry without a time is still sent for its own lock and adds a
    // second payload in that case.
    expect(sent).toContainEqual({ lockMac: 'CC:DD:00:00:00:01', activities: [entry(NOW - 1000)] });
    expect(logs.getAllUnlockLogItems()['CC:DD:00:00:00:01']).toBeUndefined();
  });
});
