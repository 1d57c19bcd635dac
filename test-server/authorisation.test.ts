// @vitest-environment node
// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
// Who may do what, over the whole route table: each route as the owner of its record, as another traveller,
// without a login and with a login that was signed out.
import { ACTIVITY_ITEM_1_ID } from '../test-world/activities.mjs';
import { BOOKER_LAST_NAME, BOOKING_NUMBER, FINDABLE_BOOKING } from '../test-world/bookings.mjs';
import { RESERVATION_STAFF_CONVERSATION_ID } from '../test-world/chat.mjs';
import {
  ACTIVITY_HOSTEL_ID,
  BOOKING_HOSTEL_ID,
  FeedWithReservationFirstReservationId,
  OTHER_TRAVELER_ID,
} from '../test-world/identities.mjs';
import { NOTIFICATION_ID } from '../test-world/notifications.mjs';
import { paymentPersonaRequests } from '../test-world/payments.mjs';
import { startTestServer, type TestServer } from './index.mjs';
import { testPersona, type TestPersona } from './personas.mjs';
import { routes } from './routes.mjs';
import { STAFF_TOKEN } from './staffToken.mjs';
import { platformCall, signInWith } from './testing/platformCalls';

const STAY = FeedWithReservationFirstReservationId;
/**
 * The lock routes in the sweep act on this door as the reservation persona, so that persona has to
 * hold it for the owner's requests to be served.
 */
const DOOR = 'C4:7E:12:A0:00:01';
/**
 * Sent as the avatar upload. It must not be empty, because avatarRefusalOf turns down a photo of
 * zero bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * How far a route reaches: "own" acts on a record of its owner, which another traveller must not reach
 * (403 or 404); "self" acts on the caller's own account, so another traveller is served their own and never
 * the owner's; "shared" serves what every signed-in traveller reads; "public" needs no login (sign-ins,
 * server time); "staff" needs the staff tools' login.
 */
type Reach = 'own' | 'self' | 'shared' | 'public' | 'staff';

/**
 * A path or body may be a function because some values exist only once a server is running. A
 * union with unknown collapses to unknown, which is why ask has to cast the body before calling
 * it.
 */
type Sweep = {
  /**
   * Decides which tests are registered for the route in the describe.each block below.
   */
  reach: Reach;
  /** The request path, with the owner's record in it. */
  path: string | ((server: TestServer) => string);
  /** The body, or how to get it: a sign-in token is made by its provider first. */
  body?: unknown | ((server: TestServer) => unknown);
  /** The traveller whose record the request names; the reservation persona unless said. */
  owner?: string;
  /** Another traveller; the activity persona unless said. */
  other?: string;
};

/**
 * A function, so each request gets a fresh form. The field name "avatar" and the type image/png
 * are both ones that avatarRefusalOf accepts.
 */
const form = () => {
  const body = new FormData();
  body.append('avatar', new Blob([PNG], { type: 'image/png' }), 'me.png');
  return body;
};

/**
 * Each key is the method and path pattern exactly as the route table has them, since the coverage
 * test compares the two and ask takes the method from the key. The path inside an entry is the
 * concrete one to request. A new route needs an entry here, with an owner whose record the path or
 * body really names.
 */
