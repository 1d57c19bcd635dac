// The create function alone: the start script reads the saved record through it, without the library's hooks.
import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV';

/** The part of the synchronous key-value store the app uses. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): boolean;
  getAllKeys(): string[];
}

/** The single default instance, shared by SyncStorage and the saved store record. */
export const defaultKeyValueStore: KeyValueStore = createMMKV();
