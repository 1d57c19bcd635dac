/*
 * Checks how `SyncStorage`, the secret store and `AuthStorageImpl` hold a login together: plain
 * values, the move from the older store, a full storage, and the moment a login counts as stored.
 * Most tests build their parts with `setup`, which puts the storage and the login on the same
 * doubles, so a test can write through one and look into another. The later tests put
 * `withMemoryCache` between them and the secret store, to bring in early reads, slow writes and
 * refused ones.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createEncryptedSecretStore } from '@platform/secure-store/EncryptedSecretStore';
import { createSecretStoreDouble } from '@platform/secure-store/SecretStoreDouble';
import { Logger } from '@app/services/logger/Logger';
import { AuthStorageImpl } from './AuthStorage';
import { withMemoryCache } from './SecretCache';
import { createKeyValueStoreDouble } from './KeyValueStoreDouble';
import { MIGRATION_MARKER_KEY, StorageKeys } from './StorageKeys';
import { SyncStorage, SyncStorageImpl, type LegacyStore } from './SyncStorage';
import { UserDataCleanerImpl } from '../user/UserDataCleaner';

/**
 * The older store as the cleaner needs it: it lists no keys and has nothing to remove.
 */
const emptyLegacy = { getAllKeys: async () => [], removeMany: async () => undefined };

/**
 * `legacyValues` holds raw texts as the older store kept them, so a string must be given as JSON,
 * quotes included. With `legacyFails` each batch read rejects.
 */
function setup(legacyValues: Record<string, string> = {}, legacyFails = false) {
  const store = createKeyValueStoreDouble();
  const secrets = createSecretStoreDouble();
  const legacyEntries = new Map(Object.entries(legacyValues));
  // Counts the batch reads, which is how a test tells that a second start did not migrate again.
  const legacy: LegacyStore & { reads: number; entries: typeof legacyEntries } = {
    reads: 0,
    entries: legacyEntries,
    async getMany(keys) {
      legacy.reads += 1;
      if (legacyFails) throw new Error('disk');
      // A key the older store lacks is answered with null, not left out of the result.
      return Object.fromEntries(keys.map((key) => [key, legacyEntries.get(key) ?? null]));
    },
    async removeMany(keys) {
      keys.forEach((key) => legacyEntries.delete(key));
    },
  };
  const storage = new SyncStorageImpl({ store, legacy, secrets });
  const auth = new AuthStorageImpl(storage, secrets);
  return { store, secrets, legacy, storage, auth };
}

describe('SyncStorage', () => {
  it('round-trips JSON values and keeps stored false and null', async () => {
    const { storage } = setup();
    await storage.setItem('app/flags', { a: [1, 'x'] });
    await storage.setItem('app/off', false);
    await storage.setItem('app/none', null);
    expect(storage.getItem('app/flags', {})).toEqual({ a: [1, 'x'] });
    expect(storage.getItem('app/off', true)).toBe(false);
    // A stored null is a value of its own: the fallback stands in for an absent key, not for null.
    expect(storage.getItem('app/none', 'fallback')).toBeNull();
    expect(storage.getItem('app/absent', 'fallback')).toBe('fallback');
  });

  it('writes are visible at once, before the completion is awaited', () => {
    const { storage } = setup();
    // The promise is dropped on purpose: the value must be readable in the same turn, as callers
    // of the synchronous `getItem` expect.
    void storage.setItem('app/app_open_count', 3);
    expect(storage.getItem('app/app_open_count', 0)).toBe(3);
    void storage.removeItem('app/app_open_count');
    expect(storage.getItem('app/app_open_count', 0)).toBe(0);
  });

  it('refuses an empty key and stores nothing', async () => {
    const { storage, store } = setup();
    // The refusal arrives as a rejected promise, not as a throw at the call, so callers that await
    // or catch will see it.
    await expect(storage.setItem('', 1)).rejects.toThrow('invalid key pass to SyncStorage.set : ');
    await expect(storage.removeItem('')).rejects.toThrow('invalid key pass to SyncStorage.remove : ');
    expect(store.entries.size).toBe(0);
  });

  it('gives the fallback for a stored text that is not JSON', () => {
    const { storage, store } = setup();
    // Written straight to the store, since `setItem` would have turned the text into valid JSON.
    store.set('keys/items-v2', '{broken');
    expect(storage.getItem('keys/items-v2', [])).toEqual([]);
  });

  it('the default instance keeps its values in the browser store', async () => {
    await SyncStorage.setItem('app/review_state', { n: 1 });
    expect(SyncStorage.getItem('app/review_state', null)).toEqual({ n: 1 });
    // This instance is shared and writes to the real browser store, so the test takes its value
    // away again.
    await SyncStorage.removeItem('app/review_state');
  });
});

