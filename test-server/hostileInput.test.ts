// @vitest-environment node
// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { AVATAR_MAX_BYTES } from './avatarRules.mjs';
import { startTestServer, type TestServer } from './index.mjs';
import { personas } from './personas.mjs';
import { routes } from './routes.mjs';

/**
 * One server lasts for all tests here, so what one of them changes, such as the account the sweep
 * deletes, stays changed for those after it.
 */
let server: TestServer;
let consoleError: ReturnType<typeof vi.spyOn>;

/** A record whose text form throws: `String` of it fails, as a careless handler does. */
const NOT_TEXT = { toString: 1 };
const FIELDS = [
  'email',
  'auth',
  'pin',
  'token',
  'id',
  'reservationId',
  'hostelId',
  'conversationId',
  'travelerId',
];
/**
 * The `data` after the spread replaces the one from the list, so it stays a record and the bad
 * value sits one level down: everyField(null) gives email: null, but data: { body: null, message:
 * null, url: null }.
 */
const everyField = (value: unknown) => ({
  ...Object.fromEntries(
    [
      ...FIELDS,
      'firstName',
      'lastName',
      'bio',
      'comment',
      'reason',
      'type',
      'data',
      'logs',
      'displayName',
    ].map((field) => [field, value]),
  ),
  data: { body: value, message: value, url: value },
});
/**
 * Each row is a name for the test title and a body sent through JSON.stringify. NOT_TEXT survives
 * that because its toString is a number, not a function: it arrives as {"toString":1}.
 */
const HOSTILE_BODIES: [string, unknown][] = [
  ['a record that cannot be text', NOT_TEXT],
  ['every field such a record', everyField(NOT_TEXT)],
  ['every field a list of such records', everyField([NOT_TEXT])],
  ['every field a nested record', everyField({ a: NOT_TEXT })],
  ['every field null', everyField(null)],
  ['every field a number', everyField(-1)],
  ['every field a long text', everyField('x'.repeat(4000))],
  ['a list', [NOT_TEXT, 1]],
  ['a bare text', 'text'],
  ['a bare number', 42],
];

beforeAll(async () => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startTestServer();
});

