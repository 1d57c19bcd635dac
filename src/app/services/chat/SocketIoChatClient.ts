import { io } from 'socket.io-client';
import { AppConfig } from '@app/config/AppConfig';
import type { ChatSocketClient } from './ChatSocketService';

/** The Socket.IO client of the chat; `agent` is handed to it as it is: what it does there is its business. */
export function createChatSocketClient(
  server = AppConfig.SOCKET_SERVER,
  agent: string | false = AppConfig.SOCKET_AGENT,
  autoConnect = true,
): ChatSocketClient {
  return io(server, {
    agent,
    autoConnect,
    // A WebSocket from the start, HTTP long-polling only where it cannot open: no polling session to be torn
    // down under a request still in flight when the socket is closed or restarted with a new login.
    transports: ['websocket', 'polling'],
    tryAllTransports: true,
    reconnection: true,
    reconnectionAttempts: Number.MAX_SAFE_INTEGER,
    reconnectionDelay: 3000,
    reconnectionDelayMax: 10000,
  });
}
