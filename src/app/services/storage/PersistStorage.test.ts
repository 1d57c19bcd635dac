/*
 * Runs `PersistStorage` over the real store library, which here writes to the page's local
 * storage, so that a refused write comes from a real quota and not from a double.
 */
import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV';
import { PersistStorage } from './PersistStorage';

/** The store the app saves its record in: on the web, the page's local storage. */
const realStore = () => createMMKV();

describe('PersistStorage, as the persister uses it', () => {
  // The tests share one local storage: a key left by an earlier one would turn up in the key list
  // below.
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, and nothing for a key never written or removed', () => {
    const storage = new PersistStorage(realStore());
    storage.write('app.slice.user', '{"name":"Ana"}');
    expect(storage.read('app.slice.user')).toBe('{"name":"Ana"}');
    expect(storage.read('app.slice.chat')).toBeUndefined();
    storage.remove('app.slice.user');
    expect(storage.read('app.slice.user')).toBeUndefined();
  });

  it('a write the full store refuses throws at once and leaves the text before it', () => {
    const storage = new PersistStorage(realStore());
    storage.write('app.slice.chat', '{"small":true}');
    // More than the page's storage holds.
    const tooLarge = 'x'.repeat(6_000_000);
    expect(() => storage.write('app.slice.chat', tooLarge)).toThrow();
    expect(storage.read('app.slice.chat')).toBe('{"small":true}');
  });

  it("lists the record's keys by their prefix, and no other", () => {
    const storage = new PersistStorage(realStore());
    // `apple` begins with `app` but not with `app.`, so it shows that the dot counts. The result
    // is sorted because the store promises no order.
    for (const key of ['app.slice.user', 'app.entry.chat.c1', 'apple', 'other']) storage.write(key, '{}');
    expect(storage.keysStartingWith('app.').sort()).toEqual(['app.entry.chat.c1', 'app.slice.user']);
  });
});
