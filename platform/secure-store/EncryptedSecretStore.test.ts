/*
 * Exercises the encrypted secret store against the test page's localStorage, Node's WebCrypto and
 * an in-memory IndexedDB. Most cases write with one store, wait for its flush, then open another
 * over the same storage and keys, which plays the next start of the page. Reads come from memory,
 * so what survives shows only after the new store's load. The later groups break storage,
 * encryption or the key database and check that no older secret returns and no clear text stays
 * behind.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { createEncryptedSecretStore, type EncryptedSecretStore } from './EncryptedSecretStore';

const PREFIX = 'vesk.secrets/';
const SECRET = 'anna-login-secret';

/**
 * Sets up one browser: emptied localStorage and a fresh key database. Each `open()` builds a new
 * store over the same two, so only what was written there carries over. The storage is the
 * window's own, shared by all tests, hence the clear.
 */
function page() {
  const storage = window.localStorage;
  storage.clear();
  const keys = new IDBFactory();
  const open = () =>
    createEncryptedSecretStore({
      prefix: PREFIX,
      storage: () => storage,
      subtle: () => webcrypto.subtle as SubtleCrypto,
      indexedDB: () => keys,
    });
  return { storage, keys, open };
}

async function storedKey(keys: IDBFactory): Promise<CryptoKey> {
  // Works only after a store has created its key: there is no upgrade handler here, so opening
  // first would leave a database without the "keys" object store and the transaction would throw.
  const opening = keys.open('vesk.secret-keys', 1);
  const database = await new Promise<IDBDatabase>(
    (resolve) => (opening.onsuccess = () => resolve(opening.result)),
  );
  const asked = database.transaction('keys').objectStore('keys').get('secret-store');
  const key = await new Promise<CryptoKey>((resolve) => (asked.onsuccess = () => resolve(asked.result)));
  database.close();
  return key;
}

describe('the web secret store', () => {
  it('reads a secret at once and keeps only an encrypted text, which the next start reads back', async () => {
    const { storage, keys, open } = page();
    const first = open();
    await first.load();
    first.setItem('security/auth_token', SECRET);
    expect(first.getItem('security/auth_token')).toBe(SECRET);
    await first.flush();

    // The slash in the name becomes an underscore behind the prefix: "security/auth_token" is kept
    // as "vesk.secrets/security_auth_token".
    const stored = storage.getItem(`${PREFIX}security_auth_token`)!;
    expect(stored).toMatch(/^v1\./);
    expect(stored).not.toContain(SECRET);
    // The third dot-separated part is base64, so it is decoded first; a secret that was merely
    // encoded would pass the check above.
    expect(atob(stored.split('.')[2])).not.toContain(SECRET);

    const key = await storedKey(keys);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // The key can be used by whoever reads the database, but its raw bytes cannot be taken out.
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();

    const next = open();
    // Before load the new store's memory is empty, so the answer is null although the text is
    // already in storage.
    expect(next.getItem('security/auth_token')).toBeNull();
    await next.load();
    expect(next.getItem('security/auth_token')).toBe(SECRET);
  });

  it('takes over a secret an older build wrote in the clear and stores it encrypted', async () => {
    const { storage, open } = page();
    // Written without the "v1." mark that sealed texts carry.
    storage.setItem(`${PREFIX}security_auth_token`, SECRET);
    const store = open();
    await store.load();
    await store.flush();
    expect(store.getItem('security/auth_token')).toBe(SECRET);
    expect(storage.getItem(`${PREFIX}security_auth_token`)).not.toContain(SECRET);
  });

  it('a removal wins over a write still being encrypted, and a change while loading wins over storage', async () => {
    const { storage, open } = page();
    const first = open();
    first.setItem('security/auth_jwt_token', 'old-token');
    await first.flush();

    const next = open();
    const loading = next.load();
    // Set while load is still pending, when "old-token" is in storage and could overwrite it.
    next.setItem('security/auth_jwt_token', 'new-token');
    next.setItem('security/auth_token', SECRET);
    // Removed before any flush, so the encryption of the value may still be running; its late
    // result must not put the entry back.
    next.removeItem('security/auth_token');
    await loading;
    await next.flush();
    expect(next.getItem('security/auth_jwt_token')).toBe('new-token');
    expect(next.getItem('security/auth_token')).toBeNull();
    expect(storage.getItem(`${PREFIX}security_auth_token`)).toBeNull();

    const third = open();
    await third.load();
    expect(third.getItem('security/auth_jwt_token')).toBe('new-token');
  });

  it('drops a text sealed with a lost key, and one moved under another name, rather than show it', async () => {
    const { storage, open } = page();
    const first = open();
    first.setItem('security/auth_token', SECRET);
    await first.flush();
    const sealed = storage.getItem(`${PREFIX}security_auth_token`)!;
    // The copy is a valid text under the right key, so only a tie between the text and its name
    // can make it unreadable here.
    storage.setItem(`${PREFIX}security_auth_jwt_token`, sealed);

    const moved = open();
    await moved.load();
    expect(moved.getItem('security/auth_token')).toBe(SECRET);
    expect(moved.getItem('security/auth_jwt_token')).toBeNull();

    const withOtherKeys = createEncryptedSecretStore({
      prefix: PREFIX,
      storage: () => storage,
      subtle: () => webcrypto.subtle as SubtleCrypto,
      // Hands out an empty key database: the sealed text is still in storage, but the key that
      // opens it is gone.
      indexedDB: () => new IDBFactory(),
    });
    await withOtherKeys.load();
    expect(withOtherKeys.getItem('security/auth_token')).toBeNull();
    expect(storage.getItem(`${PREFIX}security_auth_token`)).toBeNull();
  });

  it('without WebCrypto keeps secrets in memory only, never in the clear', async () => {
    const { storage } = page();
    const store = createEncryptedSecretStore({
      prefix: PREFIX,
      storage: () => storage,
      subtle: () => undefined,
      indexedDB: () => undefined,
    });
    await store.load();
    store.setItem('security/auth_token', SECRET);
    await store.flush();
    expect(store.getItem('security/auth_token')).toBe(SECRET);
    // Nothing at all is written, not even an entry that would show the name of the secret.
    expect(storage.length).toBe(0);
  });
});

