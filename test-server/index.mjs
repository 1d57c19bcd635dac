// A local stand-in of the property platform for tests and demos: the HTTP API under /v1 and /v2, served by
// fastify from a table of routes on 127.0.0.1, and the chat socket on the same port.
import { randomBytes } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { MAX_BODY_BYTES, errorBody, isLocalOrigin, sendJson } from './http.mjs';
import { createChatStore } from './chat.mjs';
import { attachChatSocket } from './chatSocket.mjs';
import { routes as platformRoutes } from './routes.mjs';
import { bearerOf, SESSION_REFUSAL, STAFF_REFUSAL } from './routes/session.mjs';
import { STAFF_TOKEN } from './staffToken.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').Session} Session
 *
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body   as sent when small; a larger one only as its size
 * @property {boolean} [aborted]   the client hung up before the answer
 *
 * @typedef {object} ServerState
 * @property {Map<string, Session>} sessions      login tokens the server accepts
 * @property {(session: Session) => string} issueToken
 * @property {(token: string) => void} endSession   the login and the chat socket token of its sign-in end
 * @property {(listener: (socketToken: string) => void) => () => void} onSocketTokenEnded
 * @property {Map<string, unknown[]>} unlockLogs   the latest unlock logs received, per lock address, in arrival order
 * @property {Map<string, string>} socketTokens   chat socket token → traveller id
 * @property {(travelerId: string) => string} issueSocketToken
 * @property {import('./chat.mjs').ChatStore} chat
 *
 * @typedef {object} TestServer
 * @property {string} url                     "http://127.0.0.1:PORT"
 * @property {() => Promise<void>} close
 * @property {RecordedRequest[]} requests     the latest requests served, preflights left out, oldest first
 * @property {ServerState} state
 * @property {ReturnType<typeof attachChatSocket>} chatSocket
 */

/** How many requests the server remembers for the tests, and how much of a body. */
const RECORDED_REQUESTS = 500;
const RECORDED_BODY_BYTES = 4 * 1024;

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The most a JSON body may hold: far above any the app sends (a fortnight of unlock logs is a few hundred KB),
 * so a larger one is refused from its length, before it is read into memory. Uploads and a test's routes go up
 * to `maxBodyBytes`.
 */
const JSON_BODY_BYTES = 1024 * 1024;

/**
 * What the platform keeps: logins, socket tokens and conversations. A server started again with the same state
 * is the same platform after a restart.
 * @returns {ServerState}
 */
export function createServerState() {
  /** @type {Set<(socketToken: string) => void>} */
  const socketTokenListeners = new Set();
  /** @type {ServerState} */
  const state = {
    sessions: new Map(),
    unlockLogs: new Map(),
    issueToken(session) {
      const token = randomBytes(16).toString('hex');
      state.sessions.set(token, session);
      return token;
    },
    endSession(token) {
      const session = state.sessions.get(token);
      state.sessions.delete(token);
      if (!session?.socketToken) return;
      state.socketTokens.delete(session.socketToken);
      for (const listener of socketTokenListeners) listener(session.socketToken);
    },
    onSocketTokenEnded(listener) {
      socketTokenListeners.add(listener);
      return () => socketTokenListeners.delete(listener);
    },
    socketTokens: new Map(),
    issueSocketToken(travelerId) {
      // Named after the traveller, so a test can look for it where it must not be.
      const token = `${travelerId}-socket-${randomBytes(8).toString('hex')}`;
      state.socketTokens.set(token, travelerId);
      return token;
    },
    chat: createChatStore(),
  };
  return state;
}

/**
 * A route's path as the router reads it: a colon inside a fixed part ("AA:BB:CC") is literal.
 * @param {string} path
 */
const routerPath = (path) =>
  path
    .split('/')
    .map((part) => (part.startsWith(':') ? part : part.replaceAll(':', '::')))
    .join('/');

/** The same path whatever its parameters are called, so a test's route can stand in for the platform's. */
const shapeOf = (/** @type {Route} */ route) => `${route.method} ${route.path.replace(/\/:[^/]+/g, '/:')}`;

/**
 * The query as a flat record of texts; bracketed keys such as page[offset] are kept literally, and a key
 * such as "__proto__" is a field like any other.
 * @param {string} text
 */
const queryRecord = (text) => Object.fromEntries(new URLSearchParams(text));

/**
 * The body as the request record keeps it: a small one as it came, a larger one only as its size.
 * @param {import('fastify').FastifyRequest} request
 */
function recordedBody(request) {
  const size = Number(request.headers['content-length'] ?? 0);
  return size > RECORDED_BODY_BYTES ? { omitted: true, bytes: size } : request.body;
}

