/**
 * The keys the store's saved record is written under in the key-value store. The persister writes them and the
 * start script reads them; this module loads nothing, so the start script can read the record without the store.
 */

/** The record's own key: the older single record is saved under it, and every newer key begins with it. */
export const SAVED_RECORD_KEY = 'app';

export const SavedRecordLayout = {
  /** The older single record, holding `version` and every saved slice; read once, then removed. */
  olderRecordKey: (key: string) => key,
  /** The version the saved keys were written by. */
  versionKey: (key: string) => `${key}.version`,
  /** A saved slice, by its namespace. */
  sliceKey: (key: string, namespace: string) => `${key}.slice.${namespace}`,
  /** Before the id of an entry saved on its own (the chat's conversations). */
  entryPrefix: (key: string, namespace: string) => `${key}.entry.${namespace}.`,
  /** Before the second name of an entry; its value is the id the entry is saved under. */
  aliasPrefix: (key: string, namespace: string) => `${key}.alias.${namespace}.`,
  /** Before every key of the record but the older single one. */
  keyPrefix: (key: string) => `${key}.`,
};