describe('a secret the web store cannot keep', () => {
  const subtle = webcrypto.subtle as SubtleCrypto;
  const quotaExceeded = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // Only `encrypt` fails, so a key can still be made and older texts opened. The real methods are
  // bound because WebCrypto rejects calls on a foreign `this`.
  const failingEncryption = {
    generateKey: subtle.generateKey.bind(subtle),
    decrypt: subtle.decrypt.bind(subtle),
    encrypt: () => Promise.reject(new DOMException('The operation failed.', 'OperationError')),
  } as unknown as SubtleCrypto;

  // Runs even when a test fails midway; a leftover spy on Storage.prototype would make storage
  // look full to the tests after it.
  afterEach(() => vi.restoreAllMocks());

  // Each case is a function, so its store is built, and storage broken, only after the older
  // secret has been written.
  it.each<[string, (world: ReturnType<typeof page>) => EncryptedSecretStore]>([
    [
      'storage is full',
      ({ open }) => {
        // Only writing fails; `removeItem` still works, which lets the older text be deleted from
        // a full storage. The spy sits on the prototype because assigning to a Storage object
        // itself would create an entry.
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quotaExceeded);
        return open();
      },
    ],
    [
      'no key can be kept',
      ({ storage }) =>
        createEncryptedSecretStore({
          prefix: PREFIX,
          storage: () => storage,
          subtle: () => subtle,
          indexedDB: () => undefined,
        }),
    ],
    [
      'encryption fails',
      ({ storage, keys }) =>
        createEncryptedSecretStore({
          prefix: PREFIX,
          storage: () => storage,
          subtle: () => failingEncryption,
          indexedDB: () => keys,
        }),
    ],
  ])('when %s: reported, kept for this run, and no older secret comes back', async (_, failing) => {
    const world = page();
    const before = world.open();
    before.setItem('security/auth_token', 'older-secret');
    // Proves that the older secret really is stored; without it the null at the end would mean
    // nothing.
    await expect(before.flush()).resolves.toBe(true);

    const store = failing(world);
    await store.load();
    const failures: unknown[] = [];
    // Registered after load, so the count covers only failures reported from here on: one for the
    // single write.
    store.onWriteFailure((error) => failures.push(error));
    store.setItem('security/auth_token', SECRET);
    await expect(store.flush()).resolves.toBe(false);
    expect(store.getItem('security/auth_token')).toBe(SECRET);
    expect(failures).toHaveLength(1);

    // Storage must work again for the next start, so that null there means the older text was
    // deleted and not that the store is still failing.
    vi.restoreAllMocks();
    const next = world.open();
    await next.load();
    expect(next.getItem('security/auth_token')).toBeNull();
  });

  it('reports stored again once the secret is written after storage has room', async () => {
    const { open } = page();
    const store = open();
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quotaExceeded);
    store.setItem('security/auth_token', SECRET);
    await expect(store.flush()).resolves.toBe(false);
    full.mockRestore();
    // Memory already holds this value, yet setting it again must end in a good write: flush goes
    // from false to true.
    store.setItem('security/auth_token', SECRET);
    await expect(store.flush()).resolves.toBe(true);
  });
});

