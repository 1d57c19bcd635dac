import type { Store } from 'redux';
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
 * Saves chosen slices as one record in the synchronous store, throttled, and lays a saved record over the
 * initial state at start. A slice's saved fields replace its initial ones; fields the record lacks keep
 * their initial values.
 */
export class AppStatePersister {
  private lastWriteAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSaved: unknown[] = [];
  writes = 0;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly config: PersistConfig,
  ) {}

  /** The initial state with the saved record applied; a missing or unreadable record changes nothing. */
  rehydrate<S extends RootState>(initialState: S): S {
    const text = this.storage.getString(this.config.key);
    if (!text) return initialState;
    let saved: SavedRecord;
    try {
      saved = JSON.parse(text);
    } catch {
      return initialState;
    }
    if (!isRecord(saved) || !isRecord(saved.slices)) return initialState;
    // The record is applied whatever build wrote it: there is no migration to run.
    const next: RootState = { ...initialState };
    for (const namespace of this.config.slices) {
      const stored = saved.slices[namespace];
      const initial = initialState[namespace];
      if (!isRecord(stored)) continue;
      const restored = this.config.savedForms?.[namespace]?.restore(stored) ?? stored;
      next[namespace] = isRecord(initial) && isRecord(restored) ? { ...initial, ...restored } : restored;
    }
    this.lastSaved = this.config.slices.map((namespace) => next[namespace]);
    return next as S;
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
    const slices: Record<string, unknown> = {};
    for (const namespace of this.config.slices) {
      const form = this.config.savedForms?.[namespace];
      slices[namespace] = form ? form.save(state[namespace]) : state[namespace];
    }
    const record: SavedRecord = { version: this.config.version, slices };
    this.storage.set(this.config.key, JSON.stringify(record));
    this.lastSaved = this.config.slices.map((namespace) => state[namespace]);
    this.lastWriteAt = Date.now();
    this.writes += 1;
  }
}
