/*
 * Holds secrets in a map that the caller can also reach through `entries`.
 */
import type { SecretStoreFacility } from './SecretStoreTypes';

export function createSecretStoreDouble(initial: Record<string, string> = {}): SecretStoreFacility & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Names stay as given: `a/b` is not turned into `a_b` here.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}
