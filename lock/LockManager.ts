// Stand-in until the digital-key feature lands: the lock manager's life cycle with nothing to scan or send.
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export class LockManager {
  private static dispatch: Dispatch | undefined;

  static initialize({ dispatch }: { dispatch: Dispatch }): void {
    LockManager.dispatch = dispatch;
  }

  static async stop(): Promise<void> {
    // No scan runs and no native lock module is held yet.
  }

  /** No unlock logs are stored before the key feature lands, so there is nothing to send. */
  static async sendAllOpenLogsToServer(): Promise<void> {}

  /** No lock error tables are loaded yet; the English texts stay. */
  static async setLocale(_code: string): Promise<boolean> {
    return false;
  }

  static isInitialized(): boolean {
    return LockManager.dispatch !== undefined;
  }
}
