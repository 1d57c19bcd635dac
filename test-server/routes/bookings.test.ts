// @vitest-environment node
// @vitest-environment node
import { BOOKER_LAST_NAME, BOOKING_NUMBER, FINDABLE_BOOKING } from '../../test-world/bookings.mjs';
import { startTestServer, type TestServer } from '../index.mjs';
import { testPersona } from '../personas.mjs';
import { platformCall, signInPersona } from '../testing/platformCalls';

/**
 * The helpers below read this variable at call time, so a test that assigns a new server redirects
 * them, and afterEach closes whichever server is current.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
// The optional call covers a first start that failed and left no server to close.
afterEach(async () => server?.close());

const call = (method: string, path: string, token: string, body?: unknown) =>
  platformCall(server, method, path, { token, body });

const signInAs = (tag: string) => signInPersona(server, tag);

/**
 * URLSearchParams escapes the values, so a plus sign or markup reaches the route as typed; a raw
 * plus would be decoded as a space.
 */
const search = (token: string, query: Record<string, string>) =>
  call('GET', `/v2/reservations/search?${new URLSearchParams(query)}`, token);
const claim = (token: string, pmsNumber: string, bookerLastName: string, id = FINDABLE_BOOKING.id) =>
  call('POST', `/v1/reservations/${encodeURIComponent(id)}/claim`, token, { pmsNumber, bookerLastName });
/**
 * Reads the reservation list route rather than the claim's answer, so it shows what was actually
 * kept.
 */
const listIds = async (token: string) =>
  (await call('GET', '/v1/reservations', token)).body.data.list.map((item: { id: string }) => item.id);

it('finds the booking by address, number and last name, claims it, and lists it for the claimer only', async () => {
  const token = await signInAs('findbooking');
  const email = testPersona('findbooking').email;
  // With no last name the answer is an object asking for one, not a list of bookings.
  expect((await search(token, { email, pmsNumber: BOOKING_NUMBER })).body.data).toEqual({
    nextSearchParam: 'lastName',
    hint: 'sa',
  });
  const found = await search(token, { email, pmsNumber: BOOKING_NUMBER, lastName: BOOKER_LAST_NAME });
  expect(found.body.data).toEqual([expect.objectContaining({ id: FINDABLE_BOOKING.id, hasPmsNumber: true })]);

  expect(await listIds(token)).toEqual([]);
  // The padded, lower-cased number must still match, while the listed booking below carries the
  // number in its stored form.
  expect((await claim(token, ` ${BOOKING_NUMBER.toLowerCase()} `, 'sato')).status).toBe(200);
  const listed = (await call('GET', '/v1/reservations', token)).body.data.list;
  expect(listed).toEqual([
    expect.objectContaining({
      id: FINDABLE_BOOKING.id,
      pmsNumber: BOOKING_NUMBER,
      mainGuestId: testPersona('findbooking').id,
      hostel: expect.objectContaining({ name: 'Harbour Lane Hostel' }),
    }),
  ]);
  expect(await listIds(await signInAs('empty'))).toEqual([]);
});

// Where a row gives no last name, the route fills in the booker's own, so the number alone
// decides. A mismatch answers 200 with an empty list before any last-name hint can be built.
it.each([
  ['an unknown booking number', { pmsNumber: 'ZZZ-9999' }],
  ['markup for a booking number', { pmsNumber: '<b>PMS-2001</b>' }],
  ['the booking number with a wrong last name', { pmsNumber: BOOKING_NUMBER, lastName: 'Smith' }],
])('finds nothing and hints at no name for %s', async (_, query) => {
  const found = await search(await signInAs('empty'), query);
  expect([found.status, found.body.data]).toEqual([200, []]);
});

// The unknown id is refused before its number and name are compared; the other rows fail that
// comparison. All three get the same 404, so the answer doesn't reveal which part was wrong.
it.each([
  ['a wrong booking number', 'PMS-9999', BOOKER_LAST_NAME, FINDABLE_BOOKING.id],
  ['a wrong last name', BOOKING_NUMBER, 'Smith', FINDABLE_BOOKING.id],
  ['an unknown booking', BOOKING_NUMBER, BOOKER_LAST_NAME, 'res-unknown'],
])('refuses a claim with %s as an unknown booking', async (_, number, name, id) => {
  const token = await signInAs('findbooking');
  const refused = await claim(token, number, name, id);
  expect(refused.status).toBe(404);
  expect(await listIds(token)).toEqual([]);
});

// Both refusals are 409, so only the reason tells the claimer's own repeat from another
// traveller's attempt.
it('a second claim by the claimer is already claimed; by another traveller the booking is full', async () => {
  const first = await signInAs('findbooking');
  await claim(first, BOOKING_NUMBER, BOOKER_LAST_NAME);
  expect((await claim(first, BOOKING_NUMBER, BOOKER_LAST_NAME)).body.error.reason).toBe('alreadyClaimed');
  const other = await claim(await signInAs('empty'), BOOKING_NUMBER, BOOKER_LAST_NAME);
  expect([other.status, other.body.error.reason]).toEqual([409, 'reservationCapacityIsFull']);
});

// Nobody has claimed the booking on this fresh server: the route refuses this persona by its
// email, before any claim is stored.
it('refuses the conflict persona’s claim of the booking as full', async () => {
  const refused = await claim(await signInAs('findbooking+full'), BOOKING_NUMBER, BOOKER_LAST_NAME);
  expect([refused.status, refused.body.error.reason]).toEqual([409, 'reservationCapacityIsFull']);
});

it('refuses the conflict persona’s search with a last name, and asks it for one without', async () => {
  const token = await signInAs('findbooking+full');
  const email = testPersona('findbooking+full').email;
  expect((await search(token, { email })).body.data.nextSearchParam).toBe('lastName');
  // Without a booking number the route skips its match check, so this last name reaches the
  // conflict answer.
  const refused = await search(token, { email, lastName: 'Moreau' });
  expect(refused.status).toBe(409);
  expect(refused.body.error.message).toBe('capacity is full!');
});

// Claims live in the server's state, so the second server starts with none. The persona signs in
// again there before listing.
it('starts every server from the seeded world: a claim does not outlive its server', async () => {
  await claim(await signInAs('findbooking'), BOOKING_NUMBER, BOOKER_LAST_NAME);
  await server.close();
  server = await startTestServer();
  expect(await listIds(await signInAs('findbooking'))).toEqual([]);
});
