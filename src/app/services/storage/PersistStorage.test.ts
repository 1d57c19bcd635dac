import { createKeyValueStoreDouble } from './KeyValueStoreDouble';
import { PersistStorage } from './PersistStorage';

describe('PersistStorage', () => {
  it('stores, reads back and removes a text, each answer coming asynchronously', async () => {
    const store = createKeyValueStoreDouble();
    const storage = new PersistStorage(store);
    const answer = storage.setItem('app.slice.user', '{"name":"Ana"}');
    // Done at once, answered later.
    expect(store.getString('app.slice.user')).toBe('{"name":"Ana"}');
    await expect(answer).resolves.toBe(true);
    await expect(storage.getItem('app.slice.user')).resolves.toBe('{"name":"Ana"}');
    await expect(storage.removeItem('app.slice.user')).resolves.toBeUndefined();
    await expect(storage.getItem('app.slice.user')).resolves.toBeUndefined();
  });

  it('answers a write the store refuses with its error, and lists keys by prefix', async () => {
    const store = createKeyValueStoreDouble({ 'app.entry.chat.c1': '{}', other: 'x' });
    store.set = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const storage = new PersistStorage(store);
    await expect(storage.setItem('app.slice.user', '{}')).rejects.toThrow('quota');
    expect(storage.keysStartingWith('app.')).toEqual(['app.entry.chat.c1']);
  });
});
