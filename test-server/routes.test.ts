// @vitest-environment node
// @vitest-environment node
import { createServerState, startTestServer, type TestServer } from './index.mjs';
import { extendRequestsOf } from './routes/reservations.mjs';
import { testPersona, personas } from './personas.mjs';
import { STAFF_TOKEN } from './staffToken.mjs';
import { platformCall, signInWith, type PlatformCallOptions } from './testing/platformCalls';
import { BOOKING_HOSTEL_ID, FeedWithReservationFirstReservationId } from '../test-world/identities.mjs';
import { notifications } from '../test-world/notifications.mjs';

/**
 * One server and its state serve the whole run, so what one test saves is still there in the next.
 * The tests avoid clashes by signing in as different personas, and a new test that edits settings,
 * reports or extend requests can break an exact expectation elsewhere.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

// The optional chaining matters when the start in `beforeAll` fails: `server` is then still
// undefined, and a plain `server.close()` would add a second error to the real one.
afterAll(async () => server?.close());

/**
 * Reads `server` when it is called, not when it is defined, so it works only inside a test or hook
 * that runs after `beforeAll`. A refusal comes back as a normal answer with its `status`, which
 * lets the tests compare 4xx codes directly.
 */
const call = (method: string, path: string, options?: PlatformCallOptions) =>
  platformCall(server, method, path, options);

const signIn = (email: string, auth: string) => signInWith(server, { email, auth });

/**
 * `testPersona` throws on an unknown tag, so a mistyped tag fails here by name rather than as a
 * refused login.
 */
const signInAs = (tag: string) => signIn(testPersona(tag).email, testPersona(tag).auth);

it.each([
  ['GET', '/v1/me/settings'],
  ['POST', '/v1/me/nid'],
  ['GET', '/v1/actions'],
  ['GET', '/v1/currencies'],
  ['GET', '/v2/feed'],
  ['GET', '/v1/notifications'],
  ['PATCH', '/v1/me'],
  ['GET', '/v1/hostels'],
])('%s %s needs a login', async (method, path) => {
  expect((await call(method, path)).status).toBe(401);
});

it('keeps each traveller’s notification opt-outs', async () => {
  // Two travellers are signed in so that the last check can show that a change to one leaves the
  // other's opt-outs alone.
  const token = await signInAs('reservation');
  const other = await signInAs('empty');
  expect((await call('GET', '/v1/me/settings', { token })).body.data.unsubscribe).toEqual({
    hostel: false,
    app: false,
    communication: false,
    suggestion: false,
    reminder: false,
  });
  // An unknown key beside a valid one does not refuse the change: `app` is saved and `nope` is
  // dropped. A body with no known kind at all is refused, as the table in the next test shows.
  const saved = await call('PATCH', '/v1/me/settings', {
    token,
    body: { app: true, nope: true },
  });
  expect(saved.body.data.unsubscribe).toMatchObject({ app: true, hostel: false });
  expect(saved.body.data.unsubscribe).not.toHaveProperty('nope');
  expect((await call('GET', '/v1/me/settings', { token })).body.data.unsubscribe.app).toBe(true);
  expect((await call('GET', '/v1/me/settings', { token: other })).body.data.unsubscribe.app).toBe(false);
});

// In the second case `app: true` is valid by itself, yet `app` must stay false afterwards: one bad
// value refuses the whole change, and nothing is saved in part.
it.each([
  ['the map wrapped in "unsubscribe"', { unsubscribe: { hostel: true } }],
  ['a kind that is not a boolean', { hostel: 'yes', app: true }],
  ['no opt-out kind', { nope: true }],
  ['a list', [true]],
])('refuses a settings change with %s and keeps the opt-outs', async (_case, body) => {
  // The activity persona is used because the reservation persona already has `app` set to true
  // from the test before, which would break the check for false below.
  const token = await signInAs('activity');
  expect((await call('PATCH', '/v1/me/settings', { token, body })).status).toBe(400);
  expect((await call('GET', '/v1/me/settings', { token })).body.data.unsubscribe).toMatchObject({
    hostel: false,
    app: false,
  });
});

it('registers a push token only with a platform and a token', async () => {
  const token = await signInAs('empty');
  expect(
    (await call('POST', '/v1/me/nid', { token, body: { platform: 'web', nid: 'n-1', deviceId: 'd' } }))
      .status,
  ).toBe(200);
  expect((await call('POST', '/v1/me/nid', { token, body: { platform: 'fax', nid: 'n-1' } })).status).toBe(
    400,
  );
});

