import type { Store } from 'redux';
import { Logger } from '@app/services/logger/Logger';
import type { KeyValueStore } from '@app/services/storage/KeyValueStore';
import { PersistStorage } from '@app/services/storage/PersistStorage';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { SavedRecordLayout } from './SavedRecordLayout';
import { SavedRecordRead } from './SavedRecordRead';

export type PersistConfig = {
  key: string;
  version: number;
  throttleMs: number;
  /** Namespaces saved in the record, in order. */
  slices: readonly string[];
  /** A slice whose saved form differs from its state: what is written, and how it comes back at start. */
  savedForms?: Record<string, SavedForm>;
  /** A slice whose field holds a map saved entry by entry, each under a key of its own. */
  entryFields?: Record<string, EntryField>;
};

export type SavedForm = { save(slice: unknown): unknown; restore(saved: Record<string, unknown>): unknown };

export type EntryField = {
  field: string;
  /** What is written of an entry. */
  save(entry: unknown): unknown;
  /** When it was last used: a full storage empties the least recently used entries first. */
  usedAt(entry: unknown): number;
  /** What is kept of an entry emptied to make room. */
  evict(entry: unknown): unknown;
};

type RootState = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The saved value laid over the initial one, field by field: a field whose type differs from its initial
 * value's keeps the initial value, so a damaged record can never reach a reducer or selector. Records with
 * fields of their own are checked inside too; lists, empty records (maps) and fields that start empty
 * (null or undefined) take any value of their kind. Fields the initial value lacks are kept.
 */
function conform(saved: unknown, initial: unknown, path: string, discarded: string[]): unknown {
  if (initial === null || initial === undefined) return saved;
  if (Array.isArray(initial)) return Array.isArray(saved) ? saved : discard(initial, path, discarded);
  if (isRecord(initial)) {
    if (!isRecord(saved)) return discard(initial, path, discarded);
    if (Object.keys(initial).length === 0) return saved;
    const next: Record<string, unknown> = { ...initial };
    for (const [field, value] of Object.entries(saved)) {
      // Assigned, `__proto__` would set the slice's prototype and every copy-on-write reducer would throw.
      if (!JsonRead.isSafeKey(field)) continue;
      next[field] = field in initial ? conform(value, initial[field], `${path}.${field}`, discarded) : value;
    }
    return next;
  }
  return typeof saved === typeof initial ? saved : discard(initial, path, discarded);
}

/** A value `JSON.stringify` cannot write: one nested too deep for the stack, a cycle, a big integer. */
const UNWRITABLE = Symbol('unwritable');

function serialize(value: () => unknown): string | undefined | typeof UNWRITABLE {
  try {
    return JSON.stringify(value());
  } catch {
    return UNWRITABLE;
  }
}

function discard(initial: unknown, path: string, discarded: string[]): unknown {
  discarded.push(path);
  return initial;
}

/** Whether two records hold the same values in every field but `except`. */
function sameExcept(a: unknown, b: unknown, except: string): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => key !== except);
  if (keys.length !== Object.keys(b).filter((key) => key !== except).length) return false;
  return keys.every((key) => key in b && a[key] === b[key]);
}

/**
 * Saves chosen slices in the synchronous store, throttled, and lays what was saved over the initial state at
 * start. Each slice has a key of its own, and a slice's entry field (the chat's conversations) one key per
 * entry, so a write stores only what changed since the last one; an entry held under two names (a chat opened
 * by hostel id) is stored once, the other name pointing to it. When the store is full, the least recently used
 * entries are emptied until the write fits. The older single record under `key` is read once and moved over.
 * A slice's saved fields replace its initial ones; fields the record lacks keep their initial values.
 */
export class AppStatePersister {
  private readonly storage: PersistStorage;
  private lastWriteAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSaved: unknown[] = [];
  private writeFailureLogged = false;
  private unwritableLogged = false;
  /** The value last written under each key: a slice, an entry, or an alias's target. */
  private readonly written = new Map<string, unknown>();
  /** Entry keys emptied to make room: not emptied again until their entry changes. */
  private readonly evicted = new Set<string>();
  writes = 0;

