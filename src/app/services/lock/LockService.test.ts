/*
 * Runs the lock service against a local test server and checks either the request the server
 * recorded or the error the caller got. Before each test the lock endpoints are pointed at that
 * server, its request log is emptied and the traveller is signed in with an account. Tests that
 * need another identity replace the token or the login, and the sign-out after each test ends it.
 * The server and the display language are shared by all tests, so a test that changes the language
 * has to put it back.
 */
import { I18nRuntime } from '@i18n/I18nRuntime';
import { Api } from '@app/services/api/Api';
import { ApiClient } from '@app/services/api/ApiClient';
import { createApiEndpoints } from '@app/services/api/ApiEndpoints';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { startTestServer, type TestServer } from '../../../../test-server/index.mjs';
import { testPersona } from '../../../../test-server/personas.mjs';
import { FeedWithReservationFirstReservationId as STAY } from '../../../../test-world/identities.mjs';
import { DOOR_LOCKS } from '../../../../test-world/keys.mjs';
import { LockService } from './LockService';

// Doors of the reservation persona's current stay.
const RELIABLE = DOOR_LOCKS.harbourRoom;
const UNRELIABLE = DOOR_LOCKS.mainEntrance;
const traveller = testPersona('reservation');
let server: TestServer;

/**
 * Turns a rejection into a value whose fields can be compared. The final throw stands outside the
 * `try`, so a call that unexpectedly succeeds fails the test instead of being returned as its
 * refusal.
 */
async function failureOf(pending: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await pending;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  throw new Error('the call succeeded');
}

const lastRequest = () => server.requests[server.requests.length - 1];

beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  // The lock operations of the app's table, aimed at the local platform.
  const local = createApiEndpoints({
    v1: `${server.url}/v1`,
    v2: `${server.url}/v2`,
    int: `${server.url}/v1`,
    publicTimeUrl: `${server.url}/public-time`,
  });
  // Replaces the functions on the shared `Api.locks` object, which is how the service's calls
  // reach the local server. Doing it before each test also overrides the rejection that the
  // time-out test sets on `unlock`.
  for (const name of Object.keys(local.locks) as (keyof typeof local.locks)[]) {
    vi.spyOn(Api.locks, name).mockImplementation(local.locks[name] as never);
  }
  // Cleared before the sign-in below, so the tests that expect an empty log also depend on signing
  // in without a request to this server.
  server.requests.length = 0;
  NetworkStatus.hasInternetAccess = true;
  ApiClient.initialize({ dispatch: vi.fn(), userService: {} as never, getAppLocale: () => 'en' });
  await AuthStorage.login({ email: traveller.email, auth: traveller.auth });
  // The token is issued straight from the server's state, so the server knows which persona it
  // belongs to without a login request.
  await AuthStorage.setJwtToken(server.state.issueToken({ personaId: traveller.id }));
});

afterEach(() => AuthStorage.logout());

