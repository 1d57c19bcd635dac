import { createRootSaga } from '@app/redux/rootSaga';
import { createAppStore } from '@app/redux/store';
import { ApiClient } from '@app/services/api/ApiClient';
import { createApiEndpoints } from '@app/services/api/ApiEndpoints';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { SyncStorageImpl } from '@app/services/storage/SyncStorage';
import { createSecretStoreDouble } from '@platform/secure-store/SecretStoreDouble';
import type { UnlockLogItem } from '@app/models/UnlockLogItem';
import { sendJson } from '../../../../test-server/http.mjs';
import { startTestServer, type Route, type TestServer } from '../../../../test-server/index.mjs';
import { testPersona } from '../../../../test-server/personas.mjs';
// @ts-expect-error plain ES module of the local platform
import { locks as platformLocks, locksRoutes } from '../../../../test-server/routes/locks.mjs';
import { toLogTime, UnlockLogsImpl } from './UnlockLogs';

const CYCLES = 100;

/** The reservation through which the persona holds its key to the door. */
const keyReservationOf = (lockMac: string): string =>
  (platformLocks as Array<{ lockMac: string; holders: Array<{ reservationId: string }> }>).find(
    (lock) => lock.lockMac === lockMac,
  )!.holders[0].reservationId;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Doors the reservation persona holds keys to, each through its reservation, and each lock's clock minus true
 * time: one right, one 20 days behind, one 45 days ahead.
 */
const LOCKS = [
  { lockMac: 'C4:7E:12:A0:00:01', clockOffset: 0 },
  { lockMac: 'C4:7E:12:A0:00:04', clockOffset: -20 * DAY },
  { lockMac: 'FF:1C:39:56:73:90', clockOffset: 45 * DAY },
].map((lock) => ({ ...lock, reservationId: keyReservationOf(lock.lockMac) }));
/** The device clock while offline in some cycles; it is put right when the phone is online again. */
const DEVICE_CLOCK_BEHIND = -30 * DAY;
const WIRE_FIELDS = ['at', 'reservationId', 'reason', 'type'];

