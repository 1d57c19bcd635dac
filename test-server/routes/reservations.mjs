// Reservations: list, details, extensions, sentiments and reviews.
import { CLAIMED_RESERVATION } from '../../test-world/bookings.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { hostels, reservations } from '../personas.mjs';
import { claimedReservationsOf } from './bookings.mjs';
import { bodyOf, ID, LONG_TEXT } from './schemas.mjs';
import { personaOf, requireSession } from './session.mjs';

/** @param {string} travelerId */
const reservationsOf = (travelerId) => reservations.filter((item) => item.travelerId === travelerId);

/**
 * The stay the world's notifications ask about (how it goes, a review, more nights): its guests answer them
 * for their own stay, though it is not in their list.
 */
const notifiedStay = { id: CLAIMED_RESERVATION.id, record: CLAIMED_RESERVATION };

/**
 * The traveller's own reservation of that id: one of their list, or the notified stay when they are its guest.
 * @param {string} travelerId @param {unknown} reservationId
 */
function stayOf(travelerId, reservationId) {
  const listed = reservationsOf(travelerId).find((item) => item.id === reservationId);
  if (listed) return listed;
  return reservationId === notifiedStay.id && notifiedStay.record.guests.includes(travelerId)
    ? { ...notifiedStay, travelerId }
    : undefined;
}

/** Whether any traveller holds a reservation of that id. */
const isKnownReservation = (/** @type {unknown} */ reservationId) =>
  reservationId === notifiedStay.id || reservations.some((item) => item.id === reservationId);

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

/**
 * The signed-in traveller's own reservation of that id, or nothing once the answer (401 or 404) is sent:
 * someone else's reservation is as unknown as one that does not exist. A login with one reservation reaches
 * that one only.
 * @param {import('../routes.mjs').RouteContext} context
 * @param {unknown} [reservationId]
 */
function ownReservation(context, reservationId = context.params.reservationId) {
  const session = requireSession(context);
  if (!session) return undefined;
  const reservation =
    !session.reservationId || session.reservationId === reservationId
      ? stayOf(session.personaId, reservationId)
      : undefined;
  if (!reservation) {
    sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
    return undefined;
  }
  return { session, reservation };
}

/** A stay as the platform answers it, with the sentiment given on this run. */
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
    schema: bodyOf({ nights: { type: 'number' } }, ['nights']),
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
    schema: bodyOf({ sentiment: { enum: SENTIMENTS } }, ['sentiment']),
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { reservationId } = context.params;
      // The app tells a traveller who answers for another's stay that it is not theirs.
      if (!stayOf(session.personaId, reservationId) && isKnownReservation(reservationId)) {
        sendJson(
          context.res,
          403,
          errorBody({
            message: 'This reservation does not belong to you.',
            reason: 'reservationDoesNotBelongToYou',
          }),
        );
        return;
      }
      const own = ownReservation(context);
      if (!own) return;
      const { reservation } = own;
      const { sentiment } = context.body;
      sentimentsOf(context.state).set(reservation.id, sentiment);
      // The answer shows in the traveller's chat with the hostel, which thanks them for it.
      const { chat } = context.state;
      const hostelId = String(reservation.record.hostelId);
      if (hostels.some((hostel) => hostel.id === hostelId)) {
        const conversation =
          chat.hostelChatOf(session.personaId, hostelId) ?? chat.open(session.personaId, hostelId);
        chat.addTravelerMessage(conversation.id, 'sentimental', { sentiment });
      }
      sendJson(context.res, 200, { data: { ...reservation.record, sentiment } });
    },
  },
  {
    method: 'POST',
    path: '/v1/reviews',
    schema: bodyOf(
      {
        reservationId: ID,
        hostelId: ID,
        rate: { type: 'number', minimum: 0, maximum: 5 },
        comment: LONG_TEXT,
      },
      ['reservationId', 'rate'],
    ),
    handler(context) {
      const own = ownReservation(context, context.body.reservationId);
      if (!own) return;
      const { reservation } = own;
      const { hostelId } = context.body;
      if (hostelId !== undefined && hostelId !== reservation.record.hostelId) {
        sendJson(
          context.res,
          400,
          errorBody({ message: 'The review is not for the hostel of this stay.', reason: 'validation' }),
        );
        return;
      }
      if (/** @type {{ reviewed?: boolean }} */ (reservation).reviewed) {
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