/** A fresh login: the sweep below also signs out and deletes the account. */
// The sweep over every route also deletes its traveller's account: the photo uploads sign in as another.
async function signedIn(traveller = personas[0]): Promise<string> {
  const login = await fetch(`${server.url}/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: traveller.email, auth: traveller.auth, device: 'web', remember: true }),
  });
  return `Bearer ${login.headers.get('authorization')}`;
}

afterAll(async () => {
  // The server is undefined if its start failed; the optional call then lets the spy still be
  // restored.
  await server?.close();
  consoleError.mockRestore();
});

/**
 * Any status below 500 counts as up, a refusal included. If the server is gone, fetch rejects and
 * the test fails with that error.
 */
const isUp = async () => (await fetch(`${server.url}/v1/countries/suggest?q=a`)).status < 500;

describe('the local platform under malformed input', () => {
  const withIds = (path: string) => path.replace(/:[A-Za-z]+/g, 'x');

  it.each(HOSTILE_BODIES)('every operation answers %s with less than 500', async (_name, body) => {
    const answers: string[] = [];
    for (const route of routes) {
      // The array is built before its loop runs, so each route first gets a new login, then one
      // request without it and one with it. A single login for the whole sweep would end at the
      // route that signs out.
      for (const authorization of [undefined, await signedIn()]) {
        // The query is hostile too: a negative page offset and an encoded NUL character. A GET
        // goes without the body, since fetch throws on one.
        const response = await fetch(`${server.url}${withIds(route.path)}?page[offset]=-1&q=%00`, {
          method: route.method,
          headers: { 'Content-Type': 'application/json', ...(authorization ? { authorization } : {}) },
          body: route.method === 'GET' ? undefined : JSON.stringify(body),
        });
        // Failures are gathered rather than asserted one by one, so a failing run lists each route
        // that broke, not just the first.
        if (response.status >= 500) answers.push(`${route.method} ${route.path}: ${response.status}`);
      }
    }
    expect(answers).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(await isUp()).toBe(true);
  });

  it.each([
    ['a record', NOT_TEXT],
    ['a list', [personas[0].email]],
    ['a number', 7],
  ])('a login whose e-mail is %s is refused with a 4xx, not a stack trace', async (_name, email) => {
    for (const path of ['/v1/login', '/v1/pin/generate', '/v1/pin/verify', '/v1/signup']) {
      const response = await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, auth: personas[0].auth, pin: '1234', firstName: 'A', lastName: 'B' }),
      });
      expect([path, response.status >= 400 && response.status < 500]).toEqual([path, true]);
    }
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the profile photo upload', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

  async function uploading(type: string, content: Buffer | string) {
    const form = new FormData();
    form.append('avatar', new Blob([content], { type }), 'me');
    // No Content-Type is set by hand: fetch writes the multipart one with its boundary. The file
    // name has no extension, so the Blob's type is what states its kind.
    return fetch(`${server.url}/v1/me/avatar`, {
      method: 'PATCH',
      headers: { authorization: await signedIn(personas[1]) },
      body: form,
    });
  }

  it.each([
    ['an SVG with a script', 'image/svg+xml', '<svg><script>fetch("//x")</script></svg>', 415],
    ['a text file', 'text/plain', 'hello', 415],
    ['a GIF', 'image/gif', 'GIF89a', 415],
    ['an empty PNG', 'image/png', '', 400],
    ['a photo over the limit', 'image/jpeg', Buffer.alloc(AVATAR_MAX_BYTES + 1), 413],
  ])('refuses %s', async (_name, type, content, status) => {
    expect((await uploading(type, content)).status).toBe(status);
  });

  it('takes a PNG, binary bytes and all', async () => {
    expect((await uploading('image/png', PNG)).status).toBe(200);
  });
});

describe('the chat socket', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the shared list in place and hands over its sockets, so the next test's
  // first connection is again sockets[0].
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  /** Whether a client from the origin gets a connection; null for a client that sends none. */
  function connects(origin: string | null, transport: 'websocket' | 'polling'): Promise<boolean> {
    // Without reconnection a refusal is final after one try, and forceNew keeps a call from
    // reusing the connection of an earlier one to the same URL.
    const socket = io(server.url, {
      transports: [transport],
      reconnection: false,
      forceNew: true,
      extraHeaders: origin === null ? {} : { origin },
    });
    sockets.push(socket);
    return new Promise((resolve) => {
      socket.on('connect', () => resolve(true));
      socket.on('connect_error', () => resolve(false));
    });
  }

  // The bare null sends no Origin header, while the text 'null' is a header value, the one
  // browsers send for an opaque origin. localhost.evil.example begins like a local name but
  // belongs to another domain.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://reservation.localhost:8081', true],
    [null, true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['null', false],
    ['file://', false],
  ])('a client from %s is let in: %s', async (origin, allowed) => {
    expect(await connects(origin, 'websocket')).toBe(allowed);
    expect(await connects(origin, 'polling')).toBe(allowed);
  });

  it.each([
    ['a token that cannot be text', { travelerId: personas[0].id, socketToken: NOT_TEXT }],
    ['a traveller id that cannot be text', { travelerId: NOT_TEXT, socketToken: 'x' }],
    ['a token list', { travelerId: personas[0].id, socketToken: ['x'] }],
    ['null', null],
    ['a text', 'hello'],
    ['a number', 5],
  ])('a login frame with %s is refused and the platform stays up', async (_name, credential) => {
    expect(await connects('http://localhost:8081', 'websocket')).toBe(true);
    // Rejects after two seconds without an answer, so a login frame that is silently dropped fails
    // the test too.
    const answer = await sockets[0].timeout(2000).emitWithAck('travelerLogin', credential);
    expect(answer).toEqual({ success: false });
    expect(await isUp()).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