/** A small seeded generator, so a failing run can be repeated. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const next = random(20240515);
const platformUpload = (locksRoutes as Route[]).find((route) => route.path.endsWith('/activities'))!;

// The platform's own upload route behind a flaky, slow network: some uploads are refused, every answer waits.
const flaky: Route = {
  ...platformUpload,
  async handler(context) {
    await new Promise((resolve) => setTimeout(resolve, 2 + Math.floor(next() * 15)));
    if (next() < 0.2) {
      sendJson(context.res, 500, { error: { message: 'Upstream failed' } });
      return;
    }
    await platformUpload.handler(context);
  },
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ routes: [flaky] });
  ApiClient.initialize({
    dispatch: () => undefined,
    userService: {
      login: () => Promise.reject(new Error('no renewal in this test')),
      loginWithReservation: () => Promise.reject(new Error('no renewal in this test')),
    },
    getAppLocale: () => 'en',
  });
  const traveller = testPersona('reservation');
  await AuthStorage.login({ email: traveller.email, auth: traveller.auth });
  await AuthStorage.setJwtToken(server.state.issueToken({ personaId: traveller.id }));
});

afterAll(async () => {
  await AuthStorage.logout();
  await server.close();
});

const keyOf = (lockMac: string, item: UnlockLogItem) =>
  [lockMac, item.type, item.reservationId, item.at].join('|');

it('every unlock log reaches the platform exactly once through offline periods, restarts and wrong clocks', async () => {
  const api = createApiEndpoints({
    v1: `${server.url}/v1`,
    v2: `${server.url}/v2`,
    int: `${server.url}/int`,
    publicTimeUrl: `${server.url}/time`,
  });
  // The phone's disk: it outlives every run of the app.
  const disk = createKeyValueStoreDouble();
  const network = { online: true };
  const recorded = new Set<string>();
  // True time; trusted time equals it while the phone is online.
  let clock = Date.now() - 3 * DAY;
  let deviceOffset = 0;

  // A start of the app: the store from its saved record (written back at once), and the unlock logs over
  // the same disk.
  const launch = () => {
    const store = createAppStore({ storage: disk, saga: createRootSaga([]) });
    store.persister.flush(store);
    return new UnlockLogsImpl({
      storage: new SyncStorageImpl({
        store: disk,
        legacy: { getMany: async () => ({}), removeMany: async () => undefined },
        secrets: createSecretStoreDouble(),
      }),
      sendLogs: (payload) => api.locks.sendUnlockLogs(payload),
      isOnline: () => network.online,
      trustedNow: () => (network.online ? clock : undefined),
      report: { event: () => undefined, warning: () => undefined },
    });
  };

  // The time the unlock reports, as it chooses it: trusted time while online, else the lock's clock when it
  // was read, else the device's clock.
  const reportedTime = (clockOffset: number) => {
    const source = next();
    if (network.online && source < 0.4) return clock;
    if (source < 0.7) return clock + clockOffset;
    return clock + (network.online ? 0 : deviceOffset);
  };

  const record = (app: UnlockLogsImpl) => {
    clock += 1000;
    const { lockMac, reservationId, clockOffset } = LOCKS[Math.floor(next() * LOCKS.length)];
    const failed = next() < 0.3;
    const currentTime = reportedTime(clockOffset);
    const attempt = {
      lockMac,
      reservationId,
      type: failed ? ('ekeyUnlockFailure' as const) : ('ekeyUnlock' as const),
      currentTime,
      error: failed ? { reason: 'sdk_timeout' } : undefined,
    };
    recorded.add(
      keyOf(lockMac, {
        at: toLogTime(currentTime),
        type: attempt.type,
        reservationId: attempt.reservationId,
      }),
    );
    return app.addLockUnlockedLog(attempt);
  };

  let app = launch();
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    // Online: attempts at the doors while earlier uploads still wait for the platform.
    const inFlight: Promise<void>[] = [];
    const onlineAttempts = 1 + Math.floor(next() * 4);
    for (let index = 0; index < onlineAttempts; index += 1) {
      inFlight.push(record(app));
      await new Promise((resolve) => setTimeout(resolve, Math.floor(next() * 8)));
    }
    // The network drops; the uploads under way get their answers, later attempts stay on the phone, and
    // in some cycles the device clock falls behind.
    network.online = false;
    deviceOffset = next() < 0.5 ? DEVICE_CLOCK_BEHIND : 0;
    await Promise.all(inFlight);
    const offlineAttempts = Math.floor(next() * 3);
    for (let index = 0; index < offlineAttempts; index += 1) await record(app);
    // The app is killed and started again from what is on the disk, then the network returns.
    app = launch();
    clock += 30 * 60 * 1000;
    network.online = true;
    await app.sendAllOpenLogsToServer();
  }
  // Refused uploads leave logs behind; the uploads after the last return take them.
  for (let attempt = 0; attempt < 20 && Object.keys(app.getAllUnlockLogItems()).length > 0; attempt += 1) {
    await app.sendAllOpenLogsToServer();
  }

  const received: string[] = [];
  const extraFields = new Set<string>();
  for (const [lockMac, items] of server.state.unlockLogs) {
    for (const item of items as UnlockLogItem[]) {
      received.push(keyOf(lockMac, item));
      Object.keys(item)
        .filter((field) => !WIRE_FIELDS.includes(field))
        .forEach((field) => extraFields.add(field));
    }
  }
  const delivered = new Set(received.filter((key) => recorded.has(key)));
  const figures = {
    recorded: recorded.size,
    delivered: delivered.size,
    lost: recorded.size - delivered.size,
    doubled: received.length - new Set(received).size,
    unknown: received.filter((key) => !recorded.has(key)).length,
  };
  console.log(`unlock log delivery over ${CYCLES} cycles: ${JSON.stringify(figures)}`);

  expect(figures.recorded).toBeGreaterThan(CYCLES);
  expect(figures).toMatchObject({ lost: 0, doubled: 0, unknown: 0 });
  expect([...extraFields]).toEqual([]);
  expect(app.getAllUnlockLogItems()).toEqual({});
}, 120_000);
