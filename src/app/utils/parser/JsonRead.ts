export type JsonRecord = Record<string, unknown>;

/**
 * The kinds a server field may be declared with. A nested shape is a record read with that shape; a
 * one-element list holding a shape is a list of such records (entries that are not records are dropped).
 */
export type JsonKind = 'text' | 'number' | 'boolean' | 'record' | 'list' | JsonShape | [JsonShape];
export type JsonShape = { readonly [field: string]: JsonKind };

/** Keys that, copied by assignment, would change an object's prototype or reach its class. */
const UNSAFE_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

/** Takes the unsafe keys out of every record within the value, in place; a deep value never overflows the stack. */
function dropUnsafeKeys(value: unknown): void {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if (typeof current !== 'object' || current === null) continue;
    if (!Array.isArray(current)) {
      for (const key of UNSAFE_KEYS) {
        if (Object.prototype.hasOwnProperty.call(current, key)) delete (current as JsonRecord)[key];
      }
    }
    for (const child of Object.values(current)) {
      if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
}

const mentionsUnsafeKey = (text: string) => UNSAFE_KEYS.some((key) => text.includes(`"${key}"`));

/**
 * Defensive reads of server, socket and push payloads: every read gives a value of the asked type or the
 * caller's default, never an exception.
 */
export class JsonRead {
  /**
   * A stored or received text as JSON, without the keys that could change a prototype when copied; nothing
   * for no text or text that is not JSON.
   */
  static parse(text: string | undefined): unknown {
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (mentionsUnsafeKey(text)) dropUnsafeKeys(value);
    return value;
  }

  /** Takes `__proto__`, `constructor` and `prototype` keys out of a parsed value, at every depth, in place. */
  static dropUnsafeKeys<T>(value: T): T {
    dropUnsafeKeys(value);
    return value;
  }

  static isSafeKey(key: string): boolean {
    return !UNSAFE_KEYS.includes(key);
  }

  /** A shallow copy of the record's own fields, the unsafe keys left out. */
  static safeCopy(record: JsonRecord): JsonRecord {
    const copy: JsonRecord = {};
    for (const key of Object.keys(record)) {
      if (JsonRead.isSafeKey(key)) copy[key] = record[key];
    }
    return copy;
  }

  static record(value: unknown): JsonRecord | undefined {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonRecord)
      : undefined;
  }

  /** A text, or a finite number as its decimal text (ids come both ways); else `fallback`. */
  static text(value: unknown, fallback = ''): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return fallback;
  }

  static optionalText(value: unknown): string | undefined {
    const text = JsonRead.text(value, '');
    return text === '' && typeof value !== 'string' ? undefined : text;
  }

  static number(value: unknown, fallback = 0): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  static optionalNumber(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  static bool(value: unknown, fallback = false): boolean {
    return typeof value === 'boolean' ? value : fallback;
  }

  static list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  }

  static records(value: unknown): JsonRecord[] {
    return JsonRead.list(value).filter((entry): entry is JsonRecord => JsonRead.record(entry) !== undefined);
  }

  /** The value at a path of record fields, undefined as soon as a step is not a record. */
  static at(value: unknown, ...path: string[]): unknown {
    let current: unknown = value;
    for (const key of path) {
      const record = JsonRead.record(current);
      if (!record) return undefined;
      current = record[key];
    }
    return current;
  }

  /**
   * A shallow copy of the record with every declared field that does not have its declared kind left out;
   * undeclared fields pass as sent, the unsafe keys aside. Numbers in text fields become their decimal text.
   */
  static conform(value: unknown, shape: JsonShape): JsonRecord {
    const source = JsonRead.record(value) ?? {};
    const result = JsonRead.safeCopy(source);
    for (const field of Object.keys(shape)) {
      if (!(field in source)) continue;
      const read = JsonRead.ofKind(source[field], shape[field]);
      if (read === undefined) delete result[field];
      else result[field] = read;
    }
    return result;
  }

  private static ofKind(value: unknown, kind: JsonKind): unknown {
    switch (kind) {
      case 'text':
        return JsonRead.optionalText(value);
      case 'number':
        return JsonRead.optionalNumber(value);
      case 'boolean':
        return typeof value === 'boolean' ? value : undefined;
      case 'record':
        return JsonRead.record(value);
      case 'list':
        return Array.isArray(value) ? value : undefined;
      default:
        if (Array.isArray(kind)) {
          return Array.isArray(value)
            ? JsonRead.records(value).map((entry) => JsonRead.conform(entry, kind[0]))
            : undefined;
        }
        return JsonRead.record(value) ? JsonRead.conform(value, kind) : undefined;
    }
  }
}
