/*
 * Passes secrets to expo-secure-store, each name first run through `toSecretKey`.
 */
import * as SecureStore from 'expo-secure-store';
import { toSecretKey, type SecretStoreFacility } from './SecretStoreTypes';

export const SecretStore: SecretStoreFacility = {
  getItem: (key) => SecureStore.getItem(toSecretKey(key)),
  setItem: (key, value) => SecureStore.setItem(toSecretKey(key), value),
  removeItem: (key) => {
    // Not awaited: the call returns before the deletion has settled.
    void SecureStore.deleteItemAsync(toSecretKey(key));
  },
};
