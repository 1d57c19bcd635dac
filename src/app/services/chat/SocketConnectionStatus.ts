/** The chat socket's state, as the chat header and the notification handler read it. */
export type SocketConnectionStatus =
  | 'idle'
  | 'connecting'
  | 'connected'
  | 'disconnected'
  | 'login-progress'
  | 'login-success'
  | 'login-failed'
  | 'logout-progress';