it('a check-in access request is answered once: the same answer again is taken, the other refused', async () => {
  // The developer account has a check-in request of its own. Answering the activity persona's
  // request here instead would remove it from the list that the next test expects to find.
  const developer = personas.find((persona) => persona.id === 'traveler-developer-1')!;
  const token = await signIn(developer.email, developer.auth);
  const [request] = (await call('GET', '/v1/actions', { token })).body.data.accessRequests;
  expect(request).toMatchObject({ type: 'checkIn', hostel: { name: 'Cedar Court Hostel' } });
  const persona = await signInAs('activity');
  // Tried before the owner answers, so the request is still open: the 404 comes from asking as
  // another traveller, not from an earlier answer.
  expect((await call('POST', `/v1/accesses/${request.id}/accept`, { token: persona })).status).toBe(404);
  expect((await call('POST', `/v1/accesses/${request.id}/accept`, { token })).status).toBe(200);
  expect((await call('POST', `/v1/accesses/${request.id}/accept`, { token })).status).toBe(200);
  expect((await call('POST', `/v1/accesses/${request.id}/deny`, { token })).status).toBe(409);
  // An answered request leaves the list of pending actions.
  expect((await call('GET', '/v1/actions', { token })).body.data.accessRequests).toEqual([]);
});

it('personas start with nothing to update and, but for the activity persona, without pending actions', async () => {
  const activity = (await call('GET', '/v1/actions', { token: await signInAs('activity') })).body.data;
  expect(activity.accessRequests.map((request: { id: string }) => request.id)).toEqual([
    'access-test-checkin-activity',
  ]);
  const token = await signInAs('empty');
  const { data } = (await call('GET', '/v1/actions', { token })).body;
  expect(data.accessRequests).toEqual([]);
  expect(data.versions.hard).toBe('0.0.1');
});

it('suggests countries by city without a login', async () => {
  // Sent without a token. "lis" is no part of the name "Portugal", so the match has to come from a
  // city.
  const { body } = await call('GET', '/v1/countries/suggest?q=lis');
  expect(body.data.map((country: { name: string }) => country.name)).toEqual(['Portugal']);
});

it('answers the hostels the fixtures name, and 404 for others', async () => {
  const token = await signInAs('reservation');
  const booking = await call('GET', '/v1/hostels/6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f01?extend=activities', {
    token,
  });
  expect(booking.body.data).toMatchObject({ name: 'Harbour Lane Hostel', activities: { list: [] } });
  expect((await call('GET', '/v1/hostels/nowhere', { token })).status).toBe(404);
  // `total` counts all the hostels, not the page: with a limit of 1 the list holds one entry while
  // `total` stays 4.
  const list = await call('GET', '/v1/hostels?page[offset]=1&page[limit]=1', { token });
  expect(list.body.data).toMatchObject({
    total: 4,
    list: [expect.objectContaining({ name: 'Harbour Lane Hostel' })],
  });
});

it('reads the own saved edits back, and refuses a name longer than 50 characters', async () => {
  const token = await signInAs('activity');
  const saved = { bio: 'Sailor', hometown: { city: 'Porto', country: 'Portugal' }, mobile: '+4915123456789' };
  expect((await call('PATCH', '/v1/me', { token, body: saved })).status).toBe(200);
  expect((await call('GET', '/v1/me', { token })).body.data).toMatchObject(saved);

  // The name is one character over the limit and the new bio is valid. Both must keep their former
  // values, so a refused edit may not save its valid fields first.
  const refused = await call('PATCH', '/v1/me', {
    token,
    body: { bio: 'Changed', lastName: 'x'.repeat(51) },
  });
  expect(refused).toMatchObject({ status: 400, body: { error: { reason: 'validation' } } });
  expect((await call('GET', '/v1/me', { token })).body.data).toMatchObject({
    bio: 'Sailor',
    lastName: 'Brandt',
  });
});

it('another traveller’s profile leaves out the e-mail; the own edits are kept', async () => {
  const token = await signInAs('empty');
  const other = await call('GET', `/v1/travelers/${testPersona('payment').id}`, { token });
  expect(other.body.data).toMatchObject({ firstName: 'Pia' });
  expect(other.body.data).not.toHaveProperty('email');
  // The e-mail in the body does not refuse the edit; it is ignored, and the bio beside it is
  // saved.
  const edited = await call('PATCH', '/v1/me', { token, body: { bio: 'Hi', email: 'x@y.z' } });
  expect(edited.body.data).toMatchObject({ bio: 'Hi', email: testPersona('empty').email });
  expect(
    (await call('PATCH', '/v1/reports', { token, body: { travelerId: 'traveler-anna', reason: '' } })).status,
  ).toBe(400);
});