describe('the web secret store when its key or storage misbehaves', () => {
  /** An IndexedDB whose open request fails, as a browser that refuses the database does. */
  const refusingIndexedDB = () =>
    ({
      open: () => {
        const asked = { error: new Error('denied') } as unknown as IDBOpenDBRequest;
        // Fires in a later task because the caller can attach `onerror` only once `open` has
        // returned the request.
        setTimeout(() => asked.onerror?.(new Event('error') as never));
        return asked;
      },
    }) as unknown as IDBFactory;
  const throwingIndexedDB = () =>
    ({
      // Fails synchronously, before there is a request whose `onerror` could report it.
      open: () => {
        throw new Error('no database here');
      },
    }) as unknown as IDBFactory;

  const withKeys = (storage: Storage, indexedDB: () => IDBFactory) =>
    createEncryptedSecretStore({
      prefix: PREFIX,
      storage: () => storage,
      subtle: () => webcrypto.subtle as SubtleCrypto,
      indexedDB,
    });

  it.each([
    ['fails its open request', refusingIndexedDB],
    ['throws on open', throwingIndexedDB],
  ])('a key database that %s ends load and flush and deletes the sealed secrets', async (_name, broken) => {
    const { storage, open } = page();
    const first = open();
    first.setItem('security/auth_token', SECRET);
    await first.flush();

    const store = withKeys(storage, broken);
    await store.load();
    store.setItem('security/auth_jwt_token', 'memory-only');
    await store.flush();
    expect(store.getItem('security/auth_token')).toBeNull();
    expect(store.getItem('security/auth_jwt_token')).toBe('memory-only');
    // Both are gone from storage: the sealed text that can no longer be opened, and the new value,
    // which lives in memory only.
    expect(storage.length).toBe(0);
  });

  it('without a key, a new value takes the stored text of its name away, sealed or in the clear', async () => {
    const { storage, open } = page();
    const first = open();
    first.setItem('security/auth_token', 'anna-old-secret');
    await first.flush();
    storage.setItem(`${PREFIX}security_auth_jwt_token`, 'clear-token');

    const store = withKeys(storage, refusingIndexedDB);
    const loading = store.load();
    // Set while load still waits for the key, so the new value has to win over the sealed one.
    store.setItem('security/auth_token', 'bo-secret');
    await loading;
    await store.flush();
    expect(store.getItem('security/auth_token')).toBe('bo-secret');
    // Clear text needs no key to be read, so the value is kept in memory although its entry is
    // deleted.
    expect(store.getItem('security/auth_jwt_token')).toBe('clear-token');
    expect(storage.length).toBe(0);

    // The working key database still has the key that sealed "anna-old-secret", so null shows that
    // the text itself was deleted.
    const later = open();
    await later.load();
    expect(later.getItem('security/auth_token')).toBeNull();
  });

  it('leaves the page’s other entries alone and does not read them as secrets', async () => {
    const { storage, open } = page();
    const sealer = open();
    sealer.setItem('security/auth_token', SECRET);
    await sealer.flush();
    const sealed = storage.getItem(`${PREFIX}security_auth_token`)!;
    storage.clear();
    storage.setItem('persist:app', '{"user":{}}');
    // A text that is valid for this name and key, stored without the prefix, so the prefix alone
    // decides that it is not read.
    storage.setItem('security_auth_token', sealed);

    const store = open();
    await store.load();
    await store.flush();
    expect(store.getItem('security/auth_token')).toBeNull();
    expect(store.getItem('persist:app')).toBeNull();
    // Compares the whole storage, so an entry that was added, changed or removed would fail the
    // test.
    expect(Object.fromEntries(Object.entries(storage))).toEqual({
      'persist:app': '{"user":{}}',
      security_auth_token: sealed,
    });
  });
});