const SWEEP: Record<string, Sweep> = {
  'POST /v1/login': { reach: 'public', path: '/v1/login', body: () => credentials('reservation') },
  'POST /v1/loginWithReservation': {
    reach: 'public',
    path: '/v1/loginWithReservation',
    body: () => ({ ...credentials('reservation'), reservationId: STAY }),
  },
  'POST /v1/logout': { reach: 'self', path: '/v1/logout' },
  'GET /v1/me': { reach: 'self', path: '/v1/me' },
  'POST /v1/pin/generate': {
    reach: 'public',
    path: '/v1/pin/generate',
    body: { email: testPersona('reservation').email },
  },
  'POST /v1/pin/verify': {
    reach: 'public',
    path: '/v1/pin/verify',
    body: { email: testPersona('reservation').email, pin: '1234' },
  },
  'POST /v1/verification/resend': { reach: 'self', path: '/v1/verification/resend' },
  'GET /v1/travelers/find': {
    reach: 'public',
    path: `/v1/travelers/find?email=${encodeURIComponent(testPersona('reservation').email)}`,
  },
  'POST /v1/signup': {
    reach: 'public',
    path: '/v1/signup',
    body: { email: 'new.traveller@guests.vesk.test', firstName: 'New', lastName: 'Traveller' },
  },
  'GET /local-identity/:provider/authorize': {
    reach: 'public',
    path: `/local-identity/google/authorize?origin=${encodeURIComponent('http://localhost:8081')}`,
  },
  'POST /local-identity/google/sign-in': {
    reach: 'public',
    path: '/local-identity/google/sign-in',
    body: { email: 'someone@guests.vesk.test' },
  },
  'POST /local-identity/apple/sign-in': {
    reach: 'public',
    path: '/local-identity/apple/sign-in',
    body: { email: 'someone@guests.vesk.test' },
  },
  'POST /local-identity/firebase/sign-in': {
    reach: 'public',
    path: '/local-identity/firebase/sign-in',
    // The provider's token has to be fetched from the running server first, so this body is built
    // anew for each request.
    body: async (server) => ({ token: await googleToken(server), providerId: 'google.com' }),
  },
  'POST /v1/verifyFirebaseToken': {
    reach: 'public',
    path: '/v1/verifyFirebaseToken',
    // Three steps in a row: the Google sign-in gives a token, the Firebase sign-in exchanges it
    // for an idToken, and only that second token is sent to the route being tested.
    body: async (server) => {
      const body = { token: await googleToken(server), providerId: 'google.com' };
      const answer = await platformCall(server, 'POST', '/local-identity/firebase/sign-in', { body });
      return { token: answer.body.idToken };
    },
  },
  'GET /v1/reservations': { reach: 'self', path: '/v1/reservations' },
  'GET /v1/reservations/:reservationId': { reach: 'own', path: `/v1/reservations/${STAY}` },
  'POST /v1/reservations/:reservationId/extend': {
    reach: 'own',
    path: `/v1/reservations/${STAY}/extend`,
    body: { nights: 2 },
  },
  'POST /v1/reservations/:reservationId/sentiment': {
    reach: 'own',
    path: `/v1/reservations/${STAY}/sentiment`,
    body: { sentiment: 'happy' },
  },
  'POST /v1/reviews': {
    reach: 'own',
    path: '/v1/reviews',
    body: { reservationId: STAY, hostelId: BOOKING_HOSTEL_ID, rate: 5, comment: 'Lovely' },
  },
  'GET /v2/reservations/search': {
    reach: 'shared',
    path: `/v2/reservations/search?lastName=${BOOKER_LAST_NAME}`,
  },
  // The booking is its claimer's; a traveller who claims it after another is refused.
  'POST /v1/reservations/:reservationId/claim': {
    reach: 'own',
    owner: 'findbooking',
    other: 'findbooking+full',
    path: `/v1/reservations/${FINDABLE_BOOKING.id}/claim`,
    body: { pmsNumber: BOOKING_NUMBER, bookerLastName: BOOKER_LAST_NAME },
  },
  'GET /v1/hostels': { reach: 'shared', path: '/v1/hostels' },
  'GET /v1/hostels/:hostelId': { reach: 'shared', path: `/v1/hostels/${BOOKING_HOSTEL_ID}` },
  'GET /v1/hostelGroups/:groupId': { reach: 'shared', path: '/v1/hostelGroups/group-test-1' },
  'GET /v1/reviews': { reach: 'shared', path: `/v1/reviews?filter[hostelId]=${ACTIVITY_HOSTEL_ID}` },
  'POST /v1/locks/:lockMac/unlock': { reach: 'own', path: `/v1/locks/${DOOR}/unlock`, body: {} },
  'PATCH /v1/locks/:lockMac/timestamp': {
    reach: 'own',
    path: `/v1/locks/${DOOR}/timestamp`,
    body: { timestamp: 1_700_000_000 },
  },
  'POST /v1/locks/:lockMac/activities': {
    reach: 'own',
    path: `/v1/locks/${DOOR}/activities`,
    body: { activities: [{ at: '2026-12-30T09:00:00Z', type: 'ekeyUnlock', reservationId: STAY }] },
  },
  'PATCH /v1/locks/:lockMac/status': {
    reach: 'own',
    path: `/v1/locks/${DOOR}/status`,
    body: { reservationId: STAY, status: 1 },
  },
  'PATCH /v1/locks/:lockMac/battery': {
    reach: 'own',
    path: `/v1/locks/${DOOR}/battery`,
    body: { electricQuantity: 80 },
  },
  'GET /v1/conversations': { reach: 'self', path: '/v1/conversations' },
  'GET /v1/conversations/find': {
    reach: 'self',
    path: `/v1/conversations/find?hostelId=${BOOKING_HOSTEL_ID}`,
  },
  'GET /v1/conversations/:conversationId': {
    reach: 'own',
    path: `/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}`,
  },
  'POST /v1/messages': {
    reach: 'own',
    path: '/v1/messages',
    body: { conversationId: RESERVATION_STAFF_CONVERSATION_ID, type: 'text', data: { body: 'Hello' } },
  },
  'POST /v1/messages/:messageId/seen': {
    reach: 'own',
    // The message id is read from the running server's state, so it can't be written as a fixed
    // text. The seeded conversation must exist and hold at least one message, or this throws
    // before any request is made.
    path: (server) =>
      `/v1/messages/${server.state.chat.conversations.get(RESERVATION_STAFF_CONVERSATION_ID)!.messages[0].id}/seen`,
  },
  'POST /staff/v1/conversations/:conversationId/messages': {
    reach: 'staff',
    path: `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`,
    body: { data: { body: 'Your room is ready.' } },
  },
  'GET /v1/paymentRequests/:orderId': {
    reach: 'own',
    owner: 'payment',
    path: `/v1/paymentRequests/${paymentPersonaRequests[0].id}`,
  },
  'GET /v1/timestamp': { reach: 'public', path: '/v1/timestamp' },
  'GET /v1/shortLinks/:id': { reach: 'public', path: '/v1/shortLinks/claim-anna' },
  'GET /public-time': { reach: 'public', path: '/public-time' },
  'GET /v1/actions': { reach: 'self', path: '/v1/actions' },
  'POST /v1/accesses/:accessRequestId/accept': {
    reach: 'own',
    owner: 'activity',
    other: 'reservation',
    path: '/v1/accesses/access-test-checkin-activity/accept',
  },
  'POST /v1/accesses/:accessRequestId/deny': {
    reach: 'own',
    owner: 'activity',
    other: 'reservation',
    path: '/v1/accesses/access-test-checkin-activity/deny',
  },
  'GET /v1/activities': { reach: 'shared', path: `/v1/activities?filter[hostelId]=${ACTIVITY_HOSTEL_ID}` },
  'GET /v1/activities/suggest': { reach: 'shared', path: '/v1/activities/suggest' },
  'GET /v1/activities/:activityId': { reach: 'shared', path: `/v1/activities/${ACTIVITY_ITEM_1_ID}` },
  'POST /v2/activities/:activityId/attend': {
    reach: 'shared',
    path: `/v2/activities/${ACTIVITY_ITEM_1_ID}/attend`,
  },
  'POST /v1/activities/:activityId/unAttend': {
    reach: 'shared',
    path: `/v1/activities/${ACTIVITY_ITEM_1_ID}/unAttend`,
  },
  'GET /v1/countries/suggest': { reach: 'public', path: '/v1/countries/suggest?q=por' },
  'GET /v1/countries': { reach: 'shared', path: '/v1/countries?q=por' },
  'GET /v1/currencies': { reach: 'shared', path: '/v1/currencies' },
  'GET /v2/feed': { reach: 'self', path: '/v2/feed' },
  'GET /v1/instagramIntegrations/:id': {
    reach: 'own',
    path: '/v1/instagramIntegrations/instagram-test-reservation',
  },
  'POST /v1/instagramIntegrations/:id/sync': {
    reach: 'own',
    path: '/v1/instagramIntegrations/instagram-test-reservation/sync',
  },
  'DELETE /v1/instagramIntegrations/:id': {
    reach: 'own',
    path: '/v1/instagramIntegrations/instagram-test-reservation',
  },
  'GET /v1/notifications': { reach: 'self', path: '/v1/notifications' },
  'POST /v1/notifications/seenAll': { reach: 'self', path: '/v1/notifications/seenAll' },
  'POST /v1/notifications/seen': {
    reach: 'self',
    path: '/v1/notifications/seen',
    body: { id: NOTIFICATION_ID },
  },
  'DELETE /v1/notifications': { reach: 'self', path: '/v1/notifications', body: { id: NOTIFICATION_ID } },
  'PATCH /v1/me': { reach: 'self', path: '/v1/me', body: { bio: 'Hello there' } },
  'PATCH /v1/me/avatar': { reach: 'self', path: '/v1/me/avatar', body: form },
  'POST /v1/me/feedbacks': { reach: 'self', path: '/v1/me/feedbacks', body: { comment: 'Nice app' } },
  'DELETE /v1/me': { reach: 'self', path: '/v1/me' },
  'GET /v1/travelers': { reach: 'shared', path: `/v1/travelers?filter[hostelId]=${ACTIVITY_HOSTEL_ID}` },
  'GET /v1/travelers/:userId': { reach: 'shared', path: `/v1/travelers/${OTHER_TRAVELER_ID}` },
  // What others read of a journal is the subject of its own test below.
  'GET /v1/travelers/:userId/timeline': {
    reach: 'shared',
    path: `/v1/travelers/${OTHER_TRAVELER_ID}/timeline`,
  },
  'PATCH /v1/reports': {
    reach: 'self',
    path: '/v1/reports',
    body: { travelerId: OTHER_TRAVELER_ID, reason: 'spam' },
  },
  'GET /staff/v1/reports': { reach: 'staff', path: '/staff/v1/reports' },
  'GET /v1/me/settings': { reach: 'self', path: '/v1/me/settings' },
  'PATCH /v1/me/settings': { reach: 'self', path: '/v1/me/settings', body: { app: true } },
  'POST /v1/me/nid': { reach: 'self', path: '/v1/me/nid', body: { platform: 'web', nid: 'device-token' } },
};

