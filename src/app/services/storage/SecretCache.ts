import { SecretStore } from '@platform/secure-store/SecretStore';
import type { SecretStoreFacility } from '@platform/secure-store/SecretStoreTypes';

/**
 * Reads each secret once into memory; writes go to memory and the secret store together. What was read
 * before the store had loaded is read again after, so an early read never hides a stored secret.
 */
export function withMemoryCache(store: SecretStoreFacility): SecretStoreFacility {
  const cache = new Map<string, string | null>();
  return {
    async load() {
      await store.load?.();
      cache.clear();
    },
    flush: () => store.flush?.() ?? Promise.resolve(true),
    onWriteFailure: (listener) => store.onWriteFailure?.(listener) ?? (() => undefined),
    getItem(key) {
      if (!cache.has(key)) cache.set(key, store.getItem(key));
      return cache.get(key) ?? null;
    },
    setItem(key, value) {
      cache.set(key, value);
      store.setItem(key, value);
    },
    removeItem(key) {
      cache.set(key, null);
      store.removeItem(key);
    },
  };
}

export const CachedSecretStore = withMemoryCache(SecretStore);
