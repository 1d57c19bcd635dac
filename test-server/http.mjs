// Small HTTP helpers shared by the routes: the local origins, JSON answers and the platform's error body.

/**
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

/** A default limit well above the largest upload (a profile picture). */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * The record without the named fields.
 * @template {Record<string, unknown>} T
 * @param {T} record
 * @param {...string} names
 */
export function omit(record, ...names) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}
