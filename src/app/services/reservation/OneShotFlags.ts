/*
 * Keeps named flags in one stored map, in which only a stored `false` means spent.
 */
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';

type FlagMap = Record<string, boolean>;

function readFlags(): FlagMap {
  const stored = SyncStorage.getItem<unknown>(StorageKeys.APP_SHOWCASE_ENABLED, {});
  // Arrays pass the `typeof` test, so they are refused separately; an unusable value counts as an
  // empty map.
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as FlagMap) : {};
}

/** Flags that fire once per install (or once after a logout, whose wipe removes the map). */
export class OneShotFlags {
  static async setEnabled(name: string, value: boolean): Promise<void> {
    await SyncStorage.setItem(StorageKeys.APP_SHOWCASE_ENABLED, { ...readFlags(), [name]: value });
  }

  static isEnabled(name: string): boolean {
    // A name not yet stored reads as enabled.
    return readFlags()[name] !== false;
  }

  static runOnce(name: string, action?: () => void): boolean {
    if (!OneShotFlags.isEnabled(name)) return false;
    // Spent before the action runs, so an action that throws is not repeated.
    void OneShotFlags.setEnabled(name, false);
    action?.();
    return true;
  }

  static async resetAll(): Promise<void> {
    await SyncStorage.setItem(StorageKeys.APP_SHOWCASE_ENABLED, {});
  }
}
