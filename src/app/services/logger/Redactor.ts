/** Field names whose values never leave the device in a log, report or analytics event. */
const SECRET_FIELDS = new Set(['auth', 'pin', 'token', 'sockettoken', 'password', 'lockdata']);
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
const MAX_DEPTH = 8;

export class Redactor {
  static isSecretField(name: string): boolean {
    const lower = name.toLowerCase();
    return SECRET_FIELDS.has(lower) || SECRET_HEADERS.has(lower);
  }

  /** A copy of the value without secret fields and headers; the value itself is never changed. */
  static redact<T>(value: T, extraFields: readonly string[] = []): T {
    const extra = new Set(extraFields.map((field) => field.toLowerCase()));
    const seen = new WeakMap<object, unknown>();
    const walk = (input: unknown, depth: number): unknown => {
      if (input === null || typeof input !== 'object') return input;
      if (seen.has(input)) return seen.get(input);
      if (depth > MAX_DEPTH) return '[truncated]';
      if (input instanceof Error) {
        const copy: Record<string, unknown> = {
          name: input.name,
          message: input.message,
          stack: input.stack,
        };
        for (const [key, field] of Object.entries(input)) {
          if (!Redactor.isSecretField(key) && !extra.has(key.toLowerCase()))
            copy[key] = walk(field, depth + 1);
        }
        return copy;
      }
      if (Array.isArray(input)) {
        const list: unknown[] = [];
        seen.set(input, list);
        input.forEach((item) => list.push(walk(item, depth + 1)));
        return list;
      }
      if (input instanceof Date) return input;
      const out: Record<string, unknown> = {};
      seen.set(input, out);
      for (const [key, field] of Object.entries(input as Record<string, unknown>)) {
        if (Redactor.isSecretField(key) || extra.has(key.toLowerCase())) continue;
        out[key] = walk(field, depth + 1);
      }
      return out;
    };
    return walk(value, 0) as T;
  }
}
