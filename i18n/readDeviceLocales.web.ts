import { getLocales, type Locale } from 'expo-localization';
import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV';

const storage = createMMKV({ id: 'device-locales' });
const SAVED_KEY = 'list';

type Saved = { from?: unknown; list?: unknown };

/** What the package derives the list from: the browser's language tags, read by that browser. */
function sourceOfList(): string {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return JSON.stringify([navigator.userAgent, ...tags]);
}

/**
 * The browser's locale list. The package works out each record from its language tag alone, formatting
 * numbers in each language, which a slow phone pays tens of ms for at every start: the list is kept with what
 * it came from and read back while that is unchanged.
 */
export function readDeviceLocales(): Locale[] {
  const from = sourceOfList();
  try {
    const saved = JSON.parse(storage.getString(SAVED_KEY) ?? 'null') as Saved | null;
    if (saved?.from === from && Array.isArray(saved.list)) return saved.list as Locale[];
  } catch {
    // an unreadable copy is worked out again
  }
  const list = getLocales();
  try {
    storage.set(SAVED_KEY, JSON.stringify({ from, list }));
  } catch {
    // a full storage: worked out again at the next start
  }
  return list;
}
