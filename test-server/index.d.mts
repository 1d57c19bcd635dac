// Types for TypeScript callers (the tests); the server itself is plain JavaScript.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Session = {
  personaId: string;
  reservationId?: string;
  /** The chat socket token issued with the sign-in, which ends with it. */
  socketToken?: string;
};

export type ServerMessage = {
  id: string;
  conversationId: string;
  type: string;
  order: number;
  data: Record<string, unknown>;
  sender: { id: string; type: string; info: Record<string, unknown> };
  createdAt: string;
  updatedAt: string;
};

export type ChatStore = {
  conversations: Map<string, { id: string; travelerId: string; hostelId: string; messages: ServerMessage[] }>;
  addStaffMessage(conversationId: string, data: Record<string, unknown>, type?: string): ServerMessage;
  markSeen(travelerId: string, messageId: string): boolean;
};

export type ServerState = {
  sessions: Map<string, Session>;
  /** The latest unlock logs received, per lock address, in arrival order. */
  unlockLogs: Map<string, unknown[]>;
  issueToken(session: Session): string;
  /** Ends the login and the chat socket token of its sign-in. */
  endSession(token: string): void;
  onSocketTokenEnded(listener: (socketToken: string) => void): () => void;
  socketTokens: Map<string, string>;
  issueSocketToken(travelerId: string): string;
  chat: ChatStore;
};

export function createServerState(): ServerState;

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** A test route's upload, its bytes as they came. */
  rawBody: Buffer;
  /** The file of an upload to one of the platform's routes, read through: only its size and type. */
  upload?: { field: string; filename: string; type: string; bytes: number; truncated: boolean };
  state: ServerState;
};

export type Route = {
  method: string;
  path: string;
  handler(context: RouteContext): void | Promise<void>;
  /** JSON schemas checked before the handler runs; a body that does not fit is answered 400. */
  schema?: { body?: object; querystring?: object; params?: object };
  /** A body type other than JSON (a file upload). */
  accepts?: 'multipart/form-data';
  /** The login the route needs, checked first: the platform's need a traveller's by default, a test's none. */
  login?: 'traveller' | 'staff' | 'none';
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** As sent when small; a larger one only as {omitted: true, bytes}. */
  body: unknown;
  /** The client hung up before the answer. */
  aborted?: boolean;
};

export type TestServer = {
  url: string;
  close(): Promise<void>;
  /** The latest requests (a bounded window), oldest first. */
  requests: RecordedRequest[];
  state: ServerState;
  chatSocket: { paymentRequestUpdated(travelerId: string, type: string): void };
};

export function startTestServer(options?: {
  port?: number;
  host?: string;
  routes?: Route[];
  /** Bodies over this many bytes are answered 413; 10 MiB unless given. */
  maxBodyBytes?: number;
  /** The platform's data; a server started again with the same state keeps its conversations and logins. */
  state?: ServerState;
}): Promise<TestServer>;
