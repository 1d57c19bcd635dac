import type { ReservationItem } from '@app/models/ReservationItem';
import type { UnlockLogRecord } from '@app/models/UnlockLogItem';
import { LockSdk } from './LockSdk';
import { SavedKeys } from './SavedKeys';
import { UnlockLogs, type UnlockAttempt } from './UnlockLogs';

// Stand-in until the digital-key feature lands: the lock manager's life cycle with nothing to scan; the
// unlock logs and saved keys are the real ones.
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export class LockManager {
  private static dispatch: Dispatch | undefined;

  static initialize({ dispatch }: { dispatch: Dispatch }): void {
    LockManager.dispatch = dispatch;
  }

  static async stop(): Promise<void> {
    // No scan runs and no native lock module is held yet.
  }

  static addLockUnlockedLog = (attempt: UnlockAttempt): Promise<void> =>
    UnlockLogs.addLockUnlockedLog(attempt);
  static sendAllOpenLogsToServer = (): Promise<void> => UnlockLogs.sendAllOpenLogsToServer();
  static getAllUnlockLogItems = (): UnlockLogRecord => UnlockLogs.getAllUnlockLogItems();
  static setAllUnlockLogs = (record: UnlockLogRecord): void => UnlockLogs.setAllUnlockLogs(record);
  static clearPendingUnlockLogs = (): void => UnlockLogs.clearPendingUnlockLogs();
  static saveUserLocks = (items: readonly ReservationItem[]): void => SavedKeys.saveUserLocks(items);
  static getSavedUserLocks = (): ReservationItem[] => SavedKeys.getSavedUserLocks();
  static clearSavedUserLocks = (): void => SavedKeys.clearSavedUserLocks();

  /** The lock error texts follow the display language. */
  static setLocale(code: string): Promise<boolean> {
    return LockSdk.setLocale(code);
  }

  static isInitialized(): boolean {
    return LockManager.dispatch !== undefined;
  }
}
