import type { RollbarCallback, RollbarLike } from './RollbarClient';

type Call = (client: RollbarLike) => unknown;

/** Reports raised before the client is here; past this many the oldest go. */
const MAX_WAITING = 100;

/**
 * The error-report client, started once the first screen is drawn: its code stays out of the start. Reports
 * raised before then wait, in order, and go out once it is here; if it cannot be loaded their callbacks
 * hear the failure.
 */
export class DeferredRollbar implements RollbarLike {
  private client: RollbarLike | undefined;
  private waiting: { call: Call; callback?: RollbarCallback }[] = [];
  private starting: Promise<void> | undefined;

  constructor(private readonly create: () => Promise<RollbarLike>) {}

  start(): Promise<void> {
    this.starting ??= this.create().then(
      (client) => {
        this.client = client;
        for (const { call } of this.waiting.splice(0)) call(client);
      },
      (error: unknown) => {
        for (const { callback } of this.waiting.splice(0)) callback?.(error);
      },
    );
    return this.starting;
  }

  info(message: unknown, extra?: unknown, callback?: RollbarCallback): void {
    this.send((client) => client.info(message, extra, callback), callback);
  }

  warning(message: unknown, extra?: unknown, callback?: RollbarCallback): void {
    this.send((client) => client.warning(message, extra, callback), callback);
  }

  error(message: unknown, extra?: unknown, callback?: RollbarCallback): void {
    this.send((client) => client.error(message, extra, callback), callback);
  }

  critical(message: unknown, extra?: unknown, callback?: RollbarCallback): void {
    this.send((client) => client.critical(message, extra, callback), callback);
  }

  configure(options: Parameters<RollbarLike['configure']>[0]): void {
    this.send((client) => client.configure(options));
  }

  private send(call: Call, callback?: RollbarCallback): void {
    if (this.client) {
      call(this.client);
      return;
    }
    this.waiting.push({ call, callback });
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
  }
}
