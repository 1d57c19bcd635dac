import { Logger } from '@app/services/logger/Logger';
import type { SecretStoreFacility } from '@platform/secure-store/SecretStoreTypes';
import { CachedSecretStore } from './SecretCache';
import { defaultKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { MIGRATION_MARKER_KEY, SECRET_STORAGE_KEYS, StorageKeys } from './StorageKeys';

export interface LegacyStore {
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
}

export type SyncStorageBackends = {
  store: KeyValueStore;
  legacy: LegacyStore;
  secrets: SecretStoreFacility;
};

export class SyncStorageImpl {
  /** Values the store refused (a full web storage, say): they hold for this run, in memory. */
  private readonly unsaved = new Map<string, string>();
  private writeFailureLogged = false;
  private initialized?: Promise<void>;

  constructor(private readonly backends: SyncStorageBackends) {}

  /**
   * Reads the secrets in, then moves the table keys from the older asynchronous store, once per install. A
   * secret that cannot be stored is said once in the log: the traveller stays signed in for this run only.
   * A storage failure is logged and never stops the start: what could not be moved is tried at the next one.
   * Runs once: a start that begins it early and the start-up that waits for it share the one run.
   */
  init(): Promise<void> {
    this.initialized ??= this.readIn();
    return this.initialized;
  }

  private async readIn(): Promise<void> {
    const { secrets } = this.backends;
    const stopListening = secrets.onWriteFailure?.((error) => {
      stopListening?.();
      Logger.warning(SECRETS_NOT_STORED, { error });
    });
    try {
      await secrets.load?.();
    } catch (error) {
      Logger.warning('The stored secrets could not be read', { error });
    }
    try {
      await this.migrate();
    } catch (error) {
      Logger.warning('The older store could not be moved over; the next start tries again', { error });
    }
  }

  private async migrate(): Promise<void> {
    const { store, legacy, secrets } = this.backends;
    if (store.getBoolean(MIGRATION_MARKER_KEY) === true) return;
    const keys: string[] = Object.values(StorageKeys);
    const old = await legacy.getMany(keys);
    const secretKeys: string[] = [];
    for (const key of keys) {
      const value = old[key];
      if (value == null) continue;
      if (SECRET_STORAGE_KEYS.includes(key)) {
        const secret = parseJson(value);
        if (typeof secret === 'string' && secret) {
          secrets.setItem(key, secret);
          secretKeys.push(key);
        }
      } else {
        store.set(key, value);
      }
    }
    // Once in the secret store, the secrets must not stay readable in the older store.
    if (secretKeys.length > 0) {
      await legacy.removeMany(secretKeys).catch((error: unknown) => {
        Logger.warning('The older store kept its copy of the secrets', { error });
      });
    }
    store.set(MIGRATION_MARKER_KEY, true);
  }

  /** False while the key's value is held in memory only: it will not be there after a restart. */
  isKept(key: string): boolean {
    return !this.unsaved.has(key);
  }

  /** Forgets the values held in memory only whose keys `drop` names: the sign-out's wipe reaches them too. */
  forgetUnsaved(drop: (key: string) => boolean): void {
    for (const key of [...this.unsaved.keys()]) if (drop(key)) this.unsaved.delete(key);
  }

  getItem<T>(key: string, fallback: T): T {
    const text = this.unsaved.get(key) ?? this.backends.store.getString(key);
    if (text === undefined) return fallback;
    const parsed = parseJson(text, NOT_JSON);
    return parsed === NOT_JSON ? fallback : (parsed as T);
  }

  setItem(key: string, value: unknown): Promise<void> {
    if (!key) return Promise.reject(new Error(`invalid key pass to SyncStorage.set : ${key}`));
    const text = JSON.stringify(value === undefined ? null : value);
    try {
      this.backends.store.set(key, text);
      this.unsaved.delete(key);
    } catch (error) {
      // A refused write never stops the caller: the value holds for this run.
      this.unsaved.set(key, text);
      if (!this.writeFailureLogged)
        Logger.warning('A value could not be stored; it is kept for this run', { error, key });
      this.writeFailureLogged = true;
    }
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (!key) return Promise.reject(new Error(`invalid key pass to SyncStorage.remove : ${key}`));
    this.unsaved.delete(key);
    try {
      this.backends.store.remove(key);
    } catch (error) {
      Logger.warning('A value could not be removed from storage', { error, key });
    }
    return Promise.resolve();
  }
}

const NOT_JSON = Symbol('not-json');
const SECRETS_NOT_STORED = 'Secrets cannot be stored on this device; they are kept for this run only';

function parseJson(text: string, onFailure: unknown = undefined): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return onFailure;
  }
}

/** The older store, whose code is fetched only by a start that has not moved its keys over yet. */
const legacyAsyncStorage: LegacyStore = {
  getMany: async (keys) => (await import('@react-native-async-storage/async-storage')).default.getMany(keys),
  removeMany: async (keys) =>
    (await import('@react-native-async-storage/async-storage')).default.removeMany(keys),
};

export const SyncStorage = new SyncStorageImpl({
  store: defaultKeyValueStore,
  legacy: legacyAsyncStorage,
  secrets: CachedSecretStore,
});
