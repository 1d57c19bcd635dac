/*
 * Checks the text found under one storage key after each flush. A property test compares it with a
 * plain JSON.stringify of the version and the slices, and a second test watches what is saved and
 * serialised again on a later write. Both go through one helper that swaps the state behind a stub
 * store and flushes at once, so no timer takes part.
 */
import fc from 'fast-check';
import type { Store } from 'redux';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { AppStatePersister, type PersistConfig } from './AppStatePersister';

const SLICES = ['user', 'chat', 'empty'] as const;

function persisterOver(config: Partial<PersistConfig> = {}) {
  const storage = createKeyValueStoreDouble();
  const persister = new AppStatePersister(storage, {
    key: 'app',
    version: 3,
    throttleMs: 0,
    slices: SLICES,
    ...config,
  });
  let state: Record<string, unknown> = {};
  // flush needs only getState; attach would also need subscribe.
  const store = { getState: () => state } as unknown as Store;
  const write = (next: Record<string, unknown>) => {
    state = next;
    persister.flush(store);
    return storage.getString('app');
  };
  return { write };
}

/**
 * Includes values whose JSON differs from the value: undefined vanishes from a record but becomes
 * null in a list, and a date becomes its ISO string.
 */
const savedValue = fc.oneof(
  fc.jsonValue(),
  fc.constant(undefined),
  fc.date({ noInvalidDate: true }),
  fc.array(fc.oneof(fc.integer(), fc.constant(undefined))),
);
const sliceValue = fc.dictionary(
  fc.string({ maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 4 }), savedValue),
);

describe('AppStatePersister record text', () => {
  it('is what JSON.stringify writes, over writes that replace some slices and keep others', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...SLICES), sliceValue), { minLength: 1, maxLength: 6 }),
        (steps) => {
          const { write } = persisterOver();
          let state: Record<string, unknown> = { user: { name: 'Ana' } };
          for (const [namespace, value] of steps) {
            // The spread keeps the other slices by reference, which is how the persister tells an
            // unchanged slice.
            state = { ...state, [namespace]: value };
            const saved = Object.fromEntries(SLICES.map((name) => [name, state[name]]));
            expect(write(state)).toBe(JSON.stringify({ version: 3, slices: saved }));
          }
        },
      ),
    );
  });

  it('serialises again only the slices and the entries that changed since the last write', () => {
    const save = vi.fn((slice: unknown) => slice);
    const { write } = persisterOver({ savedForms: { user: { save, restore: (saved) => saved } } });
    const conversation = (body: string) => [{ id: 'm1', data: { body } }];
    const first = {
      user: { name: 'Ana' },
      chat: { conversations: { c1: conversation('hi'), c2: conversation('yo') } },
    };
    write(first);
    expect(save).toHaveBeenCalledTimes(1);

    const c1 = first.chat.conversations.c1;
    // Spied on after the first write, so only calls made by the second one count.
    const stringify = vi.spyOn(JSON, 'stringify');
    const text = write({ ...first, chat: { conversations: { c1, c2: conversation('hola') } } });
    expect(save).toHaveBeenCalledTimes(1);
    expect(stringify.mock.calls.some(([value]) => value === c1[0] || value === first.user)).toBe(false);
    stringify.mockRestore();
    expect(JSON.parse(text!).slices.chat.conversations).toEqual({ c1, c2: conversation('hola') });
  });
});
