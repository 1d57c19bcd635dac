import { SavedRecordLayout } from '@app/redux/SavedRecordLayout';
import type { KeyValueStore } from '@app/services/storage/KeyValueStore';

/**
 * What the store's persister saved under `key`, put back together: the slices in the order they were written,
 * with each slice's entries (the chat's conversations) in its `conversations` field, and every saved text.
 */
export function savedRecord(
  storage: KeyValueStore,
  key: string,
): { version: unknown; slices: Record<string, Record<string, unknown>>; text: string } {
  const slices: Record<string, Record<string, unknown>> = {};
  const texts: string[] = [];
  const read = (name: string) => {
    const text = storage.getString(name) ?? '';
    texts.push(text);
    return JSON.parse(text);
  };
  const keys = storage.getAllKeys();
  const slicePrefix = SavedRecordLayout.sliceKey(key, '');
  for (const name of keys) {
    if (name.startsWith(slicePrefix)) slices[name.slice(slicePrefix.length)] = read(name);
  }
  const conversationsOf = (namespace: string) =>
    ((slices[namespace] ??= {}).conversations ??= {}) as Record<string, unknown>;
  const named = (kind: string) =>
    keys.flatMap((name) => {
      const match = new RegExp(`^${kind}\\.([^.]+)\\.(.*)$`).exec(name.slice(key.length + 1));
      return name.startsWith(`${key}.`) && match ? [{ name, namespace: match[1], entry: match[2] }] : [];
    });
  for (const { name, namespace, entry } of named('entry')) conversationsOf(namespace)[entry] = read(name);
  for (const { name, namespace, entry } of named('alias')) {
    const conversations = conversationsOf(namespace);
    conversations[entry] = conversations[read(name)];
  }
  const versionText = storage.getString(SavedRecordLayout.versionKey(key));
  return { version: versionText && JSON.parse(versionText), slices, text: texts.join('\n') };
}
