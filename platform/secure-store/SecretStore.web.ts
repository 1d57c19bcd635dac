import { toSecretKey, type SecretStoreFacility } from './SecretStoreTypes';

// Browsers have no secure enclave; secrets get a store of their own, apart from the saved app state.
const PREFIX = 'vesk.secrets/';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const SecretStore: SecretStoreFacility = {
  getItem: (key) => storage()?.getItem(PREFIX + toSecretKey(key)) ?? null,
  setItem: (key, value) => storage()?.setItem(PREFIX + toSecretKey(key), value),
  removeItem: (key) => storage()?.removeItem(PREFIX + toSecretKey(key)),
};