describe('remote unlock', () => {
  it('opens a door on a reliable connection, naming the lock with its colons in the path', async () => {
    await LockService.unlock({ lockMac: RELIABLE, onReliableConnection: true });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/v1/locks/${RELIABLE}/unlock`,
      body: { onReliableConnection: true },
    });
  });

  it('a door on an unreliable connection refuses a request that needs a reliable one, and opens without', async () => {
    const refusal = await failureOf(LockService.unlock({ lockMac: UNRELIABLE, onReliableConnection: true }));
    expect(refusal).toMatchObject({
      reason: 'noReliableConnection',
      message: 'The door’s connection is not reliable.',
    });
    await LockService.unlock({ lockMac: UNRELIABLE, onReliableConnection: false });
    // A false flag is left out of the body, not sent as `false`.
    expect(lastRequest().body).toEqual({});
  });

  it('a door without a key of the traveller is refused by the platform', async () => {
    // Only the token changes to the other persona; the stored login is still the traveller's.
    await AuthStorage.setJwtToken(server.state.issueToken({ personaId: testPersona('empty').id }));
    const refusal = await failureOf(LockService.unlock({ lockMac: RELIABLE, onReliableConnection: true }));
    expect(refusal.reason).toBe('lockAccessDenied');
  });

  // In order: five pairs instead of six, a full address with a path behind it, an empty string,
  // six pairs that are not hexadecimal, and two values that are not strings. Placed unchanged in
  // `/v1/locks/…/unlock`, the second would resolve to `/v1/me/unlock`.
  it.each<unknown>(['C4:7E:12:A0:00', 'C4:7E:12:A0:00:01/../../me', '', 'zz:zz:zz:zz:zz:zz', 42, { a: 1 }])(
    'refuses the malformed address %j without a request, with the invalid-key error',
    async (lockMac) => {
      const refusal = await failureOf(
        LockService.unlock({ lockMac: lockMac as string, onReliableConnection: true }),
      );
      expect(refusal).toMatchObject({ reason: 'app_invalid_lock_mac', code: 'app_invalid_lock_mac' });
      expect(refusal.message).toBe('Ravlo is not valid, try again or please ask staff to assist you.');
      // An empty log shows that the address is checked before anything is sent.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('a time-out carries the remote unlock’s own text in the display language', async () => {
    // Rejects at once in the shape of a time-out, so the test needs no real wait. The service is
    // expected to replace `message` and keep `code` and `recoverable`.
    vi.spyOn(Api.locks, 'unlock').mockRejectedValue({
      code: 'timeout',
      message: 'Request timeout',
      recoverable: true,
    });
    await I18nRuntime.applyLocale('de');
    try {
      const error = await failureOf(LockService.unlock({ lockMac: RELIABLE, onReliableConnection: true }));
      expect(error).toMatchObject({
        code: 'timeout',
        recoverable: true,
        message: 'Die Tür konnte nicht geöffnet werden. Bitte überprüfen Sie Ihre Internetverbindung.',
      });
    } finally {
      // English is set only once, before all tests; without the `finally`, a failed expectation
      // here would leave German on for the tests that follow.
      await I18nRuntime.applyLocale('en');
    }
  });
});

describe('lock reports', () => {
  it('sends the clock rounded to the whole millisecond, the logs, the status and the battery', async () => {
    await LockService.updateLockTime({
      lockMac: RELIABLE,
      hostelId: 'hostel-lisbon',
      lockTimestamp: 1750000000000.5,
    });
    // The half millisecond rounds up: 1750000000000.5 is sent as 1750000000001.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { timestamp: 1750000000001 } });
    const activities = [{ at: '2026-06-01T12:00:00Z', type: 'ekeyUnlock' as const, reservationId: STAY }];
    await LockService.sendLockOpenLogs({ lockMac: RELIABLE, activities });
    expect(lastRequest()).toMatchObject({ path: `/v1/locks/${RELIABLE}/activities`, body: { activities } });
    // This call only has to resolve; the next check reads the battery request, which is sent after
    // it.
    await LockService.updateLockStatus({ lockMac: RELIABLE, reservationId: STAY, status: 'closed' });
    await LockService.updateLockBattery({ lockMac: RELIABLE, electricQuantity: 64 });
    expect(lastRequest()).toMatchObject({
      path: `/v1/locks/${RELIABLE}/battery`,
      body: { electricQuantity: 64 },
    });
  });

  it('under a reservation login the clock report is refused on the phone, the logs still go', async () => {
    await AuthStorage.loginWithReservation({
      email: traveller.email,
      auth: traveller.auth,
      reservationId: STAY,
    });
    // The token names the same stay as the login, replacing the account token set before the test.
    await AuthStorage.setJwtToken(server.state.issueToken({ personaId: traveller.id, reservationId: STAY }));
    const refusal = await failureOf(LockService.updateLockTime({ lockMac: RELIABLE, lockTimestamp: 1 }));
    expect(refusal.code).toBe('AccountLoginRequired');
    expect(server.requests).toHaveLength(0);
    // An empty list of activities is still sent, taking the log from no requests to one.
    await LockService.sendLockOpenLogs({ lockMac: RELIABLE, activities: [] });
    expect(server.requests).toHaveLength(1);
  });
});
