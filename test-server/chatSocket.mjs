// The chat socket of the local platform, on the HTTP server's own port: a traveller logs in with the socket
// token of a sign-in and then hears "messageCreated" for every message of their conversations.
import { Server } from 'socket.io';
import { isLocalOrigin } from './http.mjs';

/** @param {string} travelerId */
const roomOf = (travelerId) => `traveler:${travelerId}`;
/** @param {string} socketToken */
const tokenRoomOf = (socketToken) => `token:${socketToken}`;

/**
 * @param {import('node:http').Server} httpServer
 * @param {import('./index.mjs').ServerState} state
 */
export function attachChatSocket(httpServer, state) {
  const io = new Server(httpServer, {
    // The same local origins as the HTTP API. CORS does not cover a WebSocket handshake, so the origin is
    // also checked on every connection; a client without one (not a browser page) is let in, as by the API.
    cors: { origin: (origin, callback) => callback(null, isLocalOrigin(origin)), credentials: true },
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      callback(null, origin === undefined || isLocalOrigin(origin));
    },
  });

  io.on('connection', (socket) => {
    socket.on('travelerLogin', (credential, answer) => {
      // Anything may arrive here: only a record of two texts can log in.
      const { travelerId, socketToken } =
        credential !== null && typeof credential === 'object' ? credential : {};
      const success =
        typeof travelerId === 'string' &&
        typeof socketToken === 'string' &&
        state.socketTokens.get(socketToken) === travelerId;
      if (success) {
        socket.data.travelerId = travelerId;
        socket.join([roomOf(travelerId), tokenRoomOf(socketToken)]);
      }
      if (typeof answer === 'function') answer({ success });
    });
    socket.on('travelerLogout', (_payload, answer) => {
      logOut(socket);
      if (typeof answer === 'function') answer({});
    });
  });

  /** @param {import('socket.io').Socket} socket */
  function logOut(socket) {
    for (const room of socket.rooms) if (room !== socket.id) socket.leave(room);
    delete socket.data.travelerId;
  }

  // A sign-in that ends (logout, a deleted account) takes its sockets' login with it.
  const stopEnding = state.onSocketTokenEnded((socketToken) => {
    const ids = io.sockets.adapter.rooms.get(tokenRoomOf(socketToken)) ?? new Set();
    for (const id of [...ids]) {
      const socket = io.sockets.sockets.get(id);
      if (socket) logOut(socket);
    }
  });

  const stopListening = state.chat.onMessage(({ message, conversation, travelerId }) => {
    io.to(roomOf(travelerId)).emit('messageCreated', { message, conversation });
  });

  return {
    io,
    /** Tells the traveller's sockets that a payment request changed ("paid", "refunded"). */
    paymentRequestUpdated(/** @type {string} */ travelerId, /** @type {string} */ type) {
      io.to(roomOf(travelerId)).emit('paymentRequestUpdated', { type });
    },
    close() {
      stopListening();
      stopEnding();
      return new Promise((resolve) => io.close(() => resolve(undefined)));
    },
  };
}
