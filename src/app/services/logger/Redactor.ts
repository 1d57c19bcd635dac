/**
 * Field names whose values never leave the device in a log, report or analytics event, written without
 * letter case or separators: "socket_token", "X-Auth-Token" and "socketToken" are one name.
 */
const SECRET_FIELDS = new Set([
  'auth',
  'pin',
  'passcode',
  'token',
  'password',
  'lockdata',
  'authorization',
  'cookie',
  'setcookie',
]);
/** Any name ending so is a secret too ("accessToken", "jwtToken", "Proxy-Authorization"). */
const SECRET_ENDINGS = ['token', 'password', 'authorization'];
const MAX_DEPTH = 8;
const REDACTED = '[redacted]';
/** A query parameter inside any text: after "?", "&", ";" or "#", or at the start of a bare query. */
const QUERY_PARAMETER = /(^|[?&;#])([^=&#?;\s]+)=([^&#;\s]*)/g;

const normalized = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export class Redactor {
  static isSecretField(name: string): boolean {
    const plain = normalized(name);
    return SECRET_FIELDS.has(plain) || SECRET_ENDINGS.some((ending) => plain.endsWith(ending));
  }

  /** The text with the values of secret query parameters (a claim link's `auth`, a `token`) replaced. */
  static redactText(text: string): string {
    if (!text.includes('=')) return text;
    return text.replace(QUERY_PARAMETER, (whole, lead: string, key: string, value: string) =>
      value !== '' && Redactor.isSecretField(safeDecode(key)) ? `${lead}${key}=${REDACTED}` : whole,
    );
  }

  /** A copy of the value without secret fields and headers; the value itself is never changed. */
  static redact<T>(value: T, extraFields: readonly string[] = []): T {
    const extra = new Set(extraFields.map(normalized));
    const isSecret = (key: string) => Redactor.isSecretField(key) || extra.has(normalized(key));
    const seen = new WeakMap<object, unknown>();
    const copyFields = (input: object, into: Record<string, unknown>, depth: number) => {
      for (const [key, field] of Object.entries(input)) {
        if (!isSecret(key)) into[key] = walk(field, depth + 1);
      }
    };
    const walk = (input: unknown, depth: number): unknown => {
      if (typeof input === 'string') return Redactor.redactText(input);
      if (input === null || typeof input !== 'object') return input;
      if (seen.has(input)) return seen.get(input);
      if (depth > MAX_DEPTH) return '[truncated]';
      if (input instanceof Error) {
        const copy: Record<string, unknown> = {
          name: input.name,
          message: walk(input.message, depth + 1),
          stack: walk(input.stack, depth + 1),
        };
        seen.set(input, copy);
        copyFields(input, copy, depth);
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
      copyFields(input, out, depth);
      return out;
    };
    return walk(value, 0) as T;
  }
}
