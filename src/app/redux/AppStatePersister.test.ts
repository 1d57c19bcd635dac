// @vitest-environment node
import fc from 'fast-check';
import { produce } from 'immer';
import type { Store } from 'redux';
import { Logger } from '@app/services/logger/Logger';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { AppStatePersister, type PersistConfig } from './AppStatePersister';
import { ChatSavedEntries, SAVED_MESSAGES_PER_CONVERSATION } from './ChatSavedEntries';

/**
 * The order matters to the tests below: slices are written in this order, and the expected key
 * lists follow it.
 */
const SLICES = ['user', 'chat', 'empty'] as const;
/**
 * No throttling is wanted, since the tests flush by hand. Only chat has an entry field, so its
 * conversations get a key each while the other slices are stored whole.
 */
const CONFIG: PersistConfig = {
  key: 'app',
  version: 3,
  throttleMs: 0,
  slices: SLICES,
  entryFields: { chat: ChatSavedEntries },
};

type State = Record<string, unknown>;

/** A persister over a store double; `limit` makes the store refuse writes past that many characters in all. */
function persisterOver(initial: Record<string, string> = {}, limit = Infinity) {
  const storage = createKeyValueStoreDouble(initial);
  // The original has to be bound before it is replaced; the replacement calls it, and would
  // otherwise call itself without end.
  const set = storage.set.bind(storage);
  const written: string[] = [];
  storage.set = (key, value) => {
    // Adds up the values of all other keys plus the new one. The key being written is counted
    // once, with its new value, so an overwrite frees the old text. With 4 characters elsewhere
    // and a limit of 10, writing 7 is refused and writing 6 passes.
    const size = [...storage.entries].reduce(
      (sum, [name, text]) => sum + (name === key ? 0 : String(text).length),
      String(value).length,
    );
    // The same kind of error a browser's storage raises when it is full. It comes before the key
    // is noted, so refused writes do not appear among the written ones.
    if (size > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    written.push(key);
    set(key, value);
  };
  const persister = new AppStatePersister(storage, CONFIG);
  let state: State = {};
  // Reads the variable at each call, so swapping the state is all that write needs before a flush.
  const store = { getState: () => state } as unknown as Store;
  const write = (next: State) => {
    // Emptied in place because the replaced set function holds this very array; for the same
    // reason a copy is returned, which the next write cannot clear.
    written.length = 0;
    state = next;
    persister.flush(store);
    return [...written];
  };
  // A new persister over the same storage remembers nothing of earlier writes, so what it returns
  // can only come from the stored keys and the given initial state.
  const restart = (initialState: State = INITIAL) =>
    new AppStatePersister(storage, CONFIG).rehydrate(initialState);
  return { storage, persister, write, restart };
}

const INITIAL: State = { user: { name: '' }, chat: { list: { items: [] }, conversations: {} }, empty: {} };

const message = (conversation: string, index: number, status?: string) => ({
  id: `${conversation}-m${index}`,
  data: { body: `Message ${index}` },
  ...(status ? { status } : {}),
});
/**
 * Newest first, as the ids show: a count of 3 gives m3, m2, m1. The access time decides which chat
 * is emptied first when space runs out.
 */
const conversation = (id: string, count: number, lastAccessAt = 1000) => ({
  lastAccessAt,
  info: { id },
  items: Array.from({ length: count }, (_, index) => message(id, count - index)),
});
const withChats = (conversations: State, user = { name: 'Ana' }): State => ({
  ...INITIAL,
  user,
  chat: { list: { items: [] }, conversations },
});

describe('AppStatePersister', () => {
  it('brings back what it wrote, over writes that replace some slices and keep others', () => {
    const sliceValue = fc.dictionary(
      fc.string({ maxLength: 4 }).filter((name) => name !== 'conversations'),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom('user', 'empty'), sliceValue), { minLength: 1, maxLength: 6 }),
        (steps) => {
          // New for each generated case, so no case reads what another one stored.
          const { write, restart } = persisterOver();
          let state: State = { ...INITIAL, user: { name: 'Ana' } };
          for (const [namespace, value] of steps) {
            state = { ...state, [namespace]: value };
            write(state);
            // The starting user and empty slices hold nothing, so any value found in them
            // afterwards was read from storage.
            const back = restart({ user: {}, chat: INITIAL.chat, empty: {} });
            // Keys that could reach a prototype are never read back.
            const stored = (value: unknown) => JsonRead.dropUnsafeKeys(JSON.parse(JSON.stringify(value)));
            expect(back.user).toEqual(stored(state.user));
            expect(back.empty).toEqual(stored(state.empty));
          }
        },
      ),
    );
  });

  it('writes only the slices and conversations that changed since the last write', () => {
    const { write, restart } = persisterOver();
    const first = withChats({ c1: conversation('c1', 30), c2: conversation('c2', 30) });
    // The version comes first, then the slices in their configured order, with the conversations
    // before the slice they belong to.
    expect(write(first)).toEqual([
      'app.version',
      'app.slice.user',
      'app.entry.chat.c1',
      'app.entry.chat.c2',
      'app.slice.chat',
      'app.slice.empty',
    ]);

    const chat = first.chat as { conversations: Record<string, ReturnType<typeof conversation>> };
    const c2 = chat.conversations.c2;
    // A new object with one message added at the front, while c1 stays the same object and so
    // counts as unchanged.
    const live = { ...c2, items: [message('c2', 31), ...c2.items] };
    const second = { ...first, chat: { ...chat, conversations: { ...chat.conversations, c2: live } } };
    // The chat slice has a new reference too, but its part outside the conversations is the same,
    // so only the entry is written.
    expect(write(second)).toEqual(['app.entry.chat.c2']);
    // The outer object is new and every slice in it is the old one: there is nothing to write.
    expect(write({ ...second })).toEqual([]);

    // A conversation the state no longer holds leaves the storage too.
    expect(write({ ...second, chat: { ...second.chat, conversations: { c2: live } } })).toEqual([]);
    // The write above returned no keys because only set calls are noted and a removal is none;
    // that c1 is gone shows only after a restart.
    expect(Object.keys((restart().chat as { conversations: State }).conversations)).toEqual(['c2']);
  });

  it('writes everything again once its keys were wiped from under it', () => {
    const { storage, write, restart } = persisterOver();
    const state = withChats({ c1: conversation('c1', 2) });
    write(state);
    for (const key of storage.getAllKeys()) storage.remove(key);
    // Only one slice differs from the last write, yet the restart below must find all of them, so
    // the persister cannot rely on its memory of what it wrote.
    write({ ...state, empty: { seen: true } });
    expect(restart()).toEqual({ ...state, empty: { seen: true } });
  });

  it('keeps one copy of a chat held under its hostel id and its conversation id, and both names at start', () => {
    const { storage, write, restart } = persisterOver();
    // One object under two names, as the test needs: sharing is recognised from the entry, not
    // from the ids.
    const entry = conversation('c1', 3);
    write(withChats({ 'hostel-1': entry, c1: entry }));
    // The messages are stored under the first name; the second gets only an alias key.
    expect(storage.getAllKeys().filter((key) => key.includes('.chat.'))).toEqual([
      'app.entry.chat.hostel-1',
      'app.alias.chat.c1',
    ]);
    const { conversations } = restart().chat as { conversations: State };
    expect(conversations.c1).toEqual(entry);
    // The sharing itself survives the restart, so the two names do not come back as separate
    // copies.
    expect(conversations.c1).toBe(conversations['hostel-1']);
  });

  it('saves the newest window of a long chat, the rest left for the next pages', () => {
    const { restart, write } = persisterOver();
    write(withChats({ c1: conversation('c1', 10000) }));
    const { conversations } = restart().chat as {
      conversations: Record<string, ReturnType<typeof conversation>>;
    };
    expect(conversations.c1.items).toHaveLength(SAVED_MESSAGES_PER_CONVERSATION);
    // The list is newest first, so keeping its front keeps message 10000 and cuts the oldest ones.
    expect(conversations.c1.items[0].id).toBe('c1-m10000');
    // The saved chat had no such flag. It comes back as not finished, so the messages that were
    // cut can still be loaded as further pages.
    expect(conversations.c1).toMatchObject({ isFinished: false, info: { id: 'c1' } });
  });

  it('moves the older single record to its keys once, and reads the keys from then on', () => {
    const older = {
      version: 1,
      slices: { user: { name: 'Ana' }, chat: { conversations: { c1: conversation('c1', 2) } } },
    };
    // The older layout kept every slice in a single JSON text under the bare key, the same name
    // that now serves as the prefix.
    const { storage, restart } = persisterOver({ app: JSON.stringify(older) });
    const first = restart();
    expect(first).toMatchObject({
      user: { name: 'Ana' },
      chat: { conversations: { c1: older.slices.chat.conversations.c1 } },
    });
    // The old record is gone after the first start, so the second restart below can only be
    // reading the separate keys.
    expect(storage.getString('app')).toBeUndefined();
    expect(storage.getString('app.entry.chat.c1')).toBe(JSON.stringify(older.slices.chat.conversations.c1));
    expect(restart()).toEqual(first);
  });

  it('when the storage is full, empties the least recently used chats and keeps saving the rest', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // A chat of 100 such messages takes roughly 4,600 characters as JSON, so two fit under this
    // limit and three do not: the second write must make room.
    const { write, restart } = persisterOver({}, 12000);
    const oldest = conversation('old', 100, 1);
    // Replaces the newest message by one that failed to send. It is the only item in this chat
    // with a status, and so the only one that may not be emptied.
    oldest.items[0] = { ...message('old', 101), status: 'failed' };
    write(withChats({ old: oldest, mid: conversation('mid', 100, 2) }));
    write(
      withChats(
        { old: oldest, mid: conversation('mid', 100, 2), new: conversation('new', 100, 3) },
        { name: 'Bea' },
      ),
    );

    const back = restart();
    const { conversations } = back.chat as { conversations: Record<string, ReturnType<typeof conversation>> };
    expect(back.user).toEqual({ name: 'Bea' });
    // The most recently used chat is saved in full; the space came from the one with the lowest
    // access time.
    expect(conversations.new.items).toHaveLength(100);
    // The failed message is text the traveller has not sent yet: it stays.
    expect(conversations.old.items.map((item) => item.id)).toEqual(['old-m101']);
    expect(conversations.old.info).toEqual({ id: 'old' });
    // Running out of space and making room is part of normal saving here, not a failure to report.
    expect(warned).not.toHaveBeenCalled();
    warned.mockRestore();
  });

  it('drops a record it cannot write and goes on saving the slices and chats after it, without retrying', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { write, restart } = persisterOver();
    const deep = conversation('deep', 1);
    write(withChats({ ok: conversation('ok', 1), deep }));

    let nested: State = { body: 'end' };
    // Wraps the value in 10,000 levels of objects, which makes this one message impossible to
    // write while everything around it stays ordinary.
    for (let level = 0; level < 10000; level += 1) nested = { nested };
    const held = { ...deep, items: [{ ...message('deep', 2), data: nested }, ...deep.items] };
    // The user has the same content as before but is a new object, because the default is created
    // on each call. That is why its key is expected below: changes are found by reference, not by
    // content.
    const state = { ...withChats({ ok: conversation('ok', 2), deep: held }), empty: { seen: true } };
    expect(write(state)).toEqual([
      'app.slice.user',
      'app.entry.chat.ok',
      'app.slice.chat',
      'app.slice.empty',
    ]);
    // The unwritable chat is still in the state, but it has not changed since it was dropped, so
    // it is not tried again.
    expect(write({ ...state, user: { name: 'Bea' } })).toEqual(['app.slice.user']);

    const back = restart();
    expect(back.empty).toEqual({ seen: true });
    expect(back.user).toEqual({ name: 'Bea' });
    // The older copy goes too: a restart does not bring back what the traveller saw before.
    expect(Object.keys((back.chat as { conversations: State }).conversations)).toEqual(['ok']);
    // One warning over both writes, which also shows that the second one made no new attempt.
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });

  it.each([
    ['a slice', '{"name":"Ana","__proto__":{"polluted":true}}'],
    ['a record inside a slice', '{"name":"Ana","settings":{"__proto__":{"polluted":true},"sound":true}}'],
    ['a class key', '{"name":"Ana","constructor":{"prototype":{"polluted":true}}}'],
  ])('restores plain records when %s was saved with a prototype key', (_case, saved) => {
    // The text goes into storage raw, because JSON.parse turns "__proto__" into an ordinary own
    // key, and only copying it by assignment would change a prototype.
    const { restart } = persisterOver({ 'app.slice.user': saved });
    // The initial settings fill in for the cases whose saved text has none, so the loop below
    // finds a record to check in each case.
    const user = restart({ ...INITIAL, user: { name: '', settings: { sound: false } } }).user as State;
    expect(user.name).toBe('Ana');
    // Both levels are checked, since the key may sit in the slice itself or in a record inside it.
    for (const record of [user, user.settings]) expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(user).not.toHaveProperty('polluted');
    // The copy-on-write reducers of the slice must go on working.
    expect(produce(user, (draft) => void Object.assign(draft, { name: 'Bea' })).name).toBe('Bea');
  });
});
