// @vitest-environment node
// @vitest-environment node
import { ParserUtil } from '@app/utils/ParserUtil';
import {
  ActivityUserReservationList,
  DefaultReservations,
  FeedWithReservationList,
} from '../../mock-api/fixtures/ReservationFixtures';
import { DOOR_LOCKS } from '../../test-world/keys.mjs';
import { startTestServer, type TestServer } from '../index.mjs';
import { testPersona } from '../personas.mjs';
import { platformCall } from '../testing/platformCalls';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => server?.close());

const call = (method: string, path: string, token: string, body?: unknown) =>
  platformCall(server, method, path, { token, body });

async function signIn(tag: string, reservationId?: string): Promise<string> {
  const { email, auth } = testPersona(tag);
  const path = reservationId ? '/v1/loginWithReservation' : '/v1/login';
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, auth, reservationId, device: 'web', remember: true }),
  });
  expect(response.status).toBe(200);
  return String(response.headers.get('authorization'));
}

const unlock = (token: string, lockMac: string, body: unknown = {}) =>
  call('POST', `/v1/locks/${lockMac}/unlock`, token, body);

const [currentStay, , , , loftStay] = FeedWithReservationList.data.list;

describe('reservations', () => {
  it.each([
    ['reservation', FeedWithReservationList.data.list],
    ['activity', ActivityUserReservationList.data.list],
    ['payment', DefaultReservations.data.list],
    ['empty', []],
  ])('%s gets the records the test build shows', async (tag, list) => {
    const { status, body } = await call('GET', '/v1/reservations', await signIn(tag));
    expect(status).toBe(200);
    expect(body.data).toEqual({ list: JSON.parse(JSON.stringify(list)), total: list.length });
  });

  it.each(['reservation', 'activity', 'payment'])(
    'every hostel of %s’s stays is one the platform knows',
    async (tag) => {
      const token = await signIn(tag);
      const { body } = await call('GET', '/v1/reservations', token);
      const hostelIds = new Set<string>(body.data.list.map((item: { hostelId: string }) => item.hostelId));
      for (const id of hostelIds)
        expect((await call('GET', `/v1/hostels/${id}`, token)).status, id).toBe(200);
    },
  );

  it('answers a traveller’s own reservation, and someone else’s as not found', async () => {
    const own = await call('GET', `/v1/reservations/${currentStay.id}`, await signIn('reservation'));
    expect(own.body.data).toEqual(JSON.parse(JSON.stringify(currentStay)));
    const other = await call('GET', `/v1/reservations/${currentStay.id}`, await signIn('activity'));
    expect(other.status).toBe(404);
  });
});

describe('locks', () => {
  it('opens every door of the current stay the app shows with a key, without a reliable connection', async () => {
    const token = await signIn('reservation');
    const doors = ParserUtil.parseReservationItem(currentStay).locks;
    expect(doors.map((door) => [door.name, door.ekey?.lockMac])).toEqual([
      ['Harbour Room 3', DOOR_LOCKS.harbourRoom],
      ['Main entrance', DOOR_LOCKS.mainEntrance],
      ['Garden gate', DOOR_LOCKS.gardenGate],
    ]);
    for (const door of doors) {
      expect((await unlock(token, door.ekey!.lockMac!)).status, door.name).toBe(200);
    }
  });

  it.each([
    ['a reliable door asked for a reliable connection', DOOR_LOCKS.harbourRoom, true, 200, undefined],
    ['an unreliable door asked for one', DOOR_LOCKS.mainEntrance, true, 409, 'noReliableConnection'],
    ['an offline door', DOOR_LOCKS.roofTerrace, false, 503, 'lockIsOffline'],
    ['a door the platform does not know', 'C4:7E:12:FF:FF:FF', false, 404, 'notFound'],
  ])('%s', async (_case, lockMac, onReliableConnection, status, reason) => {
    const body = onReliableConnection ? { onReliableConnection } : {};
    const answer = await unlock(await signIn('reservation'), lockMac, body);
    expect(answer.status).toBe(status);
    if (reason) expect(answer.body.error.reason).toBe(reason);
  });

  it('refuses a traveller without a key, and a reservation login the door’s key is not of', async () => {
    const stranger = await unlock(await signIn('empty'), DOOR_LOCKS.harbourRoom);
    expect(stranger).toMatchObject({ status: 403, body: { error: { reason: 'lockAccessDenied' } } });
    const loftLogin = await signIn('reservation', String(loftStay.id));
    expect((await unlock(loftLogin, DOOR_LOCKS.harbourRoom)).status).toBe(403);
    expect(
      (await unlock(await signIn('reservation', String(currentStay.id)), DOOR_LOCKS.harbourRoom)).status,
    ).toBe(200);
  });
});
