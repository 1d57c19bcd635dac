import type { ChatSocketClient } from './ChatSocketService';

type Handler = (...args: never[]) => void;
type Answer = (error: unknown, answer?: unknown) => void;

/** A load that fails (the page offline at start, say) is tried again after this long, as the socket would. */
export const LAZY_SOCKET_RETRY_MS = 10000;

/**
 * The chat socket's client before its code is there: it holds the handlers and whether a connection is wanted,
 * and hands both to the real client once `begin` has loaded it; until then it is not connected and an emit is
 * answered with an error at once (the service emits only on a connected socket).
 */
export class LazyChatSocketClient implements ChatSocketClient {
  private real: ChatSocketClient | undefined;
  private loading = false;
  private wantsConnection = true;
  private readonly handlers: [string, Handler][] = [];

  constructor(
    /** Creates the real client, not yet connected. */
    private readonly load: () => Promise<ChatSocketClient>,
    private readonly retryMs = LAZY_SOCKET_RETRY_MS,
  ) {}

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  /** Loads the real client (once; again after a failed load) and connects it when a connection is wanted. */
  begin(): void {
    if (this.real || this.loading) return;
    this.loading = true;
    this.load().then(
      (real) => {
        this.loading = false;
        this.real = real;
        for (const [event, handler] of this.handlers) real.on(event, handler);
        if (this.wantsConnection) real.connect();
      },
      () => {
        this.loading = false;
        setTimeout(() => this.begin(), this.retryMs);
      },
    );
  }

  connect(): unknown {
    this.wantsConnection = true;
    return this.real?.connect();
  }

  disconnect(): unknown {
    this.wantsConnection = false;
    return this.real?.disconnect();
  }

  on(event: string, handler: Handler): unknown {
    this.handlers.push([event, handler]);
    return this.real?.on(event, handler);
  }

  timeout(milliseconds: number): { emit(event: string, payload: unknown, answer: Answer): unknown } {
    if (this.real) return this.real.timeout(milliseconds);
    return { emit: (_event, _payload, answer) => answer(new Error('The chat socket is not connected')) };
  }
}
