// What every signed-in route shares: the session behind a bearer token and the new token after a sign-in.
import { errorBody, sendJson } from '../http.mjs';
import { personas } from '../personas.mjs';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The session of the bearer token, or answers 401 and gives nothing.
 * @param {import('../routes.mjs').RouteContext} context
 * @returns {import('../routes.mjs').Session | undefined}
 */
export function requireSession({ req, res, state }) {
  const header = String(req.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = token ? state.sessions.get(token) : undefined;
  if (session) return session;
  sendJson(
    res,
    401,
    errorBody({ message: 'Your session has expired, please sign in again.', reason: 'tokenExpired' }),
  );
  return undefined;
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
  const token = state.issueToken(session);
  sendJson(res, 200, { data }, { Authorization: token });
}
