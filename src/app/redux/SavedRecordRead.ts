import { JsonRead } from '@app/utils/parser/JsonRead';

type Kept = { text: string; value: unknown };
const keptAtStart = new Map<string, Kept>();

/**
 * The saved record is read once at start: the start picture, which reads it before the store exists, keeps
 * what it parsed, and the store's restore takes that instead of parsing the same text again. A kept value goes
 * to its first taker only, and only for the very text it was parsed from.
 */
export const SavedRecordRead = {
  /** `text` (stored under `key`) parsed, and kept for the store's restore. */
  parseAndKeep(key: string, text: string | undefined): unknown {
    const value = JsonRead.parse(text);
    if (text === undefined) keptAtStart.delete(key);
    else keptAtStart.set(key, { text, value });
    return value;
  },

  /** `text` (stored under `key`) parsed: what the start kept of that same text, else parsed now. */
  parse(key: string, text: string | undefined): unknown {
    const kept = keptAtStart.get(key);
    keptAtStart.delete(key);
    return kept && text !== undefined && kept.text === text ? kept.value : JsonRead.parse(text);
  },
};