it("lists a hostel's other guests with what they show, and nobody without a hostel", async () => {
  const token = await signInAs('activity');
  const hostel = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';
  const { body } = await call('GET', `/v1/travelers?filter[hostelId]=${hostel}`, { token });
  const ids = body.data.list.map((guest: { id: string }) => guest.id);
  expect(ids).toContain(testPersona('findbooking').id);
  expect(ids).not.toContain(testPersona('activity').id);
  // Holds because the asking traveller is left out of `total` as well as out of the list.
  expect(body.data.total).toBe(ids.length);
  expect(body.data.list[0]).toMatchObject({
    hometown: { city: 'Kitaura' },
    mavatar: { url: expect.any(String) },
  });
  expect(body.data.list[0]).not.toHaveProperty('email');
  // An unknown hostel gives an empty list here, whereas asking for that hostel itself answers 404.
  expect((await call('GET', '/v1/travelers?filter[hostelId]=nowhere', { token })).body.data.list).toEqual([]);
});

it('keeps each report for the staff tools and refuses the same report twice as a conflict', async () => {
  const token = await signInAs('activity');
  const body = { travelerId: testPersona('payment').id, reason: 'spam' };
  expect((await call('PATCH', '/v1/reports', { token, body })).status).toBe(200);
  // The reason differs from the first report, so it is the reporter and the reported traveller
  // together that make a duplicate.
  const again = await call('PATCH', '/v1/reports', { token, body: { ...body, reason: 'other' } });
  expect(again.status).toBe(409);
  expect(again.body).toMatchObject({ error: { reason: 'conflict' } });
  expect((await call('GET', '/staff/v1/reports', { token })).status).toBe(401);
  const { data } = (await call('GET', '/staff/v1/reports', { token: STAFF_TOKEN })).body;
  // The exact match also proves that refused reports leave no trace: neither the repeat with the
  // reason "other" nor the empty persona's report without a reason, from an earlier test, is
  // listed.
  expect(data.list).toEqual([{ reporterId: testPersona('activity').id, ...body }]);
});

// The reservation persona's current stay in the test world.
const STAY = FeedWithReservationFirstReservationId;

it('keeps each extend request for the run; refuses a night count out of range and another traveller’s stay', async () => {
  const token = await signInAs('reservation');
  const extend = (reservationId: string, nights: unknown) =>
    call('POST', `/v1/reservations/${reservationId}/extend`, { token, body: { nights } }).then(
      ({ status }) => status,
    );
  expect(await extend(STAY, 2)).toBe(200);
  expect(await extend(STAY, 3)).toBe(200);
  // 0 and 11 lie outside the range, 2.5 is not a whole number, and '2' is a text that must not be
  // converted.
  for (const nights of [0, 11, 2.5, '2']) expect(await extend(STAY, nights)).toBe(400);
  expect(await extend('res-anna-1', 2)).toBe(404);
  // Read straight from the server's state, in order of arrival. A second request for the same stay
  // is added rather than replacing the first, and the refused ones are absent.
  expect(extendRequestsOf(server.state).map(({ reservationId, nights }) => [reservationId, nights])).toEqual([
    [STAY, 2],
    [STAY, 3],
  ]);
  // A new state starts empty, so the requests belong to the state and not to the module.
  expect(extendRequestsOf(createServerState())).toEqual([]);
});

it('keeps the sentiment a traveller gives a stay for the run, answers it with the stay and thanks in the chat', async () => {
  const token = await signInAs('reservation');
  const sentiment = (value: unknown, reservationId: string = STAY) =>
    call('POST', `/v1/reservations/${reservationId}/sentiment`, { token, body: { sentiment: value } });
  expect((await sentiment('angry')).status).toBe(400);
  expect((await sentiment('happy', 'nowhere')).status).toBe(404);
  // A stay that exists but belongs to someone else answers 403 here, while the extend route
  // answers 404 for the same stay.
  expect(await sentiment('happy', 'res-anna-1')).toMatchObject({
    status: 403,
    body: { error: { reason: 'reservationDoesNotBelongToYou' } },
  });
  expect((await sentiment('happy')).body.data).toMatchObject({ id: STAY, sentiment: 'happy' });
  expect((await call('GET', `/v1/reservations/${STAY}`, { token })).body.data.sentiment).toBe('happy');
  const chat = await call('GET', `/v1/conversations/find?hostelId=${BOOKING_HOSTEL_ID}`, { token });
  expect(chat.body.data.messages.at(-1)).toMatchObject({ type: 'sentimental', data: { sentiment: 'happy' } });
});

it('takes the answer to the notifications’ stay question from its guest only', async () => {
  // The stay's id is taken from the first notification itself, so the test fails if that question
  // ever names a stay that is not the reservation persona's.
  const [question] = notifications;
  const path = `/v1/reservations/${question.data.reservationId}/sentiment`;
  const body = { sentiment: 'happy' };
  const guest = await call('POST', path, { token: await signInAs('reservation'), body });
  expect(guest).toMatchObject({ status: 200, body: { data: { sentiment: 'happy' } } });
  const other = await call('POST', path, { token: await signInAs('activity'), body });
  expect(other).toMatchObject({ status: 403, body: { error: { reason: 'reservationDoesNotBelongToYou' } } });
});
