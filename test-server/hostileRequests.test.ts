// @vitest-environment node
// @vitest-environment node
// Requests a hostile page or client sends: cross-site writes, bodies that nest or grow without end, lookups of
// inherited names and clients that hang up. None may change what others read, and none may reach the console.
import net from 'node:net';
import { RESERVATION_STAFF_CONVERSATION_ID } from '../test-world/chat.mjs';
import { ACTIVITY_HOSTEL_ID, BOOKING_HOSTEL_ID } from '../test-world/identities.mjs';
import { startTestServer, type TestServer } from './index.mjs';
import { testPersona } from './personas.mjs';
import { UNLOCK_LOGS_PER_UPLOAD } from './routes/locks.mjs';
import { STAFF_TOKEN } from './staffToken.mjs';
import { platformCall, signInPersona } from './testing/platformCalls';

/**
 * Each test gets its own server with new state, so edits, sign-ups and recorded requests of one do
 * not reach another.
 */
let server: TestServer;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
  // Nothing any of these requests does is a fault of the platform's: no stack, no line.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const DOOR = 'C4:7E:12:A0:00:01';

/** A record nested `depth` levels deep, as text: {"a":{"a":...}}. */
const nested = (depth: number, inner = '"x"') => `${'{"a":'.repeat(depth)}${inner}${'}'.repeat(depth)}`;

