// A local stand-in of the property platform for tests and demos: the HTTP API under /v1 and /v2, served from
// a table of routes on 127.0.0.1, and the chat socket on the same port.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import {
  answerPreflight,
  applyCors,
  BodyTooLargeError,
  compilePath,
  MAX_BODY_BYTES,
  errorBody,
  queryRecord,
  parseBody,
  readRawBody,
  sendJson,
} from './http.mjs';
import { createChatStore } from './chat.mjs';
import { attachChatSocket } from './chatSocket.mjs';
import { routes as platformRoutes } from './routes.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').Session} Session
 *
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body
 *
 * @typedef {object} ServerState
 * @property {Map<string, Session>} sessions      login tokens the server accepts
 * @property {(session: Session) => string} issueToken
 * @property {Map<string, unknown[]>} unlockLogs   the unlock logs received, per lock address, in arrival order
 * @property {Map<string, string>} socketTokens   chat socket token → traveller id
 * @property {(travelerId: string) => string} issueSocketToken
 * @property {import('./chat.mjs').ChatStore} chat
 *
 * @typedef {object} TestServer
 * @property {string} url                     "http://127.0.0.1:PORT"
 * @property {() => Promise<void>} close
 * @property {RecordedRequest[]} requests     every request served, preflights left out, oldest first
 * @property {ServerState} state
 * @property {ReturnType<typeof attachChatSocket>} chatSocket
 */

/**
 * What the platform keeps: logins, socket tokens and conversations. A server started again with the same state
 * is the same platform after a restart.
 * @returns {ServerState}
 */
export function createServerState() {
  /** @type {ServerState} */
  const state = {
    sessions: new Map(),
    unlockLogs: new Map(),
    issueToken(session) {
      const token = randomBytes(16).toString('hex');
      state.sessions.set(token, session);
      return token;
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
  const table = [...routes, ...platformRoutes].map((route) => ({ ...route, match: compilePath(route.path) }));
  /** @type {RecordedRequest[]} */
  const requests = [];
  const server = http.createServer(async (req, res) => {
    try {
      applyCors(req, res);
      if (req.method === 'OPTIONS') {
        answerPreflight(req, res);
        return;
      }
      const address = new URL(req.url ?? '/', 'http://127.0.0.1');
      const query = queryRecord(address.searchParams);
      const rawBody = await readRawBody(req, maxBodyBytes);
      const body = parseBody(rawBody, req.headers['content-type']);
      requests.push({
        method: req.method ?? 'GET',
        path: address.pathname,
        query,
        headers: req.headers,
        body,
      });
      for (const route of table) {
        if (route.method !== req.method) continue;
        const params = route.match(address.pathname);
        if (!params) continue;
        await route.handler({ req, res, params, query, body, rawBody, state });
        return;
      }
      sendJson(
        res,
        404,
        errorBody({ message: `No route for ${req.method} ${address.pathname}`, reason: 'notFound' }),
      );
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof BodyTooLargeError) {
        // The rest of the body is not read: the connection closes after the answer.
        res.setHeader('Connection', 'close');
        sendJson(
          res,
          413,
          errorBody({ message: 'The request body is too large.', reason: 'payloadTooLarge' }),
        );
      } else if (error instanceof URIError) {
        sendJson(res, 400, errorBody({ message: 'The address is not valid.', reason: 'badRequest' }));
      } else {
        // Internal texts stay on this machine's console, never in the answer.
        console.error(error);
        sendJson(res, 500, errorBody({ message: 'Something went wrong on the server.', reason: 'internal' }));
      }
    }
  });

  const chatSocket = attachChatSocket(server, state);

  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const { port: boundPort } = /** @type {import('node:net').AddressInfo} */ (server.address());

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
