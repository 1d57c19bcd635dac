// Types for TypeScript callers (the tests); the server itself is plain JavaScript.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Session = { personaId: string; reservationId?: string };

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
  /** The unlock logs received, per lock address, in arrival order. */
  unlockLogs: Map<string, unknown[]>;
  issueToken(session: Session): string;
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
  /** The body's bytes as they came (file uploads). */
  rawBody: Buffer;
  state: ServerState;
};

export type Route = {
  method: string;
  path: string;
  handler(context: RouteContext): void | Promise<void>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type TestServer = {
  url: string;
  close(): Promise<void>;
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
