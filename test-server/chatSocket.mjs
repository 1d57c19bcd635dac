// The chat socket of the local platform, on the HTTP server's own port: a traveller logs in with the socket
// token of a sign-in and then hears "messageCreated" for every message of their conversations.
import { Server } from 'socket.io';

/** @param {string} travelerId */
const roomOf = (travelerId) => `traveler:${travelerId}`;

/**
 * @param {import('node:http').Server} httpServer
 * @param {import('./index.mjs').ServerState} state
 */
export function attachChatSocket(httpServer, state) {
  const io = new Server(httpServer, { cors: { origin: true, credentials: true } });

  io.on('connection', (socket) => {
    socket.on('travelerLogin', (credential, answer) => {
      const { travelerId, socketToken } = credential ?? {};
      const success =
        typeof travelerId === 'string' && state.socketTokens.get(String(socketToken ?? '')) === travelerId;
      if (success) {
        socket.data.travelerId = travelerId;
        socket.join(roomOf(travelerId));
      }
      if (typeof answer === 'function') answer({ success });
    });
    socket.on('travelerLogout', (_payload, answer) => {
      if (socket.data.travelerId) socket.leave(roomOf(socket.data.travelerId));
      delete socket.data.travelerId;
      if (typeof answer === 'function') answer({});
    });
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
      return new Promise((resolve) => io.close(() => resolve(undefined)));
    },
  };
}
