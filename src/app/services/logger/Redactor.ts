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

/** A field name before ":" inside any text: JSON (also escaped inside JSON), an object's text, a header line. */
const TEXT_FIELD = /(\\?["']?)([A-Za-z_][\w.-]*)\1([ \t]*:[ \t]*)/g;
/** A token after its scheme anywhere in a text: "Bearer eyJ...". */
const BEARER_TOKEN = /\b(Bearer)(\s+)[\w\-.~+/]+=*/gi;
const FIELD_NAME = /^[\w.-]+$/;

const normalized = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Where a value that starts at `start` ends: its closing quote, else the end of its line or list item. */
function endOfValue(text: string, start: number): number {
  if (text.startsWith('\\"', start)) {
    const close = text.indexOf('\\"', start + 2);
    return close < 0 ? text.length : close + 2;
  }
  const quote = text[start];
  if (quote === '"' || quote === "'") {
    for (let index = start + 1; index < text.length; index += 1) {
      if (text[index] === '\\') index += 1;
      else if (text[index] === quote) return index + 1;
    }
    return text.length;
  }
  const rest = text.slice(start).search(/[\r\n,}\]]/);
  return rest < 0 ? text.length : start + rest;
}

function redactedValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"') || value.startsWith("'")) return `${value[0]}${REDACTED}${value[0]}`;
  return value.trim() === '' ? value : REDACTED;
}

/** The values of secret fields written into a text, as a JSON body, an object's text or header lines. */
function redactTextFields(text: string): string {
  if (!text.includes(':')) return text;
  let out = '';
  let copied = 0;
  TEXT_FIELD.lastIndex = 0;
  for (let found = TEXT_FIELD.exec(text); found; found = TEXT_FIELD.exec(text)) {
    const glued = found.index > 0 && /[\w.-]/.test(text[found.index - 1]);
    if (glued || !Redactor.isSecretField(found[2])) continue;
    const start = TEXT_FIELD.lastIndex;
    const end = endOfValue(text, start);
    out += text.slice(copied, start) + redactedValue(text.slice(start, end));
    copied = end;
    TEXT_FIELD.lastIndex = end;
  }
  return out + text.slice(copied);
}

/**
 * A list may hold headers as pairs, ["Authorization", "Bearer ..."], or flat, as raw header lists are: the
 * item after a secret name is its value.
 */
function isSecretName(item: unknown): boolean {
  return typeof item === 'string' && FIELD_NAME.test(item) && Redactor.isSecretField(item);
}

export class Redactor {
  static isSecretField(name: string): boolean {
    const plain = normalized(name);
    return SECRET_FIELDS.has(plain) || SECRET_ENDINGS.some((ending) => plain.endsWith(ending));
  }

  /**
   * The text with every secret it carries replaced: values of secret query parameters (a claim link's
   * `auth`), of secret fields in JSON or header text, and tokens after "Bearer".
   */
  static redactText(text: string): string {
    let safe = redactTextFields(text);
    safe = safe.replace(BEARER_TOKEN, `$1$2${REDACTED}`);
    if (!safe.includes('=')) return safe;
    return safe.replace(QUERY_PARAMETER, (whole, lead: string, key: string, value: string) =>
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
        input.forEach((item, index) =>
          list.push(index > 0 && isSecretName(input[index - 1]) ? REDACTED : walk(item, depth + 1)),
        );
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
