// Reservations: list, details and reviews.
import { errorBody, sendJson } from '../http.mjs';
import { reservations } from '../personas.mjs';
import { claimedReservationsOf } from './bookings.mjs';
import { personaOf, requireSession } from './session.mjs';

/** @param {string} travelerId */
const reservationsOf = (travelerId) => reservations.filter((item) => item.travelerId === travelerId);

/** Extend requests per server, in the order they came: what the property's staff would get to answer. */
const extendRequestsByServer = new WeakMap();

/**
 * @param {import('../routes.mjs').RouteContext['state']} state
 * @returns {Array<{ id: string, reservationId: string, travelerId: string, nights: number, state: string, createdAt: string }>}
 */
export function extendRequestsOf(state) {
  if (!extendRequestsByServer.has(state)) extendRequestsByServer.set(state, []);
  return extendRequestsByServer.get(state);
}

const SENTIMENTS = ['happy', 'neutral', 'sad'];

/** The sentiment each stay was given on this run, by reservation id. */
const sentimentsByServer = new WeakMap();

/** @param {object} state @returns {Map<string, string>} */
export function sentimentsOf(state) {
  if (!sentimentsByServer.has(state)) sentimentsByServer.set(state, new Map());
  return sentimentsByServer.get(state);
}

/** A stay as the platform answers it, with the sentiment given on this run. */
/**
 * The signed-in traveller's own reservation named in the path, or nothing once the answer (401 or 404) is sent:
 * someone else's reservation is as unknown as one that does not exist.
 */
function ownReservation(context) {
  const session = requireSession(context);
  if (!session) return undefined;
  const reservation = reservationsOf(session.personaId).find(
    (item) => item.id === context.params.reservationId,
  );
  if (!reservation) {
    sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
    return undefined;
  }
  return { session, reservation };
}

function answeredRecord(state, item) {
  const sentiment = sentimentsOf(state).get(item.id);
  return sentiment ? { ...item.record, sentiment } : item.record;
}

/** @type {import('../routes.mjs').Route[]} */
export const reservationsRoutes = [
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
      const claimed = claimedReservationsOf(context.state, persona.id);
      const list = [
        ...reservationsOf(persona.id).map((item) => answeredRecord(context.state, item)),
        ...claimed,
      ];
      sendJson(context.res, 200, { data: { list, total: list.length } });
    },
  },
  {
    method: 'GET',
    path: '/v1/reservations/:reservationId',
    handler(context) {
      const own = ownReservation(context);
      if (own) sendJson(context.res, 200, { data: answeredRecord(context.state, own.reservation) });
    },
  },
  {
    method: 'POST',
    path: '/v1/reservations/:reservationId/extend',
    handler(context) {
      const own = ownReservation(context);
      if (!own) return;
      const { session } = own;
      const { reservationId } = context.params;
      const nights = context.body?.nights;
      if (!Number.isInteger(nights) || nights < 1 || nights > 10) {
        sendJson(
          context.res,
          400,
          errorBody({ message: '"nights" must be a whole number from 1 to 10', reason: 'validation' }),
        );
        return;
      }
      const requests = extendRequestsOf(context.state);
      const request = {
        id: `extend-${reservationId}-${requests.length + 1}`,
        reservationId,
        travelerId: session.personaId,
        nights,
        state: 'pending',
        createdAt: new Date().toISOString(),
      };
      requests.push(request);
      sendJson(context.res, 200, { data: request });
    },
  },
  {
    method: 'POST',
    path: '/v1/reservations/:reservationId/sentiment',
    handler(context) {
      const own = ownReservation(context);
      if (!own) return;
      const { reservation } = own;
      const sentiment = context.body?.sentiment;
      if (!SENTIMENTS.includes(sentiment)) {
        sendJson(
          context.res,
          400,
          errorBody({ message: `"sentiment" must be one of ${SENTIMENTS.join(', ')}`, reason: 'validation' }),
        );
        return;
      }
      sentimentsOf(context.state).set(reservation.id, sentiment);
      sendJson(context.res, 200, { data: { ...reservation.record, sentiment } });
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
];
