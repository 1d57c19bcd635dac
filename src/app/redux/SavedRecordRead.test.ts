// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAVED_RECORD_KEY, SavedRecordLayout } from './SavedRecordLayout';
import { SavedRecordRead } from './SavedRecordRead';

describe('SavedRecordRead', () => {
  it('gives the store what the start parsed of the same text, once', () => {
    const key = SavedRecordLayout.sliceKey(SAVED_RECORD_KEY, 'user');
    const text = JSON.stringify({ user: { userKey: 'traveler-anna' } });
    const parsed = SavedRecordRead.parseAndKeep(key, text);
    // `toBe` asks for the same object, so no second parse took place. Taking it drops the entry,
    // and the next call parses the text anew: an equal value, but another object.
    expect(SavedRecordRead.parse(key, text)).toBe(parsed);
    const again = SavedRecordRead.parse(key, text);
    expect(again).toEqual(parsed);
    expect(again).not.toBe(parsed);
  });

  it.each([
    ['a text changed since', '{"user":{"userKey":"traveler-bo"}}', { user: { userKey: 'traveler-bo' } }],
    ['a text removed since', undefined, undefined],
  ])('parses %s anew', (_case, now, expected) => {
    // Both rows use one key without disturbing each other, since `parse` drops the kept entry even
    // when the text no longer matches it.
    const key = SavedRecordLayout.sliceKey(SAVED_RECORD_KEY, 'global');
    SavedRecordRead.parseAndKeep(key, '{"user":{"userKey":"traveler-anna"}}');
    expect(SavedRecordRead.parse(key, now)).toEqual(expected);
  });
});
