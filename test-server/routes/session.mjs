// What every signed-in route shares: the session behind a bearer token, the new token after a sign-in and the
// staff tools' login.
import { errorBody, sendJson } from '../http.mjs';
import { personas } from '../personas.mjs';
import { STAFF_TOKEN } from '../staffToken.mjs';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The answer to a request without a live login: none, or one that ended. */
export const SESSION_REFUSAL = errorBody({
  message: 'Your session has expired, please sign in again.',
  reason: 'tokenExpired',
});

export const STAFF_REFUSAL = errorBody({ message: 'A staff login is needed.', reason: 'staffLoginRequired' });

/**
 * The session of the bearer token, or answers 401 and gives nothing.
 * @param {import('../routes.mjs').RouteContext} context
 * @returns {import('../routes.mjs').Session | undefined}
 */
export function requireSession({ req, res, state }) {
  const token = bearerOf(req);
  const session = token ? state.sessions.get(token) : undefined;
  if (session) return session;
  sendJson(res, 401, SESSION_REFUSAL);
  return undefined;
}

/** @param {import('node:http').IncomingMessage} req */
export function bearerOf(req) {
  const header = String(req.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * Whether the request carries the staff tools' login; answers 401 when it does not.
 * @param {import('../routes.mjs').RouteContext} context
 */
export function requireStaff({ req, res }) {
  if (bearerOf(req) === STAFF_TOKEN) return true;
  sendJson(res, 401, STAFF_REFUSAL);
  return false;
}

/**
 * Ends every sign-in of the traveller: their logins and chat socket tokens.
 * @param {import('../index.mjs').ServerState} state
 * @param {string} personaId
 */
export function endSessionsOf(state, personaId) {
  for (const [token, session] of [...state.sessions])
    if (session.personaId === personaId) state.endSession(token);
}

/** @param {import('../routes.mjs').Session} session */
export const personaOf = (session) => personas.find((persona) => persona.id === session.personaId);

/**
 * Answers a new login token in the Authorization header, as the platform does after every sign-in.
 * @param {import('../routes.mjs').RouteContext} context
 * @param {import('../routes.mjs').Session} session
 * @param {unknown} data
 */
export function answerWithNewToken({ res, state }, session, data) {
  // The chat socket token of the sign-in ends with its login.
  const socketToken = /** @type {{ socketToken?: unknown }} */ (data)?.socketToken;
  const token = state.issueToken(typeof socketToken === 'string' ? { ...session, socketToken } : session);
  sendJson(res, 200, { data }, { Authorization: token });
}