  constructor(
    storage: KeyValueStore,
    private readonly config: PersistConfig,
  ) {
    this.storage = new PersistStorage(storage);
  }

  private sliceKey(namespace: string): string {
    return SavedRecordLayout.sliceKey(this.config.key, namespace);
  }

  private entryPrefix(namespace: string): string {
    return SavedRecordLayout.entryPrefix(this.config.key, namespace);
  }

  private aliasPrefix(namespace: string): string {
    return SavedRecordLayout.aliasPrefix(this.config.key, namespace);
  }

  /** The saved slices by namespace, from the older single record when one is left; undefined when none is. */
  private readSaved(): { slices: Record<string, unknown>; fromOlderRecord: boolean } | undefined {
    const older = this.storage.read(SavedRecordLayout.olderRecordKey(this.config.key));
    if (older !== undefined) {
      const record = SavedRecordRead.parse(this.config.key, older);
      if (isRecord(record) && isRecord(record.slices))
        return { slices: record.slices, fromOlderRecord: true };
      Logger.warning('The saved state could not be read', { key: this.config.key });
      this.storage.remove(SavedRecordLayout.olderRecordKey(this.config.key));
    }
    const slices: Record<string, unknown> = {};
    let unreadable = false;
    for (const namespace of this.config.slices) {
      const text = this.storage.read(this.sliceKey(namespace));
      const slice = SavedRecordRead.parse(this.sliceKey(namespace), text);
      if (text !== undefined && slice === undefined) unreadable = true;
      if (slice !== undefined) {
        slices[namespace] = slice;
        this.written.set(this.sliceKey(namespace), slice);
      }
      const entryField = this.config.entryFields?.[namespace];
      if (entryField) {
        const entries = this.readEntries(namespace);
        if (entries) slices[namespace] = { ...(isRecord(slice) ? slice : {}), [entryField.field]: entries };
      }
    }
    if (unreadable) Logger.warning('Parts of the saved state could not be read', { key: this.config.key });
    return Object.keys(slices).length > 0 ? { slices, fromOlderRecord: false } : undefined;
  }

  private readEntries(namespace: string): Record<string, unknown> | undefined {
    const entries: Record<string, unknown> = {};
    const entryPrefix = this.entryPrefix(namespace);
    const aliasPrefix = this.aliasPrefix(namespace);
    const keys = this.storage.keysStartingWith(SavedRecordLayout.keyPrefix(this.config.key));
    for (const key of keys.filter((name) => name.startsWith(entryPrefix))) {
      const entry = JsonRead.parse(this.storage.read(key));
      // Marked as written, so an entry the state no longer holds has its key removed at the next write.
      this.written.set(key, entry);
      if (entry !== undefined) entries[key.slice(entryPrefix.length)] = entry;
    }
    for (const key of keys.filter((name) => name.startsWith(aliasPrefix))) {
      const target = JsonRead.parse(this.storage.read(key));
      this.written.set(key, target);
      if (typeof target === 'string' && target in entries)
        entries[key.slice(aliasPrefix.length)] = entries[target];
    }
    return keys.some((key) => key.startsWith(entryPrefix) || key.startsWith(aliasPrefix))
      ? entries
      : undefined;
  }

  /**
   * The initial state with the saved slices applied; nothing saved, or nothing readable, changes nothing, and
   * each saved slice is checked against the shape of its initial state. What is dropped is logged once.
   */
  rehydrate<S extends RootState>(initialState: S): S {
    const saved = this.readSaved();
    if (!saved) return initialState;
    // What was saved is applied whatever build wrote it: there is no migration of its contents to run.
    const next: RootState = { ...initialState };
    const discarded: string[] = [];
    for (const namespace of this.config.slices) {
      if (!(namespace in saved.slices)) continue;
      next[namespace] = conform(
        this.restoredSlice(namespace, saved.slices[namespace]),
        initialState[namespace],
        namespace,
        discarded,
      );
      // A slice that came back whole, as it was saved, needs no write until it changes.
      const key = this.sliceKey(namespace);
      const whole = !discarded.some((path) => path === namespace || path.startsWith(`${namespace}.`));
      if (this.written.has(key) && whole && !this.config.savedForms?.[namespace]) {
        this.written.set(key, next[namespace]);
      }
    }
    if (discarded.length > 0) {
      Logger.warning('Parts of the saved state did not fit and start from their initial values', {
        discarded,
      });
    }
    if (saved.fromOlderRecord) this.moveOlderRecord(next);
    else this.lastSaved = this.config.slices.map((namespace) => next[namespace]);
    return next as S;
  }