describe('migration from the older store', () => {
  it('a fresh install writes only the marker', async () => {
    const { storage, store, auth } = setup();
    await storage.init();
    // The marker is set even when there was nothing to move; otherwise each start would search the
    // older store again.
    expect([...store.entries.keys()]).toEqual([MIGRATION_MARKER_KEY]);
    expect(storage.getItem(StorageKeys.AUTH_EMAIL, '')).toBe('');
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('an upgraded install keeps its login, with the secret out of ordinary storage, and migrates once', async () => {
    const { storage, store, secrets, legacy, auth } = setup({
      [StorageKeys.AUTH_TOKEN]: JSON.stringify('secret-1'),
      [StorageKeys.AUTH_JWT_TOKEN]: JSON.stringify('jwt-1'),
      [StorageKeys.AUTH_EMAIL]: JSON.stringify('ana@example.com'),
      [StorageKeys.APP_OPEN_COUNT]: '7',
      'some/other_key': '"ignored"',
    });
    await storage.init();
    expect(auth.isLoggedInWithUser()).toBe(true);
    expect(auth.getUserAuthInfo()).toEqual({ auth: 'secret-1', email: 'ana@example.com' });
    // The older text `7` comes back as the number 7: the moved texts are parsed on reading, like
    // those written by `setItem`.
    expect(storage.getItem(StorageKeys.APP_OPEN_COUNT, 0)).toBe(7);
    expect(store.getString(StorageKeys.AUTH_TOKEN)).toBeUndefined();
    // A key that `StorageKeys` does not name is left behind.
    expect(store.getString('some/other_key')).toBeUndefined();
    expect(secrets.getItem(StorageKeys.AUTH_TOKEN)).toBe('secret-1');
    expect(secrets.getItem(StorageKeys.AUTH_JWT_TOKEN)).toBe('jwt-1');
    expect([...legacy.entries.keys()]).not.toContain(StorageKeys.AUTH_TOKEN);
    expect([...legacy.entries.keys()]).not.toContain(StorageKeys.AUTH_JWT_TOKEN);
    // The secrets leave the older store, where they lay in plain text, but the e-mail stays there
    // as well as being copied.
    expect(legacy.entries.get(StorageKeys.AUTH_EMAIL)).toBe(JSON.stringify('ana@example.com'));

    await storage.init();
    // The marker from the first start ends the second one before it reads: the count stays at 1.
    expect(legacy.reads).toBe(1);
  });

  it('reads the secrets in first, and a read made before that does not hide them', async () => {
    const loaded = createSecretStoreDouble();
    const secrets = withMemoryCache({
      ...loaded,
      getItem: (key) => loaded.getItem(key),
      // The secret turns up only during `load`, as with a store that must first decrypt what it
      // holds.
      load: async () => void loaded.setItem(StorageKeys.AUTH_TOKEN, 'secret-1'),
    });
    const store = createKeyValueStoreDouble({ [StorageKeys.AUTH_EMAIL]: JSON.stringify('ana@example.com') });
    const storage = new SyncStorageImpl({
      store,
      legacy: { getMany: async () => ({}), removeMany: async () => undefined },
      secrets,
    });
    const auth = new AuthStorageImpl(storage, secrets);
    // This early read puts a null for the token into the memory cache. `load` has to clear the
    // cache afterwards, or that null would keep hiding the secret and the traveller would look
    // signed out.
    expect(auth.isLoggedIn()).toBe(false);
    await storage.init();
    expect(auth.getUserAuthInfo()).toEqual({ auth: 'secret-1', email: 'ana@example.com' });
  });

  it('a failed batch read never stops the start and leaves the marker unset so the next start tries again', async () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { storage, store } = setup({}, true);
    await expect(storage.init()).resolves.toBeUndefined();
    // The marker must not be set after a failure: the next start would skip the migration and the
    // old login would be lost to the app.
    expect(store.getBoolean(MIGRATION_MARKER_KEY)).toBeUndefined();
  });
});

describe('a full storage', () => {
  function full(legacyValues: Record<string, string> = {}) {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const parts = setup(legacyValues);
    // Replaced on the object that the storage already holds, so its later writes fail while reads
    // and removals still work.
    parts.store.set = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    return parts;
  }

  it.each([
    ['a first start', {}],
    ['an upgraded install', { [StorageKeys.AUTH_EMAIL]: JSON.stringify('ana@example.com') }],
  ])('never stops %s', async (_case, legacy) => {
    const { storage } = full(legacy);
    await expect(storage.init()).resolves.toBeUndefined();
  });

  it('keeps a refused value for this run, so a login holds and says it will not be remembered', async () => {
    const { storage, auth } = full();
    await expect(storage.setItem(StorageKeys.AUTH_EMAIL, 'ana@example.com')).resolves.toBeUndefined();
    expect(storage.getItem(StorageKeys.AUTH_EMAIL, '')).toBe('ana@example.com');
    // Readable and kept are two things: the value is served from memory, but a restart would lose
    // it.
    expect(storage.isKept(StorageKeys.AUTH_EMAIL)).toBe(false);

    // False is no failed sign-in. The e-mail was refused by the store, so `isKept` is false for it
    // and the login will not outlast this run, yet the next line reads it back in full.
    await expect(auth.login({ email: 'bo@example.com', auth: 'secret-1' })).resolves.toBe(false);
    expect(auth.getUserAuthInfo()).toEqual({ auth: 'secret-1', email: 'bo@example.com' });
    await auth.logout();
    // Logging out must also drop the values held in memory, or the refused e-mail would remain
    // readable.
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('the sign-out wipe forgets what was held in memory only, shared keys aside', async () => {
    const { storage } = full();
    await storage.setItem(StorageKeys.KEYS_ITEMS, [{ lock: 'door' }]);
    await storage.setItem('shared/marker', true);
    // The cleaner gets an empty store of its own, so whatever disappears here was forgotten by
    // `storage` itself.
    await new UserDataCleanerImpl(createKeyValueStoreDouble(), emptyLegacy, storage).clearAllUserData();
    expect(storage.getItem(StorageKeys.KEYS_ITEMS, [])).toEqual([]);
    expect(storage.getItem('shared/marker', false)).toBe(true);
  });

  it('a login on a store with room is remembered', async () => {
    const { auth } = setup();
    await expect(auth.login({ email: 'bo@example.com', auth: 'secret-1' })).resolves.toBe(true);
  });
});

describe('AuthStorage', () => {
  it('switches between the reservation and the account login', async () => {
    const { auth } = setup();
    await auth.loginWithReservation({ email: 'g@example.com', auth: 'r-secret', reservationId: 'R1' });
    expect([auth.isLoggedIn(), auth.isLoggedInWithReservation(), auth.isLoggedInWithUser()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(auth.getReservationAuthInfo()).toEqual({
      auth: 'r-secret',
      email: 'g@example.com',
      reservationId: 'R1',
    });

    // An account login must remove the reservation id of the login before it. If `R1` stayed,
    // `isLoggedInWithUser` would remain false although the new secret is in place.
    await auth.login({ email: 'g@example.com', auth: 'u-secret' });
    expect([auth.isLoggedIn(), auth.isLoggedInWithReservation(), auth.isLoggedInWithUser()]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('keeps secrets only in the secret store and clears everything at logout', async () => {
    const { auth, store, secrets } = setup();
    expect(auth.getJwtToken()).toBe('');
    await auth.login({ email: 'a@example.com', auth: 'u-secret' });
    await auth.setJwtToken('jwt-1');
    expect(auth.getJwtToken()).toBe('jwt-1');
    // Looks through all values of the ordinary store at once, so a secret saved under an
    // unexpected key would be found too.
    expect([...store.entries.values()].join()).not.toMatch(/u-secret|jwt-1/);

    await auth.logout();
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserAuthInfo()).toEqual({ auth: '', email: '' });
    expect(auth.getJwtToken()).toBe('');
    // Logging out writes empty secrets, which `writeSecret` turns into removals: no entry with an
    // empty text stays behind.
    expect(secrets.entries.size).toBe(0);
  });

  it.each([
    ['account', (auth: AuthStorageImpl) => auth.login({ email: 'a@example.com', auth: 'u-secret' })],
    [
      'reservation',
      (auth: AuthStorageImpl) =>
        auth.loginWithReservation({ email: 'a@example.com', auth: 'r-secret', reservationId: 'R1' }),
    ],
  ])('the %s login is stored only once its secret has reached storage', async (_kind, login) => {
    // Replaced by `flush` with the call that ends it. The login calls `flush` before it first
    // waits, so this is set by the time the test uses it.
    let written: () => void = () => undefined;
    const slow = createSecretStoreDouble();
    const secrets = withMemoryCache({
      ...slow,
      getItem: (key) => slow.getItem(key),
      flush: () => new Promise<boolean>((resolve) => (written = () => resolve(true))),
    });
    const storage = new SyncStorageImpl({
      store: createKeyValueStoreDouble(),
      legacy: { getMany: async () => ({}), removeMany: async () => undefined },
      secrets,
    });
    let stored = false;
    const done = login(new AuthStorageImpl(storage, secrets)).then(() => (stored = true));
    // A timer runs after the promise steps already queued. A login that did not wait for `flush`
    // would be finished by now, and the next check would catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored).toBe(false);
    written();
    await done;
    expect(stored).toBe(true);
  });
});

it('a login whose secret the web store cannot keep holds for this run and is said once in the log', async () => {
  const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
  // Refuses writes to the browser's storage, which the encrypted secret store uses. The ordinary
  // store below is a map, so the e-mail is kept and only the secrets meet the full storage.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  try {
    const secrets = withMemoryCache(
      createEncryptedSecretStore({
        prefix: 'test.secrets/',
        storage: () => window.localStorage,
        subtle: () => globalThis.crypto.subtle,
        indexedDB: () => new IDBFactory(),
      }),
    );
    const storage = new SyncStorageImpl({
      store: createKeyValueStoreDouble(),
      legacy: { getMany: async () => ({}), removeMany: async () => undefined },
      secrets,
    });
    await storage.init();
    const auth = new AuthStorageImpl(storage, secrets);
    await auth.login({ email: 'anna@guests.vesk.test', auth: 'anna-secret' });
    await auth.setJwtToken('jwt-1');
    // Encryption ends some time after `setJwtToken` returns. Waiting here lets the pending writes
    // fail first, so that the count of warnings below is final.
    await secrets.flush?.();
    expect(auth.isLoggedInWithUser()).toBe(true);
    expect(auth.getJwtToken()).toBe('jwt-1');
    // Two secrets were refused, the login's and the token, but the log is told once.
    expect(warning).toHaveBeenCalledTimes(1);
    // The warning's arguments must not carry the secret they are about.
    expect(JSON.stringify(warning.mock.calls)).not.toContain('anna-secret');
  } finally {
    // Restored even when a check fails: the mock sits on the prototype and would make later writes
    // to browser storage fail as well.
    vi.restoreAllMocks();
  }
});