/**
 * Uses the reservation persona's e-mail, so the sign-ins built on this token are for that same
 * address.
 */
async function googleToken(server: TestServer): Promise<string> {
  const body = { email: testPersona('reservation').email };
  return (await platformCall(server, 'POST', '/local-identity/google/sign-in', { body })).body.idToken;
}

/**
 * The same login body serves /v1/login and, with a reservationId added, /v1/loginWithReservation.
 */
function credentials(tag: string) {
  const { email, auth } = testPersona(tag) as TestPersona;
  return { email, auth, device: 'web', remember: true };
}

/**
 * Replaced before each test. The helpers read it when they are called, so call them from a test or
 * hook, not while the describe blocks are being collected.
 */
let server: TestServer;

// The sweep signs travellers out, claims a booking and deletes accounts, so each test starts its
// own server and doesn't depend on what ran before it.
beforeEach(async () => {
  server = await startTestServer();
});

// Returning the result of close lets the runner wait for it if it is a promise.
afterEach(() => server.close());

/**
 * Resolves to the bearer token that ask and platformCall send.
 */
const signIn = (tag: string) => signInWith(server, testPersona(tag));

/** The route's request with the given login; the answer's status and its body, JSON or text. */
async function ask(key: string, token?: string): Promise<{ status: number; body: unknown }> {
  // Only the method is taken from the key: "PATCH /v1/me/avatar" gives PATCH. The rest is a
  // pattern that may hold placeholders, so the address comes from the entry's path.
  const [method] = key.split(' ');
  const { path, body: given } = SWEEP[key];
  // A function body runs again on every call, so two requests in one test don't share a form or a
  // sign-in token. Plain values pass through unchanged.
  const body = typeof given === 'function' ? await (given as (server: TestServer) => unknown)(server) : given;
  // A form must go out without a Content-Type set here: fetch adds the multipart type with its
  // boundary itself, and a JSON header would make the upload unreadable. A request without a body
  // gets no such header either.
  const isForm = body instanceof FormData;
  const response = await fetch(`${server.url}${typeof path === 'function' ? path(server) : path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined || isForm ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  // Reading text first copes with empty and plain answers, on which response.json() would throw.
  const text = await response.text();
  // The prefix test also accepts "application/json; charset=utf-8". With no content type the
  // result is undefined, and the body stays text.
  const isJson = response.headers.get('content-type')?.startsWith('application/json');
  return { status: response.status, body: isJson ? JSON.parse(text) : text };
}

/**
 * Only 2xx counts: 204 is served, 304 is not. The test for public routes is looser and accepts
 * anything below 400.
 */
const isServed = (status: number) => status >= 200 && status < 300;

it('covers every route of the table', () => {
  // Sorting makes the order irrelevant, and equality works both ways: a route without a sweep
  // entry fails, and so does an entry whose route is gone. A route listed twice fails too, because
  // object keys are unique.
  expect(routes.map((route) => `${route.method} ${route.path}`).sort()).toEqual(Object.keys(SWEEP).sort());
});

// This callback runs while tests are collected, before any server exists, so it may read the SWEEP
// entry but must leave functions in it to ask.
describe.each(Object.keys(SWEEP))('%s', (key) => {
  // The second traveller must differ from the owner. With no owner given the pair is reservation
  // and activity; owner "activity" flips it, and owner "payment" is paired with activity.
  const {
    reach,
    owner = 'reservation',
    other = owner === 'activity' ? 'reservation' : 'activity',
  } = SWEEP[key];

  if (reach === 'public') {
    it('is served without a login', async () => {
      expect((await ask(key)).status).toBeLessThan(400);
    });
    // Returning here keeps the login tests below from being registered; they expect a 401 that a
    // public route doesn't give.
    return;
  }

  if (reach === 'staff') {
    it('is served to the staff login only', async () => {
      expect((await ask(key)).status).toBe(401);
      // A valid traveller login gets 401 here, the same as no login at all, so a change to 403
      // would fail this test.
      expect((await ask(key, await signIn(owner))).status).toBe(401);
      expect(isServed((await ask(key, STAFF_TOKEN)).status)).toBe(true);
    });
    return;
  }

  it('refuses a request without a login and one with a signed-out login', async () => {
    expect((await ask(key)).status).toBe(401);
    // The same token is used for the sign-out and the request after it. The 200 from logout shows
    // that the token was accepted until then, so the later 401 comes from the sign-out and not
    // from a bad token. For the logout route itself this means that a second sign-out with the
    // same token is refused.
    const token = await signIn(owner);
    expect((await platformCall(server, 'POST', '/v1/logout', { token })).status).toBe(200);
    expect((await ask(key, token)).status).toBe(401);
  });

  // "self" and "shared" routes run under the second title; only "own" routes expect the other
  // traveller to be refused.
  it(
    reach === 'own' ? 'refuses another traveller and serves the owner' : 'serves every traveller their own',
    async () => {
      // The other traveller goes first on purpose, so that the owner's request afterwards shows
      // whether the attempt changed anything. For DELETE /v1/me the other deletes their own
      // account, and the owner must still be served.
      const answer = await ask(key, await signIn(other));
      // A 400 is not accepted as a refusal, since it could mean that the request was malformed and
      // never reached the ownership check. A 409 is accepted.
      if (reach === 'own') expect([403, 404, 409]).toContain(answer.status);
      else expect(isServed(answer.status)).toBe(true);
      // Searching the whole serialised answer finds the owner's id at any depth. "shared" routes
      // are left out, as they may rightly mention other travellers.
      if (reach === 'self') expect(JSON.stringify(answer.body ?? '')).not.toContain(testPersona(owner).id);
      // The other's attempt took nothing from the owner.
      expect(isServed((await ask(key, await signIn(owner))).status)).toBe(true);
    },
  );
});

it('another traveller’s journal shows what their profile shows: no e-mail, booking code or Wi-Fi password', async () => {
  const owner = testPersona('reservation');
  const path = `/v1/travelers/${owner.id}/timeline`;
  const own = await platformCall(server, 'GET', path, { token: await signIn('reservation') });
  // The owner's own view must contain a booking code; otherwise its absence from the other
  // traveller's view would prove nothing.
  expect(JSON.stringify(own.body)).toContain('PMS-');
  const seen = await platformCall(server, 'GET', path, { token: await signIn('activity') });
  expect(seen.status).toBe(200);
  // An empty list would pass every check below without testing anything.
  expect(seen.body.data.list.length).toBeGreaterThan(0);
  const text = JSON.stringify(seen.body);
  // Both sides are lowercased, so "wifi" also catches a field named wifiPassword or WiFi. The
  // search covers field names as well as values, so even an empty field with such a name fails.
  for (const secret of [owner.email, 'PMS-', 'booker', 'wifi', 'password', 'reservationKeyChain'])
    expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
  for (const entry of seen.body.data.list) {
    // These four keys must be present in each entry, but further keys are allowed; the text search
    // above is what keeps private fields out.
    expect(Object.keys(entry.data).sort()).toEqual(expect.arrayContaining(['from', 'hostelId', 'id', 'to']));
  }
});

it('an unlock log for a door nobody holds, or naming another traveller’s stay, is refused and not kept', async () => {
  const token = await signIn('reservation');
  // Only the reservation id varies, so differing answers come from the door and stay named, not
  // from the shape of the log.
  const log = (reservationId: string) => ({ at: '2026-12-30T09:00:00Z', type: 'ekeyUnlock', reservationId });
  const send = (lockMac: string, reservationId: string) =>
    platformCall(server, 'POST', `/v1/locks/${lockMac}/activities`, {
      token,
      body: { activities: [log(reservationId)] },
    });
  // The first two calls name the traveller's own stay with doors that aren't theirs, giving 404
  // for one address and 403 for the other. The third reverses this: a door they hold, with another
  // traveller's stay.
  expect((await send('AA:00:00:00:00:01', STAY)).status).toBe(404);
  expect((await send('65:82:9F:BC:D9:F6', STAY)).status).toBe(403);
  expect((await send(DOOR, 'res-anna-1')).status).toBe(403);
  // Checking the keys means that a refused log may not leave even an empty entry for its door.
  expect([...server.state.unlockLogs.keys()]).toEqual([]);
});

it('signing out ends the chat socket token of that sign-in; deleting the account ends every one', async () => {
  // Logs in with a direct call instead of signIn, because the socket token in the answer's body is
  // needed here.
  const login = await platformCall(server, 'POST', '/v1/login', { body: credentials('reservation') });
  const { socketToken } = login.body.data;
  expect(server.state.socketTokens.has(socketToken)).toBe(true);
  // Sessions are keyed by bearer token, so the entry whose session carries this socket token gives
  // the bearer token of the same sign-in.
  const [token] = [...server.state.sessions].find(([, session]) => session.socketToken === socketToken)!;
  // A second sign-in by the same traveller, made before the first is ended, shows that signing out
  // ends one session and leaves the other working.
  const second = await signIn('reservation');
  expect((await platformCall(server, 'POST', '/v1/logout', { token })).status).toBe(200);
  expect(server.state.socketTokens.has(socketToken)).toBe(false);
  expect((await platformCall(server, 'GET', '/v1/me', { token: second })).status).toBe(200);
  expect((await platformCall(server, 'DELETE', '/v1/me', { token: second })).status).toBe(200);
  // The map's values are traveller ids, so this covers every socket token of the account,
  // whichever sign-in made it.
  expect([...server.state.socketTokens.values()]).not.toContain(testPersona('reservation').id);
  expect((await platformCall(server, 'GET', '/v1/me', { token: second })).status).toBe(401);
});

describe('the chat socket after the sign-in ends', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list as it hands over the sockets, so the next test starts with none and
  // no socket is closed twice.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  async function loggedInSocket(credential: { travelerId: string; socketToken: string }) {
    // forceNew gives each call its own connection instead of a cached one for the same address.
    // With reconnection off, a dropped socket stays dropped and can't quietly come back during the
    // test.
    const socket = io(server.url, { transports: ['websocket'], reconnection: false, forceNew: true });
    sockets.push(socket);
    // Only "connect" settles this promise, so a failed connection shows up as a test timeout.
    await new Promise((resolve) => socket.on('connect', () => resolve(undefined)));
    // The promise rejects if the server sends no acknowledgement within 2000 ms.
    const answer = await socket.timeout(2000).emitWithAck('travelerLogin', credential);
    return { socket, answer };
  }

  // Each row pairs a title with the call that ends the sign-in. The calls are functions, so they
  // use the server of the running test.
  it.each([
    ['signing out', (token: string) => platformCall(server, 'POST', '/v1/logout', { token })],
    ['deleting the account', (token: string) => platformCall(server, 'DELETE', '/v1/me', { token })],
  ])('%s stops the socket hearing new messages and its token logging in again', async (_name, end) => {
    const login = await platformCall(server, 'POST', '/v1/login', { body: credentials('reservation') });
    // Must be the bearer token of the sign-in whose socket token is used below; ending a different
    // session would leave this socket's login alone.
    const token = tokenOf(login.body.data.socketToken);
    const credential = { travelerId: login.body.data.id, socketToken: login.body.data.socketToken };
    const { socket, answer } = await loggedInSocket(credential);
    // Shows that the credential works at first, so the later refusal can be put down to the ended
    // sign-in.
    expect(answer).toEqual({ success: true });
    const heard: unknown[] = [];
    // Attached before the sign-in ends, so no message sent after that can slip by unnoticed.
    socket.on('messageCreated', (event) => heard.push(event));

    expect((await end(token)).status).toBe(200);
    const staffWrites = await platformCall(
      server,
      'POST',
      `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`,
      { token: STAFF_TOKEN, body: { data: { body: 'Are you still there?' } } },
    );
    // The message must really have been accepted, or a silent socket would prove nothing.
    expect(staffWrites.status).toBe(200);
    // The socket's frames come in order: a message it heard would be here before this answer.
    expect(await socket.timeout(2000).emitWithAck('travelerLogin', credential)).toEqual({ success: false });
    // Checked only after the acknowledgement above; any earlier, a message still on its way could
    // be missed.
    expect(heard).toEqual([]);
  });
});

/** The bearer token of the sign-in that got this socket token. */
function tokenOf(socketToken: string) {
  // Each session entry is a pair of bearer token and session, so [0] is the token. With no match,
  // this throws instead of returning undefined.
  return [...server.state.sessions].find(([, session]) => session.socketToken === socketToken)![0];
}
