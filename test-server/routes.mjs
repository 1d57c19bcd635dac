// The table of routes the local platform serves, in the platform's JSON shapes.
import { errorBody, sendJson, sendText } from './http.mjs';
import {
  hostels,
  paymentRequests,
  personaByEmail,
  personas,
  profileOf,
  reservations,
  shortLinks,
} from './personas.mjs';

/**
 * @typedef {object} Session
 * @property {string} personaId
 * @property {string} [reservationId]   set for a reservation-scoped login
 *
 * @typedef {object} RouteContext
 * @property {import('node:http').IncomingMessage} req
 * @property {import('node:http').ServerResponse} res
 * @property {Record<string, string>} params   path parameters, decoded
 * @property {Record<string, string>} query
 * @property {any} body
 * @property {import('./index.mjs').ServerState} state
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path    "/v1/reservations/:reservationId"
 * @property {(context: RouteContext) => void | Promise<void>} handler
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The session of the bearer token, or answers 401 and gives nothing.
 * @param {RouteContext} context
 * @returns {Session | undefined}
 */
function requireSession({ req, res, state }) {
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

/** @param {Session} session */
const personaOf = (session) => personas.find((persona) => persona.id === session.personaId);

/**
 * Answers a new login token in the Authorization header, as the platform does after every sign-in.
 * @param {RouteContext} context
 * @param {Session} session
 * @param {unknown} data
 */
function answerWithNewToken({ res, state }, session, data) {
  const token = state.issueToken(session);
  sendJson(res, 200, { data }, { Authorization: token });
}

/** @type {Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/v1/login',
    handler(context) {
      const { body, res } = context;
      const persona = personaByEmail(body?.email);
      if (!persona || persona.auth !== body?.auth) {
        sendJson(res, 401, errorBody({ message: 'The login is not valid anymore.', reason: 'invalidLogin' }));
        return;
      }
      if (persona.state === 'blocked') {
        sendJson(res, 403, errorBody({ message: 'This account is blocked.', reason: 'accountIsBlocked' }));
        return;
      }
      answerWithNewToken(context, { personaId: persona.id }, profileOf(persona));
    },
  },
  {
    method: 'POST',
    path: '/v1/loginWithReservation',
    handler(context) {
      const { body, res } = context;
      const persona = personaByEmail(body?.email);
      const reservation = reservations.find((item) => item.id === body?.reservationId);
      if (!persona || persona.auth !== body?.auth || reservation?.travelerId !== persona.id) {
        sendJson(res, 401, errorBody({ message: 'The login is not valid anymore.', reason: 'invalidLogin' }));
        return;
      }
      answerWithNewToken(
        context,
        { personaId: persona.id, reservationId: reservation.id },
        { reservationId: reservation.id, email: persona.email },
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/logout',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/me',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const persona = personaOf(session);
      sendJson(context.res, 200, { data: persona ? profileOf(persona) : {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/reservations',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const persona = personaOf(session);
      if (!persona?.verified) {
        sendJson(
          context.res,
          403,
          errorBody({
            message: 'Please verify your account first.',
            meta: { reason: 'accountIsNotVerified' },
          }),
        );
        return;
      }
      const list = reservations.filter((item) => item.travelerId === persona.id);
      sendJson(context.res, 200, { data: { list, total: list.length } });
    },
  },
  {
    method: 'GET',
    path: '/v1/reservations/:reservationId',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const reservation = reservations.find((item) => item.id === context.params.reservationId);
      if (!reservation || reservation.travelerId !== session.personaId) {
        sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: reservation });
    },
  },
  {
    method: 'GET',
    path: '/v2/reservations/search',
    handler(context) {
      if (!requireSession(context)) return;
      const { email } = context.query;
      if (email !== undefined && !EMAIL.test(email)) {
        sendJson(
          context.res,
          400,
          errorBody({ message: '"filter.email" must be a valid email', reason: 'validation' }),
        );
        return;
      }
      sendJson(context.res, 200, { data: { list: [], total: 0 } });
    },
  },
  {
    method: 'POST',
    path: '/v1/reviews',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const reservation = reservations.find((item) => item.id === context.body?.reservationId);
      if (reservation?.reviewed) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'This stay was already reviewed.', reason: 'alreadyReviewed' }),
        );
        return;
      }
      sendJson(context.res, 200, { data: { ...context.body } });
    },
  },
  {
    method: 'GET',
    path: '/v1/hostels/:hostelId',
    handler(context) {
      if (!requireSession(context)) return;
      const hostel = hostels.find((item) => item.id === context.params.hostelId);
      if (!hostel) {
        sendJson(context.res, 404, errorBody({ message: 'Hostel not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: hostel });
    },
  },
  {
    method: 'GET',
    path: '/v1/paymentRequests/:orderId',
    handler(context) {
      if (!requireSession(context)) return;
      const order = paymentRequests.find((item) => item.id === context.params.orderId);
      if (!order) {
        sendJson(context.res, 404, errorBody({ message: 'Payment request not found.', reason: 'notFound' }));
        return;
      }
      if (!order.active) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'The payable item is inactive.', meta: { reason: 'payableItemIsInactive' } }),
        );
        return;
      }
      sendJson(context.res, 200, { data: order });
    },
  },
  {
    method: 'POST',
    path: '/v1/pin/generate',
    handler({ body, res }) {
      if (!EMAIL.test(String(body?.email ?? ''))) {
        sendJson(
          res,
          400,
          errorBody({ message: 'Email format is not correct.', meta: { reason: 'emailFormatIsNotCorrect' } }),
        );
        return;
      }
      sendJson(res, 200, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/timestamp',
    handler({ query, res }) {
      const now = Date.now();
      sendJson(res, 200, {
        data: { currentTimestamp: query.milliseconds === 'true' ? now : Math.floor(now / 1000) },
      });
    },
  },
  {
    // The integration API's short-link lookup: the long link behind an id.
    method: 'GET',
    path: '/v1/shortLinks/:id',
    handler({ params, res }) {
      const link = shortLinks.find((item) => item.id === params.id);
      if (!link) {
        sendJson(res, 404, errorBody({ message: 'Short link not found.', reason: 'notFound' }));
        return;
      }
      sendJson(res, 200, { data: { id: link.id, url: link.url } });
    },
  },
  {
    // Stands in for the public time service: milliseconds since the epoch as plain text.
    method: 'GET',
    path: '/public-time',
    handler({ res }) {
      sendText(res, 200, String(Date.now()));
    },
  },
];
