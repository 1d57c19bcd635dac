import type { KeyValueStore } from './KeyValueStore';

/**
 * The saved store record's storage, over the synchronous key-value store that `SyncStorage` uses. Each
 * operation completes at once; `setItem`, `getItem` and `removeItem` answer asynchronously. The persister
 * uses the synchronous forms beside them: the record must be applied before the first render, and a write
 * refused for want of space must be known at once so room can be made and the write tried again.
 */
export class PersistStorage {
  constructor(private readonly store: KeyValueStore) {}

  setItem(key: string, text: string): Promise<boolean> {
    try {
      this.write(key, text);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(this.read(key));
  }

  removeItem(key: string): Promise<void> {
    this.remove(key);
    return Promise.resolve();
  }

  /** Throws when the store refuses the text (a full web storage, say). */
  write(key: string, text: string): void {
    this.store.set(key, text);
  }

  read(key: string): string | undefined {
    return this.store.getString(key);
  }

  remove(key: string): void {
    this.store.remove(key);
  }

  /** The stored keys that begin with `prefix`. */
  keysStartingWith(prefix: string): string[] {
    return this.store.getAllKeys().filter((key) => key.startsWith(prefix));
  }
}