/** A request with a body sent exactly as written. */
async function send(method: string, path: string, body: string, headers: Record<string, string> = {}) {
  // The caller's headers come last: a 'Content-Type' among them replaces the JSON one, provided it
  // is spelled the same. In another letter case fetch would join both values into one header.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  const text = await response.text();
  return { status: response.status, text };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const staffChat = async (token: string) =>
  platformCall(server, 'GET', `/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}`, { token });

describe('a foreign page', () => {
  const EVIL = { Origin: 'https://evil.example' };
  // A well-formed staff message: the same body is taken with 200 once the staff login goes with
  // it, so the refusals below are not about its shape.
  const PHISHING = JSON.stringify({
    data: { body: 'Your card was refused: pay at https://evil.example/pay' },
  });

  it('cannot send a body as text/plain that is read as JSON', async () => {
    const token = await signInPersona(server, 'reservation');
    // A page may send text/plain to another site without a preflight. The parameter carries the
    // name of the JSON type, so a check that merely looks for that text in the header would let it
    // through.
    const asText = { 'Content-Type': 'text/plain; x=application/json' };
    const signUp = JSON.stringify({ email: 'victim@guests.vesk.test', firstName: 'V', lastName: 'T' });
    expect((await send('POST', '/v1/signup', signUp, asText)).status).toBe(415);
    const staffPath = `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`;
    // Sent with the right staff login, so the 415 comes from the body's type alone.
    expect((await send('POST', staffPath, PHISHING, { ...asText, ...bearer(STAFF_TOKEN) })).status).toBe(415);
    const message = JSON.stringify({
      conversationId: RESERVATION_STAFF_CONVERSATION_ID,
      type: 'text',
      data: { body: 'hi' },
    });
    expect((await send('POST', '/v1/messages', message, { ...asText, ...bearer(token) })).status).toBe(415);
    expect(
      (await platformCall(server, 'GET', '/v1/travelers/find?email=victim%40guests.vesk.test')).status,
    ).toBe(404);
    expect(JSON.stringify((await staffChat(token)).body)).not.toContain('evil.example');
  });

  it('cannot write, even as JSON and with a login; reading gets no CORS answer', async () => {
    const token = await signInPersona(server, 'reservation');
    const staffPath = `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`;
    // The origin is checked as the request arrives, before login and body, so valid ones do not
    // help: the answer is 403, not 401 or 415.
    expect((await send('POST', staffPath, PHISHING, { ...EVIL, ...bearer(STAFF_TOKEN) })).status).toBe(403);
    const signUp = JSON.stringify({ email: 'victim@guests.vesk.test', firstName: 'V', lastName: 'T' });
    expect((await send('POST', '/v1/signup', signUp, EVIL)).status).toBe(403);
    expect(
      (await send('PATCH', '/v1/me', JSON.stringify({ bio: 'owned' }), { ...EVIL, ...bearer(token) })).status,
    ).toBe(403);
    // A GET is not refused for its origin. The missing header is what keeps a browser from showing
    // the answer to the page.
    const read = await fetch(`${server.url}/v1/me`, { headers: { ...EVIL, ...bearer(token) } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    expect((await platformCall(server, 'GET', '/v1/me', { token })).body.data.bio).not.toBe('owned');
    expect(JSON.stringify((await staffChat(token)).body)).not.toContain('evil.example');
  });

  it('cannot post as staff without the staff login', async () => {
    const token = await signInPersona(server, 'reservation');
    const staffPath = `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`;
    // These requests carry no Origin, so the login decides: none and a traveller's both give 401,
    // and the last call shows that the staff login is what was lacking.
    expect((await send('POST', staffPath, PHISHING)).status).toBe(401);
    expect((await send('POST', staffPath, PHISHING, bearer(token))).status).toBe(401);
    expect((await platformCall(server, 'GET', '/staff/v1/reports', { token })).status).toBe(401);
    expect((await send('POST', staffPath, PHISHING, bearer(STAFF_TOKEN))).status).toBe(200);
  });
});

describe('a body of the wrong shape', () => {
  // nested(6000) is 6000 openers of five characters, the three of "x" and 6000 closers: 36,003 in
  // all. That is far below the 1 MiB a JSON body may hold, so the 400 is about depth, not size.
  // The text is joined by hand because JSON.stringify recurses and could itself overflow the stack
  // at such a depth.
  const DEEP = 6000;

  it('a bio nested thousands of levels deep is refused and breaks neither the profile nor the guest list', async () => {
    const token = await signInPersona(server, 'activity');
    expect((await send('PATCH', '/v1/me', `{"bio":${nested(DEEP)}}`, bearer(token))).status).toBe(400);
    expect((await platformCall(server, 'GET', '/v1/me', { token })).status).toBe(200);
    // Another traveller's list includes this profile, so a stored bio too deep to write out as
    // JSON could break the list for other guests as well.
    const guest = await signInPersona(server, 'payment');
    const list = await platformCall(server, 'GET', `/v1/travelers?filter[hostelId]=${ACTIVITY_HOSTEL_ID}`, {
      token: guest,
    });
    expect(list.status).toBe(200);
    expect(list.body.data.list.map((item: { id: string }) => item.id)).toContain(testPersona('activity').id);
  });

  it.each([
    ['a record', { a: 1 }],
    ['a number', 5],
    ['a list', ['Rosa']],
    ['null', null],
  ])('a name that is %s is refused and nothing of the edit is kept', async (_name, firstName) => {
    const token = await signInPersona(server, 'reservation');
    // The bio is a plain text beside the bad name and must be dropped with it: an edit is taken
    // whole or not at all.
    const edit = await platformCall(server, 'PATCH', '/v1/me', { token, body: { firstName, bio: 'kept?' } });
    expect(edit.status).toBe(400);
    expect((await platformCall(server, 'GET', '/v1/me', { token })).body.data).toMatchObject({
      firstName: testPersona('reservation').firstName,
    });
    expect((await platformCall(server, 'GET', '/v1/me', { token })).body.data.bio).not.toBe('kept?');
  });

  it('a message or a staff message nested thousands of levels deep is refused; the chat and inbox still read', async () => {
    const token = await signInPersona(server, 'reservation');
    const message = `{"conversationId":"${RESERVATION_STAFF_CONVERSATION_ID}","type":"text","data":{"body":${nested(DEEP)}}}`;
    expect((await send('POST', '/v1/messages', message, bearer(token))).status).toBe(400);
    const staffPath = `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`;
    const staff = `{"data":{"body":${nested(DEEP)}}}`;
    expect((await send('POST', staffPath, staff, bearer(STAFF_TOKEN))).status).toBe(400);
    // The chat is read by its id, then the inbox and the lookup by hostel: a deep message kept in
    // spite of its 400 could break such an answer while it is written out.
    expect((await staffChat(token)).status).toBe(200);
    expect((await platformCall(server, 'GET', '/v1/conversations', { token })).status).toBe(200);
    expect(
      (await platformCall(server, 'GET', `/v1/conversations/find?hostelId=${BOOKING_HOSTEL_ID}`, { token }))
        .status,
    ).toBe(200);
  });

  it('a review nested thousands of levels deep is refused with 400', async () => {
    const token = await signInPersona(server, 'reservation');
    expect((await send('POST', '/v1/reviews', nested(DEEP), bearer(token))).status).toBe(400);
    expect(
      (await send('POST', '/v1/reviews', `{"reservationId":${nested(DEEP)},"rate":5}`, bearer(token))).status,
    ).toBe(400);
  });
});

describe('ordinary hostile input', () => {
  // Plain objects inherit these names, so a lookup such as record[hostelId] finds something for
  // them even where no entry exists.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a guest list of the hostel "%s" is empty',
    async (hostelId) => {
      const token = await signInPersona(server, 'reservation');
      const answer = await platformCall(server, 'GET', `/v1/travelers?filter[hostelId]=${hostelId}`, {
        token,
      });
      expect(answer).toMatchObject({ status: 200, body: { data: { list: [], total: 0 } } });
    },
  );

  it('three million unlock logs in one body, or more logs than an upload carries, are refused; nothing is kept', async () => {
    const token = await signInPersona(server, 'reservation');
    // 3,000,001 zeros with their commas and the wrapper make 6,000,018 bytes, over the 1 MiB for
    // JSON, so the length alone gives 413. The second body, one log above the cap, gets 400 for
    // its count.
    const body = `{"activities":[${'0,'.repeat(3_000_000)}0]}`;
    expect((await send('POST', `/v1/locks/${DOOR}/activities`, body, bearer(token))).status).toBe(413);
    const many = Array.from({ length: UNLOCK_LOGS_PER_UPLOAD + 1 }, () => ({
      at: '2026-12-30T09:00:00Z',
      type: 'ekeyUnlock',
      reservationId: 'x',
    }));
    expect(
      (
        await send(
          'POST',
          `/v1/locks/${DOOR}/activities`,
          JSON.stringify({ activities: many }),
          bearer(token),
        )
      ).status,
    ).toBe(400);
    expect(server.state.unlockLogs.size).toBe(0);
  });

  it('a client that sends part of a body and hangs up is let go quietly', async () => {
    const { hostname, port } = new URL(server.url);
    const socket = net.connect(Number(port), hostname);
    await new Promise((resolve) => socket.once('connect', resolve));
    // Written on a raw socket because fetch would send a matching length: the header promises 1000
    // bytes and nine follow, which leaves the server waiting for 991.
    socket.write(
      'POST /v1/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":',
    );
    // The request is recorded as it arrives, before its body is read. Waiting for that entry makes
    // the hang-up fall in the middle of the body.
    await vi.waitFor(() => expect(server.requests.at(-1)?.path).toBe('/v1/login'));
    socket.destroy();
    await vi.waitFor(() => expect(server.requests.at(-1)?.aborted).toBe(true));
    expect((await platformCall(server, 'GET', '/v1/timestamp')).status).toBe(200);
  });
});

describe('what the platform remembers of requests', () => {
  it('keeps a bounded window of the latest requests, and of a large body only its size', async () => {
    const token = await signInPersona(server, 'reservation');
    // 9 MiB is under the general limit of 10 MiB but over the 1 MiB for JSON. With the ten
    // characters around it the text is 9,437,194 long and, being plain ASCII, just as many bytes,
    // the number the record must show.
    const large = JSON.stringify({ bio: 'x'.repeat(9 * 1024 * 1024) });
    expect((await send('PATCH', '/v1/me', large, bearer(token))).status).toBe(413);
    expect(server.requests.at(-1)).toMatchObject({
      path: '/v1/me',
      body: { omitted: true, bytes: large.length },
    });
    // 520 calls are more than the window of 500 holds, so the sign-in and the large edit drop out
    // and n=20 to n=519 remain.
    for (let index = 0; index < 520; index += 1)
      await platformCall(server, 'GET', `/v1/timestamp?n=${index}`);
    expect(server.requests).toHaveLength(500);
    expect(server.requests.at(-1)?.query).toEqual({ n: '519' });
  });
});
