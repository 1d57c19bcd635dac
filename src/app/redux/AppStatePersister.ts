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

/** How deep the texts of saved values are kept: a slice, its fields, and their entries (a conversation, say). */
const KEPT_TEXT_DEPTH = 3;

const isPlainValue = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return (
    (Array.isArray(value) || prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

/**
 * `JSON.stringify`, reusing the text of every record or list met before near the top. State changes by
 * replacement (reducers copy what they change), so a value met again is unchanged and so is its text.
 */
function textOf(value: unknown, depth: number, texts: WeakMap<object, string>): string | undefined {
  if (depth === 0 || typeof value !== 'object' || value === null || !isPlainValue(value)) {
    return JSON.stringify(value);
  }
  const known = texts.get(value);
  if (known !== undefined) return known;
  let text: string;
  if (Array.isArray(value)) {
    const items: string[] = [];
    for (let index = 0; index < value.length; index += 1) {
      items.push(textOf(value[index], depth - 1, texts) ?? 'null');
    }
    text = `[${items.join(',')}]`;
  } else {
    const fields: string[] = [];
    for (const [key, field] of Object.entries(value)) {
      const fieldText = textOf(field, depth - 1, texts);
      if (fieldText !== undefined) fields.push(`${JSON.stringify(key)}:${fieldText}`);
    }
    text = `{${fields.join(',')}}`;
  }
  texts.set(value, text);
  return text;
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
  /** Each slice's text as last written, kept until its state changes; and the texts of values within. */
  private readonly sliceTexts = new Map<string, { slice: unknown; text: string | undefined }>();
  private readonly valueTexts = new WeakMap<object, string>();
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
      this.storage.set(this.config.key, this.recordText(state));
    } catch (error) {
      // A full web storage or a native write error: what was not written is written again at the next change.
      if (!this.writeFailureLogged) Logger.warning('The saved state could not be written', { error });
      this.writeFailureLogged = true;
      return;
    }
    this.lastSaved = this.config.slices.map((namespace) => state[namespace]);
    this.writes += 1;
  }

  /** The saved record's text, as `JSON.stringify` writes it; only slices changed since the last write are serialised. */
  private recordText(state: RootState): string {
    const slices: string[] = [];
    for (const namespace of this.config.slices) {
      const slice = state[namespace];
      let kept = this.sliceTexts.get(namespace);
      if (!kept || kept.slice !== slice) {
        const form = this.config.savedForms?.[namespace];
        kept = { slice, text: textOf(form ? form.save(slice) : slice, KEPT_TEXT_DEPTH, this.valueTexts) };
        this.sliceTexts.set(namespace, kept);
      }
      if (kept.text !== undefined) slices.push(`${JSON.stringify(namespace)}:${kept.text}`);
    }
    return `{"version":${JSON.stringify(this.config.version)},"slices":{${slices.join(',')}}}`;
  }
}
