// Small HTTP helpers shared by the routes: CORS, JSON answers, bodies and path patterns.

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

/**
 * The browser build calls from another origin with credentials: echo the origin and expose the token header,
 * which the app reads from every answer.
 * @param {Request} req
 * @param {Response} res
 */
export function applyCors(req, res) {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', 'Authorization');
  res.setHeader('Vary', 'Origin');
}

/**
 * @param {Request} req
 * @param {Response} res
 */
export function answerPreflight(req, res) {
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
 * Reads the whole body; JSON bodies are parsed, anything else is kept as text.
 * @param {Request} req
 * @returns {Promise<unknown>}
 */
export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  if (String(req.headers['content-type'] ?? '').includes('application/json')) {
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
