import { createEncryptedSecretStore } from './EncryptedSecretStore';

// Browsers have no secure enclave: secrets get a store of their own, apart from the saved app state, and
// are kept there only encrypted.
export const SecretStore = createEncryptedSecretStore({
  prefix: 'vesk.secrets/',
  storage: () => (typeof window !== 'undefined' ? window.localStorage : undefined),
  subtle: () => globalThis.crypto?.subtle,
  indexedDB: () => (typeof indexedDB !== 'undefined' ? indexedDB : undefined),
});
