import type { Store } from 'redux';
import { Logger } from '@app/services/logger/Logger';
import type { KeyValueStore } from '@app/services/storage/KeyValueStore';

export type PersistConfig = {
  key: string;
  version: number;
  throttleMs: number;
  /** Namespaces saved in the record, in order. */
  slices: readonly string[];
  /** A slice whose saved form differs from its state: what is written, and how it comes back at start. */
  savedForms?: Record<string, SavedForm>;
};

export type SavedForm = { save(slice: unknown): unknown; restore(saved: Record<string, unknown>): unknown };

type SavedRecord = { version: number; slices: Record<string, unknown> };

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
      next[field] = field in initial ? conform(value, initial[field], `${path}.${field}`, discarded) : value;
    }
    return next;
  }
  return typeof saved === typeof initial ? saved : discard(initial, path, discarded);
}

function discard(initial: unknown, path: string, discarded: string[]): unknown {
  discarded.push(path);
  return initial;
}

/**
 * Saves chosen slices as one record in the synchronous store, throttled, and lays a saved record over the
 * initial state at start. A slice's saved fields replace its initial ones; fields the record lacks keep
 * their initial values.
 */
export class AppStatePersister {
  private lastWriteAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSaved: unknown[] = [];
  private writeFailureLogged = false;
  writes = 0;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly config: PersistConfig,
  ) {}

  /**
   * The initial state with the saved record applied; a missing or unreadable record changes nothing, and
   * each saved slice is checked against the shape of its initial state. What is dropped is logged once.
   */
  rehydrate<S extends RootState>(initialState: S): S {
    const text = this.storage.getString(this.config.key);
    if (!text) return initialState;
    let saved: SavedRecord | undefined;
    try {
      saved = JSON.parse(text);
    } catch {
      saved = undefined;
    }
    if (!isRecord(saved) || !isRecord(saved.slices)) {
      Logger.warning('The saved state could not be read', { key: this.config.key });
      return initialState;
    }
    // The record is applied whatever build wrote it: there is no migration to run.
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
    }
    if (discarded.length > 0) {
      Logger.warning('Parts of the saved state did not fit and start from their initial values', {
        discarded,
      });
    }
    this.lastSaved = this.config.slices.map((namespace) => next[namespace]);
    return next as S;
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
    return () => {
      unsubscribe();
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
    const state = store.getState() as RootState;
    const current = this.config.slices.map((namespace) => state[namespace]);
    if (current.every((slice, index) => slice === this.lastSaved[index])) return;
    if (this.timer) return;
    const wait = Math.max(0, this.lastWriteAt + this.config.throttleMs - Date.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.write(store.getState() as RootState);
    }, wait);
  }

  private write(state: RootState): void {
    this.lastWriteAt = Date.now();
    try {
      const slices: Record<string, unknown> = {};
      for (const namespace of this.config.slices) {
        const form = this.config.savedForms?.[namespace];
        slices[namespace] = form ? form.save(state[namespace]) : state[namespace];
      }
      const record: SavedRecord = { version: this.config.version, slices };
      this.storage.set(this.config.key, JSON.stringify(record));
    } catch (error) {
      // A full web storage or a native write error: what was not written is written again at the next change.
      if (!this.writeFailureLogged) Logger.warning('The saved state could not be written', { error });
      this.writeFailureLogged = true;
      return;
    }
    this.lastSaved = this.config.slices.map((namespace) => state[namespace]);
    this.writes += 1;
  }
}
