import { toSecretKey, type SecretStoreFacility } from './SecretStoreTypes';

export type EncryptedSecretStoreBackends = {
  /** Where the encrypted texts are kept; none where the page may not use storage. */
  storage: () => Storage | undefined;
  subtle: () => SubtleCrypto | undefined;
  indexedDB: () => IDBFactory | undefined;
  /** Put in front of every stored name, so the secrets sit apart from the rest of the page's storage. */
  prefix: string;
};

export type EncryptedSecretStore = SecretStoreFacility & {
  /** Reads and decrypts every stored secret into memory; once, however often it is asked. */
  load(): Promise<void>;
  /** Settles when every write asked for so far has been tried: false when one did not reach storage. */
  flush(): Promise<boolean>;
  onWriteFailure(listener: (error: unknown) => void): () => void;
};

const KEY_DATABASE = 'vesk.secret-keys';
const KEY_OBJECT_STORE = 'keys';
const KEY_NAME = 'secret-store';
/** An encrypted text: this mark, the IV and the cipher text, both in base64, joined by ".". */
const FORMAT_MARK = 'v1';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const textBytes = (text: string) => new TextEncoder().encode(text);

function request<T>(asked: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error);
  });
}

/**
 * The page's one AES-GCM key, made non-extractable: WebCrypto keeps it in IndexedDB as an opaque key, so
 * no script can read its bytes, and the stored texts mean nothing without it. Two tabs asking at once end
 * with the same key: the first one written is kept.
 */
async function openKey(indexedDB: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const opening = indexedDB.open(KEY_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_OBJECT_STORE);
  const database = await request(opening);
  try {
    const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(KEY_OBJECT_STORE, 'readwrite');
      const keys = transaction.objectStore(KEY_OBJECT_STORE);
      let chosen = candidate;
      const existing = keys.get(KEY_NAME);
      existing.onsuccess = () => {
        if (existing.result) chosen = existing.result as CryptoKey;
        else keys.put(candidate, KEY_NAME);
      };
      transaction.oncomplete = () => resolve(chosen);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * Secrets for the web, where no secure enclave exists: readable at once from memory, and kept in storage
 * only encrypted, each text bound to its name. Where the page cannot make or keep a key, secrets live in
 * memory only rather than in the clear.
 */
export function createEncryptedSecretStore(backends: EncryptedSecretStoreBackends): EncryptedSecretStore {
  const memory = new Map<string, string>();
  /** Each name's latest change; a write that finishes after a newer change is dropped. */
  const changes = new Map<string, number>();
  let change = 0;
  let key: Promise<CryptoKey | undefined> | undefined;
  let loading: Promise<void> | undefined;
  let writes: Promise<unknown> = Promise.resolve();
  /** Names whose latest value lives in memory only: storage refused it (full) or no key could be had. */
  const unsaved = new Set<string>();
  const failureListeners = new Set<(error: unknown) => void>();

  const storedName = (name: string) => backends.prefix + name;

  const storage = (): Storage | undefined => {
    try {
      return backends.storage();
    } catch {
      return undefined;
    }
  };

  const cryptoKey = (): Promise<CryptoKey | undefined> => {
    key ??= (async () => {
      const subtle = backends.subtle();
      const indexedDB = backends.indexedDB();
      return subtle && indexedDB ? openKey(indexedDB, subtle) : undefined;
    })().catch(() => undefined);
    return key;
  };

  const markChange = (name: string) => {
    change += 1;
    changes.set(name, change);
    return change;
  };

  async function encrypt(name: string, value: string, secretKey: CryptoKey): Promise<string> {
    const subtle = backends.subtle()!;
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: textBytes(name) },
      secretKey,
      textBytes(value),
    );
    return [FORMAT_MARK, toBase64(iv), toBase64(new Uint8Array(sealed))].join('.');
  }

  async function decrypt(name: string, text: string, secretKey: CryptoKey): Promise<string> {
    const [, iv, sealed] = text.split('.');
    const opened = await backends
      .subtle()!
      .decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: textBytes(name) },
        secretKey,
        fromBase64(sealed),
      );
    return new TextDecoder().decode(opened);
  }

  function writeFailed(name: string, error: unknown): void {
    unsaved.add(name);
    // An older value left in storage would come back at the next start in place of this one.
    try {
      storage()?.removeItem(storedName(name));
    } catch {
      // nothing more can be done about storage here
    }
    for (const listener of failureListeners) {
      try {
        listener(error);
      } catch {
        // a listener's failure is its own
      }
    }
  }

  function persist(name: string, value: string): void {
    const mine = markChange(name);
    const write = (async () => {
      const secretKey = await cryptoKey();
      if (!secretKey) throw new Error('no encryption key can be kept on this page');
      const text = await encrypt(name, value, secretKey);
      if (changes.get(name) !== mine) return;
      const page = storage();
      if (!page) throw new Error('the page may not use storage');
      page.setItem(storedName(name), text);
      unsaved.delete(name);
    })().catch((error: unknown) => {
      if (changes.get(name) === mine) writeFailed(name, error);
    });
    writes = Promise.all([writes, write]);
  }

  async function loadStored(): Promise<void> {
    const page = storage();
    if (!page) return;
    const stored: Array<[string, string]> = [];
    for (let index = 0; index < page.length; index += 1) {
      const full = page.key(index);
      if (full?.startsWith(backends.prefix))
        stored.push([full.slice(backends.prefix.length), page.getItem(full) ?? '']);
    }
    if (stored.length === 0) return;
    const secretKey = await cryptoKey();
    for (const [name, text] of stored) {
      // A change made while loading is newer than what storage held.
      if (changes.has(name)) continue;
      if (!text.startsWith(`${FORMAT_MARK}.`)) {
        // Written in the clear by an older build: kept, and stored again encrypted.
        memory.set(name, text);
        persist(name, text);
        continue;
      }
      if (!secretKey) {
        // Unreadable in this run and stale in a later one, once this run has signed in again without it.
        page.removeItem(storedName(name));
        continue;
      }
      try {
        const value = await decrypt(name, text, secretKey);
        if (!changes.has(name)) memory.set(name, value);
      } catch {
        // Sealed with a key this page no longer has: unreadable for good.
        if (!changes.has(name)) page.removeItem(storedName(name));
      }
    }
  }

  return {
    getItem: (itemKey) => memory.get(toSecretKey(itemKey)) ?? null,
    setItem(itemKey, value) {
      const name = toSecretKey(itemKey);
      memory.set(name, value);
      persist(name, value);
    },
    removeItem(itemKey) {
      const name = toSecretKey(itemKey);
      memory.delete(name);
      markChange(name);
      unsaved.delete(name);
      storage()?.removeItem(storedName(name));
    },
    load() {
      loading ??= loadStored().catch(() => undefined);
      return loading;
    },
    async flush() {
      await loading;
      await writes;
      return unsaved.size === 0;
    },
    onWriteFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
  };
}