  /** Writes the state read from the older single record in the keyed form, then drops that record. */
  private moveOlderRecord(state: RootState): void {
    // The older record can fill most of a web storage: it goes first when the new keys do not fit beside it.
    if (!this.write(state)) {
      this.storage.remove(SavedRecordLayout.olderRecordKey(this.config.key));
      if (!this.write(state)) return;
    }
    this.storage.remove(SavedRecordLayout.olderRecordKey(this.config.key));
  }

  /** The slice in its state form; a saved form that cannot be restored gives none, so the slice starts afresh. */
  private restoredSlice(namespace: string, stored: unknown): unknown {
    const form = this.config.savedForms?.[namespace];
    if (!form || !isRecord(stored)) return stored;
    try {
      return form.restore(stored) ?? stored;
    } catch {
      return undefined;
    }
  }

  /** Starts saving the store's chosen slices after each change, at most once per throttle window. */
  attach(store: Store): () => void {
    const unsubscribe = store.subscribe(() => this.onChange(store));
    // A page closed inside the throttle window would lose the last changes: they are written as it goes.
    const page = typeof window !== 'undefined' && 'addEventListener' in window ? window : undefined;
    const onPageHide = () => {
      if (this.timer) this.flush(store);
    };
    page?.addEventListener('pagehide', onPageHide);
    return () => {
      unsubscribe();
      page?.removeEventListener('pagehide', onPageHide);
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
    };
  }

