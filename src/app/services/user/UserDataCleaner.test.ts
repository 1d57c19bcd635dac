// @vitest-environment node
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { MIGRATION_MARKER_KEY, StorageKeys } from '@app/services/storage/StorageKeys';
import { UserDataCleanerImpl, type LegacyKeyStore } from './UserDataCleaner';

/**
 * These keys must survive with their values: the wipe tells them apart by the prefix of the key.
 */
const SHARED = {
  [StorageKeys.LAST_OPENED_FROM_URL_LINK]: '"https://vesk.app/t/x"',
  [StorageKeys.LAST_PROCEED_DEEP_LINK]: '"https://vesk.app/t/x"',
  [StorageKeys.APP_RANDOM_ID]: '"device-7"',
  [StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED]: 'true',
};

/**
 * The last key, "app", is written out by hand. It goes as well because the wipe walks the keys the
 * store lists and not a fixed set of names.
 */
const USER_DATA = {
  [StorageKeys.AUTH_EMAIL]: '"anna@guests.vesk.test"',
  [StorageKeys.AUTH_RESERVATION_ID]: '"res-anna-1"',
  [StorageKeys.LOCK_UNLOCK_LOG_ITEMS]: '{}',
  [StorageKeys.RECENT_UNLOCK_LOGS]: '[]',
  [StorageKeys.APP_OPEN_COUNT]: '4',
  [StorageKeys.APP_OPEN_COUNT_WHILE_LOGGED_IN]: '3',
  [StorageKeys.APP_SHOWCASE_ENABLED]: 'false',
  [StorageKeys.APP_FEED_ENTER_MOBILE_CARD_DISMISS]: 'true',
  [StorageKeys.APP_REVIEW_STATE]: '{}',
  [StorageKeys.DYNAMIC_CONFIGS]: '{}',
  [StorageKeys.PREPARE_BLUETOOTH_ON_APP_START_ENABLED]: 'true',
  [StorageKeys.FINISHED_SURVEYS]: '{}',
  app: '{"version":1,"slices":{}}',
};

/**
 * Removals act on the same set that is exposed as keys, so a test can read what is left after the
 * wipe.
 */
function legacyDouble(keys: string[]): LegacyKeyStore & { keys: Set<string> } {
  const held = new Set(keys);
  return {
    keys: held,
    // A copy is handed out, so removing keys does not alter a list the caller already holds.
    getAllKeys: async () => [...held],
    removeMany: async (removed) => removed.forEach((key) => held.delete(key)),
  };
}

describe('UserDataCleaner', () => {
  it('removes every key of both stores but the "shared" ones and the migration marker, keeping their values', async () => {
    const store = createKeyValueStoreDouble({ ...SHARED, ...USER_DATA, [MIGRATION_MARKER_KEY]: true });
    // On the web the older store lists the whole local storage, the other stores' keys among them.
    const othersOnTheWeb = ['mmkv.default\\app', 'vesk.secrets/security_auth_token', 'vesk.device/unique_id'];
    // Only the e-mail key and "persist:root" may go from here. The app id is shared, and the
    // others are kept for their backslash or their "vesk." start.
    const legacy = legacyDouble([
      StorageKeys.AUTH_EMAIL,
      'persist:root',
      StorageKeys.APP_RANDOM_ID,
      ...othersOnTheWeb,
    ]);
    // No third argument is given, so the values held in memory are those of the app's own
    // SyncStorage.
    await new UserDataCleanerImpl(store, legacy).clearAllUserData();
    // Values are compared as well as keys, so a shared entry that was rewritten would fail too.
    expect(Object.fromEntries(store.entries)).toEqual({ ...SHARED, [MIGRATION_MARKER_KEY]: true });
    // A set keeps insertion order, so the survivors appear in the order they were listed above.
    expect([...legacy.keys]).toEqual([StorageKeys.APP_RANDOM_ID, ...othersOnTheWeb]);
  });
});
