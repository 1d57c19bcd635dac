// Small HTTP helpers shared by the routes: CORS, JSON answers, bodies and path patterns.

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

/** Host names the web build is served from on this machine: the loopback address and *.localhost. */
const LOCAL_HOSTS = ['127.0.0.1', '[::1]', 'localhost'];

/**
 * Whether the origin is the app's own local web build (any port, http or https); only those get CORS.
 * @param {string | undefined} origin
 */
export function isLocalOrigin(origin) {
  if (!origin) return false;
  let address;
  try {
    address = new URL(origin);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  return LOCAL_HOSTS.includes(address.hostname) || address.hostname.endsWith('.localhost');
}

/**
 * The browser build calls from another origin with credentials: echo the origin, when it is the app's own,
 * and expose the token header, which the app reads from every answer.
 * @param {Request} req
 * @param {Response} res
 */
export function applyCors(req, res) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!isLocalOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', 'Authorization');
}

/**
 * A preflight from the app's own origin is allowed; any other is refused.
 * @param {Request} req
 * @param {Response} res
 */
export function answerPreflight(req, res) {
  if (!isLocalOrigin(req.headers.origin)) {
    res.writeHead(403);
    res.end();
    return;
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {unknown} [body]   left out: an empty answer
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, body, headers = {}) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 */
export function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The platform's error body. */
export function errorBody(
  { message, reason, meta } = /** @type {{message?: string, reason?: string, meta?: object}} */ ({}),
) {
  /** @type {Record<string, unknown>} */
  const error = {};
  if (message !== undefined) error.message = message;
  if (reason !== undefined) error.reason = reason;
  if (meta !== undefined) error.meta = meta;
  return { error };
}

/**
 * A body or query field as text: a text as it is, a finite number or a boolean as its text, anything else
 * (a record, a list, null) the empty text. `String` itself throws on a record such as {"toString": 1}.
 * @param {unknown} value
 * @returns {string}
 */
export function textOf(value) {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return '';
}

/** A body over the limit: answered 413. */
export class BodyTooLargeError extends Error {}

/** A default limit well above the largest upload (a profile picture). */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Reads the whole body as it came, up to `limit` bytes.
 * @param {Request} req
 * @param {number} [limit]
 * @returns {Promise<Buffer>}
 */
export async function readRawBody(req, limit = MAX_BODY_BYTES) {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLargeError();
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * A body as the handlers read it: JSON bodies parsed, anything else kept as text.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
export function parseBody(raw, contentType) {
  const text = raw.toString('utf8');
  if (!text) return undefined;
  if (String(contentType ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Turns "/v1/reservations/:reservationId" into a matcher that gives the decoded parameters.
 * @param {string} pattern
 * @returns {(path: string) => Record<string, string> | undefined}
 */
export function compilePath(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return undefined;
    /** @type {Record<string, string>} */
    const params = {};
    names.forEach((name, index) => {
      params[name] = decodeURIComponent(match[index + 1]);
    });
    return params;
  };
}

/**
 * The query as a flat record; bracketed keys such as page[offset] are kept literally.
 * @param {URLSearchParams} search
 */
export function queryRecord(search) {
  /** @type {Record<string, string>} */
  const query = {};
  for (const [key, value] of search) query[key] = value;
  return query;
}

/**
 * The record without the named fields.
 * @template {Record<string, unknown>} T
 * @param {T} record
 * @param {...string} names
 */
export function omit(record, ...names) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}