  /** Writes at once whatever is pending. */
  flush(store: Store): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.write(store.getState() as RootState);
  }

  private onChange(store: Store): void {
    // Runs after every dispatch: a pending write or unchanged slices end it before anything is allocated.
    if (this.timer) return;
    const state = store.getState() as RootState;
    const { slices } = this.config;
    let changed = false;
    for (let index = 0; index < slices.length && !changed; index += 1) {
      changed = state[slices[index]] !== this.lastSaved[index];
    }
    if (!changed) return;
    const wait = Math.max(0, this.lastWriteAt + this.config.throttleMs - Date.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.write(store.getState() as RootState);
    }, wait);
  }

  /** Writes what changed since the last write; true when all of it was written. */
  private write(state: RootState): boolean {
    this.lastWriteAt = Date.now();
    let complete = true;
    const versionKey = SavedRecordLayout.versionKey(this.config.key);
    // Keys wiped behind the persister's back (the sign-out's wipe of stored data): everything is written again.
    if (this.written.has(versionKey) && this.storage.read(versionKey) === undefined) {
      this.written.clear();
      this.evicted.clear();
    }
    if (this.written.get(versionKey) !== this.config.version) {
      complete = this.put(versionKey, this.config.version, JSON.stringify(this.config.version)) && complete;
    }
    for (const namespace of this.config.slices) {
      const slice = state[namespace];
      const entryField = this.config.entryFields?.[namespace];
      if (entryField && isRecord(slice)) {
        complete = this.writeEntries(namespace, entryField, slice[entryField.field]) && complete;
        const key = this.sliceKey(namespace);
        const last = this.written.get(key);
        if (last !== slice && !sameExcept(slice, last, entryField.field)) {
          const { [entryField.field]: _entries, ...rest } = slice;
          const text = serialize(() => rest);
          if (text === UNWRITABLE || text === undefined) this.drop(key, slice, namespace);
          else complete = this.put(key, slice, text) && complete;
        }
        continue;
      }
      const key = this.sliceKey(namespace);
      if (this.written.get(key) === slice) continue;
      const form = this.config.savedForms?.[namespace];
      const text = serialize(() => (form ? form.save(slice) : slice));
      if (text === UNWRITABLE) this.drop(key, slice, namespace);
      else if (text === undefined) {
        this.storage.remove(key);
        this.written.set(key, slice);
      } else complete = this.put(key, slice, text) && complete;
    }
    if (complete) {
      this.lastSaved = this.config.slices.map((namespace) => state[namespace]);
      this.writes += 1;
    }
    return complete;
  }

  /** Writes each changed entry under its key, an entry met before under another name as a pointer to it. */
  private writeEntries(namespace: string, entryField: EntryField, entries: unknown): boolean {
    let complete = true;
    const wanted = new Set<string>();
    const firstNames = new Map<unknown, string>();
    for (const [name, entry] of Object.entries(isRecord(entries) ? entries : {})) {
      const firstName = firstNames.get(entry);
      if (firstName === undefined && typeof entry === 'object' && entry !== null) firstNames.set(entry, name);
      if (firstName !== undefined) {
        const key = this.aliasPrefix(namespace) + name;
        wanted.add(key);
        if (this.written.get(key) !== firstName) {
          complete = this.put(key, firstName, JSON.stringify(firstName)) && complete;
        }
        continue;
      }
      const key = this.entryPrefix(namespace) + name;
      wanted.add(key);
      if (this.written.get(key) === entry) continue;
      const text = serialize(() => entryField.save(entry));
      if (text === UNWRITABLE) {
        this.drop(key, entry, namespace);
        continue;
      }
      if (text === undefined) continue;
      this.evicted.delete(key);
      complete = this.put(key, entry, text) && complete;
    }
    for (const key of [...this.written.keys()]) {
      const ours = key.startsWith(this.entryPrefix(namespace)) || key.startsWith(this.aliasPrefix(namespace));
      if (!ours || wanted.has(key)) continue;
      this.storage.remove(key);
      this.written.delete(key);
      this.evicted.delete(key);
    }
    return complete;
  }

  /**
   * A value that cannot be written leaves the saved record, so a restart never brings back an older copy of
   * it; marked as written, it is not tried again until it changes.
   */
  private drop(key: string, value: unknown, namespace: string): void {
    this.storage.remove(key);
    this.written.set(key, value);
    this.evicted.delete(key);
    if (!this.unwritableLogged) Logger.warning('A part of the state cannot be saved', { namespace });
    this.unwritableLogged = true;
  }

  /** Stores the text under the key, emptying the least recently used entries while the store is full. */
  private put(key: string, value: unknown, text: string): boolean {
    for (;;) {
      try {
        this.storage.write(key, text);
        this.written.set(key, value);
        return true;
      } catch (error) {
        if (this.evictOne(key)) continue;
        // A full web storage or a native write error: what was not written is written again at the next change.
        if (!this.writeFailureLogged) Logger.warning('The saved state could not be written', { error });
        this.writeFailureLogged = true;
        return false;
      }
    }
  }

  /** Empties the least recently used entry not emptied yet (other than `keep`); false when there is none. */
  private evictOne(keep: string): boolean {
    let oldest: { key: string; entryField: EntryField; entry: unknown; usedAt: number } | undefined;
    for (const namespace of Object.keys(this.config.entryFields ?? {})) {
      const entryField = this.config.entryFields![namespace];
      const prefix = this.entryPrefix(namespace);
      for (const [key, entry] of this.written) {
        if (!key.startsWith(prefix) || key === keep || this.evicted.has(key)) continue;
        const usedAt = entryField.usedAt(entry);
        if (!oldest || usedAt < oldest.usedAt) oldest = { key, entryField, entry, usedAt };
      }
    }
    if (!oldest) return false;
    this.evicted.add(oldest.key);
    // The full entry goes first, so the emptied one has room.
    this.storage.remove(oldest.key);
    try {
      this.storage.write(oldest.key, JSON.stringify(oldest.entryField.evict(oldest.entry)));
    } catch {
      // Nothing of it is kept; its key is written again when the entry changes.
    }
    return true;
  }
}
