/*
 * Keeps two open counters in SyncStorage: each app open raises the total and, under any login, the
 * logged-in one. A resume raises only the latter, measured from the time the last pause left in a
 * static field.
 */
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';

/** A return within this time after a pause does not count as another open. */
const RESUME_COUNTS_AFTER_MS = 60000;

/**
 * A stored value that is no finite number, such as a string or NaN, also gives the fallback.
 */
function readCount(key: string, fallback: number): number {
  const value = SyncStorage.getItem<unknown>(key, fallback);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Counts the app's opens, in all and while logged in. */
export class AppStateService {
  /**
   * Still 0 before the first pause, so such a resume passes the time check.
   */
  static appPauseAt = 0;

  static handleAppOpen(): void {
    void SyncStorage.setItem(StorageKeys.APP_OPEN_COUNT, readCount(StorageKeys.APP_OPEN_COUNT, 1) + 1);
    if (AuthStorage.isLoggedIn()) {
      const key = StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN;
      void SyncStorage.setItem(key, readCount(key, 0) + 1);
    }
  }

  static handleAppResume(): void {
    if (Date.now() - AppStateService.appPauseAt < RESUME_COUNTS_AFTER_MS) return;
    if (!AuthStorage.isLoggedInWithUser()) return;
    // The fallback is 1 here, so a resume with nothing stored writes 2.
    const key = StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN;
    void SyncStorage.setItem(key, readCount(key, 1) + 1);
  }

  static handleAppPause(): void {
    AppStateService.appPauseAt = Date.now();
  }

  static getOpenAppCountWhileLoggedIn(): number {
    return readCount(StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN, 1);
  }
}