/** @param {AsyncIterable<Buffer>} stream */
async function bytesOf(stream) {
  const chunks = [];
  for await (const chunk of stream) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * The first file of a multipart body, read through without keeping it: its field, name, type and size.
 * @param {import('fastify').FastifyRequest} request
 * @param {number} limit
 * @returns {Promise<import('./routes.mjs').Upload | undefined>}
 */
async function uploadOf(request, limit) {
  const part = await request.file({ limits: { fileSize: limit, files: 1, fields: 20, parts: 21 } });
  if (!part) return undefined;
  let bytes = 0;
  for await (const chunk of part.file) bytes += chunk.length;
  return {
    field: part.fieldname,
    filename: part.filename,
    type: part.mimetype,
    bytes,
    truncated: part.file.truncated,
  };
}

/**
 * Answers a failure before or around a handler in the platform's error shape, never with an internal text.
 * @param {Error & { statusCode?: number, code?: string, validation?: unknown }} error
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 */
function answerFailure(error, request, reply) {
  // A client that hung up mid-body is gone: nothing to answer and nothing wrong on this side.
  if (error.code === 'ECONNRESET' || reply.raw.destroyed || request.raw.socket?.destroyed) {
    reply.raw.destroy();
    return;
  }
  if (error.validation) {
    reply
      .code(400)
      .send(errorBody({ message: `The request is not valid: ${error.message}.`, reason: 'validation' }));
    return;
  }
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      // A body sent without its length that grows past the limit: it is read no further, and the
      // connection closes after this answer.
      reply
        .code(413)
        .send(errorBody({ message: 'The request body is too large.', reason: 'payloadTooLarge' }));
      return;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      reply
        .code(415)
        .send(errorBody({ message: 'This type of body is not accepted.', reason: 'unsupportedMediaType' }));
      return;
    case 'FST_ERR_BAD_URL':
      reply.code(400).send(errorBody({ message: 'The address is not valid.', reason: 'badRequest' }));
      return;
  }
  const status = error.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    reply.code(status).send(errorBody({ message: 'The request is not valid.', reason: 'badRequest' }));
    return;
  }
  // Internal texts stay on this machine's console, one line of them, never in the answer.
  console.error(`Local platform: ${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
  reply.code(500).send(errorBody({ message: 'Something went wrong on the server.', reason: 'internal' }));
}

/**
 * Starts the server. `routes` come before the platform's own, so a test can script an answer the platform
 * gives rarely (a slow answer, a bare 500) on any path.
 * @param {{ port?: number, host?: string, routes?: Route[], maxBodyBytes?: number, state?: ServerState }} [options]
 * @returns {Promise<TestServer>}
 */
export async function startTestServer({
  port = 0,
  host = '127.0.0.1',
  routes = [],
  maxBodyBytes = MAX_BODY_BYTES,
  state = createServerState(),
} = {}) {
  const app = Fastify({
    bodyLimit: Math.min(JSON_BODY_BYTES, maxBodyBytes),
    // The schemas say what a body must be: nothing is turned into another type or dropped on the way.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allowUnionTypes: true,
      },
    },
    routerOptions: { querystringParser: queryRecord },
    frameworkErrors: answerFailure,
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLocalOrigin(origin)),
    credentials: true,
    exposedHeaders: 'Authorization',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
    strictPreflight: false,
  });

  /** @type {RecordedRequest[]} */
  const requests = [];
  const recorded = new WeakMap();
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // A page of another site gets no preflight and may not write: only the app's own pages and clients that
    // are not browsers (no origin) do.
    if (origin !== undefined && !isLocalOrigin(origin)) {
      if (request.method === 'OPTIONS') return reply.code(403).send();
      if (WRITES.has(request.method))
        return reply
          .code(403)
          .send(
            errorBody({ message: 'Requests from this origin are not allowed.', reason: 'forbiddenOrigin' }),
          );
    }
    if (request.method === 'OPTIONS') return undefined;
    const [path, search = ''] = request.url.split('?');
    /** @type {RecordedRequest} */
    const entry = {
      method: request.method,
      path,
      query: queryRecord(search),
      headers: request.headers,
      // What a refused body keeps: its size, if it is too large to keep.
      body: recordedBody(request),
    };
    requests.push(entry);
    if (requests.length > RECORDED_REQUESTS) requests.splice(0, requests.length - RECORDED_REQUESTS);
    recorded.set(request, entry);
    return undefined;
  });
  app.addHook('preValidation', async (request) => {
    const entry = recorded.get(request);
    if (entry) entry.body = recordedBody(request);
  });
  // A body over the route's limit is read past, never kept, and answered 413 on a connection that stays
  // usable, so a client still writing it reads the answer rather than a reset.
  app.addHook('preParsing', async (request, reply, payload) => {
    const limit = request.routeOptions.bodyLimit ?? Math.min(JSON_BODY_BYTES, maxBodyBytes);
    if (!(Number(request.headers['content-length']) > limit)) return payload;
    try {
      for await (const chunk of payload) void chunk;
    } catch {
      // The client hung up on the way.
      reply.hijack();
      return reply;
    }
    return reply
      .code(413)
      .send(errorBody({ message: 'The request body is too large.', reason: 'payloadTooLarge' }));
  });
  app.addHook('onRequestAbort', async (request) => {
    const entry = recorded.get(request);
    if (entry) entry.aborted = true;
  });

  // JSON for every write; the parsers for any other type are gone, so those answer 415. An empty body is
  // no body.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  // File uploads are read as a stream when their route runs: only their size and type are kept.
  await app.register(multipart, { throwFileSizeLimit: false });

  app.setErrorHandler(answerFailure);
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(
      errorBody({
        message: `No route for ${request.method} ${request.url.split('?')[0]}`,
        reason: 'notFound',
      }),
    );
  });

  const taken = new Set();
  const entries = [
    ...routes.map((route) => ({ route, login: route.login ?? 'none', scripted: true })),
    ...platformRoutes.map((route) => ({ route, login: route.login ?? 'traveller', scripted: false })),
  ];
  for (const { route, login, scripted } of entries) {
    if (taken.has(shapeOf(route))) continue;
    taken.add(shapeOf(route));
    app.route({
      method: route.method,
      url: routerPath(route.path),
      schema: route.schema,
      bodyLimit: scripted || route.accepts ? maxBodyBytes : Math.min(JSON_BODY_BYTES, maxBodyBytes),
      async preValidation(request, reply) {
        // Who asks comes before what they send: an ended login is refused whatever its body.
        const token = bearerOf(request.raw);
        if (login === 'traveller' && !state.sessions.has(token)) return reply.code(401).send(SESSION_REFUSAL);
        if (login === 'staff' && token !== STAFF_TOKEN) return reply.code(401).send(STAFF_REFUSAL);
        // A test's route takes whatever comes, to answer as it scripts.
        const isUpload = request.isMultipart();
        const expected = route.accepts === 'multipart/form-data';
        if (!scripted && (isUpload || request.body !== undefined) && isUpload !== expected) {
          return reply.code(415).send(
            errorBody({
              message: `The body must be sent as ${route.accepts ?? 'application/json'}.`,
              reason: 'unsupportedMediaType',
            }),
          );
        }
        return undefined;
      },
      async handler(request, reply) {
        // The routes write their answers themselves, with the headers set so far (CORS).
        for (const [name, value] of Object.entries(reply.getHeaders()))
          if (value !== undefined) reply.raw.setHeader(name, value);
        reply.hijack();
        const { raw: res } = reply;
        try {
          const isUpload = request.isMultipart();
          // A test's route reads an upload whole; the platform's own reads its file's size and type only.
          const rawBody = isUpload && scripted ? await bytesOf(request.raw) : Buffer.alloc(0);
          const upload = isUpload && !scripted ? await uploadOf(request, maxBodyBytes) : undefined;
          const entry = recorded.get(request);
          if (entry && isUpload) entry.body = scripted ? rawBody.subarray(0, RECORDED_BODY_BYTES) : upload;
          await route.handler({
            req: request.raw,
            res,
            params: /** @type {Record<string, string>} */ (request.params),
            query: /** @type {Record<string, string>} */ (request.query),
            body: request.body,
            rawBody,
            upload,
            state,
          });
        } catch (error) {
          const failure = /** @type {Error} */ (error);
          if (res.headersSent || res.destroyed) {
            res.destroy();
            return;
          }
          console.error(`Local platform: ${request.method} ${route.path} failed: ${failure.message}`);
          sendJson(
            res,
            500,
            errorBody({ message: 'Something went wrong on the server.', reason: 'internal' }),
          );
        }
      },
    });
  }

  const chatSocket = attachChatSocket(app.server, state);

  const sockets = new Set();
  app.server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await app.listen({ port, host });
  const { port: boundPort } = /** @type {import('node:net').AddressInfo} */ (app.server.address());

  return {
    url: `http://${host}:${boundPort}`,
    requests,
    state,
    chatSocket,
    // Connections are cut as a stopped process cuts them, so chat clients see a dropped transport.
    close: () => {
      for (const socket of sockets) socket.destroy();
      return chatSocket.close();
    },
  };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const portArgument = process.argv.indexOf('--port');
  const port = Number(portArgument > 0 ? process.argv[portArgument + 1] : (process.env.PORT ?? 0));
  const server = await startTestServer({ port });
  console.log(`Test server listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
