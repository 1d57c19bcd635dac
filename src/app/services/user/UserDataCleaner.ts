import LegacyAsyncStorage from '@react-native-async-storage/async-storage';
import { defaultKeyValueStore, type KeyValueStore } from '@app/services/storage/KeyValueStore';
import { MIGRATION_MARKER_KEY, STORAGE_SHARED_KEYS_PREFIX } from '@app/services/storage/StorageKeys';
import { SyncStorage, type SyncStorageImpl } from '@app/services/storage/SyncStorage';

/** The older asynchronous store, as far as the wipe needs it. */
export interface LegacyKeyStore {
  getAllKeys(): Promise<readonly string[]>;
  removeMany(keys: string[]): Promise<void>;
}

const isUserData = (key: string) => !key.startsWith(STORAGE_SHARED_KEYS_PREFIX);

/**
 * On the web the older store is the browser's local storage itself, which also holds the synchronous
 * store's keys (under its "id\\" prefix), the secrets and the device id ("vesk." prefixes): those belong to
 * their own stores and are never listed as the older store's keys.
 */
const isOwnedByAnotherStore = (key: string) => key.includes('\\') || key.startsWith('vesk.');

/**
 * Wipes what the app stored for the signed-in traveller: every key of both key-value stores except the
 * device-wide "shared" ones, and the synchronous store's migration marker, so the migration never runs again.
 */
export class UserDataCleanerImpl {
  constructor(
    private readonly store: KeyValueStore,
    private readonly legacy: LegacyKeyStore,
    private readonly memory: Pick<SyncStorageImpl, 'forgetUnsaved'> = SyncStorage,
  ) {}

  clearAllUserData = async (): Promise<void> => {
    this.memory.forgetUnsaved(isUserData);
    for (const key of this.store.getAllKeys()) {
      if (isUserData(key) && key !== MIGRATION_MARKER_KEY) this.store.remove(key);
    }
    const legacyKeys = (await this.legacy.getAllKeys()).filter(
      (key) => isUserData(key) && !isOwnedByAnotherStore(key),
    );
    if (legacyKeys.length > 0) await this.legacy.removeMany(legacyKeys);
  };
}

export const UserDataCleaner = new UserDataCleanerImpl(defaultKeyValueStore, LegacyAsyncStorage);
