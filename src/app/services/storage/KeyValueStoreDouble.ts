/*
 * Keeps a key-value store in a map for tests, which can look straight into it through `entries`.
 */
import type { KeyValueStore } from './KeyValueStore';

export function createKeyValueStoreDouble(initial: Record<string, string | boolean> = {}): KeyValueStore & {
  entries: Map<string, string | boolean>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getString: (key) => {
      const value = entries.get(key);
      // A value of the other kind reads as undefined: a stored `true` is no string.
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = entries.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => void entries.set(key, value),
    remove: (key) => entries.delete(key),
    getAllKeys: () => [...entries.keys()],
  };
}
