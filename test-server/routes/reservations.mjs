// Reservations: list, details, the booking search and claim, and reviews.
import { errorBody, sendJson } from '../http.mjs';
import { hostels, personaEmail, reservations } from '../personas.mjs';
import { EMAIL, personaOf, requireSession } from './session.mjs';

/** The booking every booking search finds, as the search answers it. */
const BOOKABLE = {
  id: 'res-findbooking-1',
  pmsNumber: 'PMS-2001',
  hostelId: 'hostel-lisbon',
  from: '2025-07-10',
  to: '2025-07-14',
};

/** @param {string} id @param {boolean} hasPmsNumber */
function match(id, hasPmsNumber) {
  const hostel = hostels.find((item) => item.id === BOOKABLE.hostelId);
  return {
    hasPmsNumber,
    id,
    booker: { lastName: 'Sato', email: personaEmail('findbooking') },
    hostelId: BOOKABLE.hostelId,
    from: BOOKABLE.from,
    to: BOOKABLE.to,
    state: 'started',
    hostel: { logo: { publicId: '', url: '' }, name: hostel?.name ?? '' },
  };
}

const SECOND_MATCH_ID = 'res-findbooking-2';

/**
 * The search rules of the test personas, first match wins: the "full" persona's address with a last name is
 * refused, the "empty" one finds nothing, the "two" one finds the booking twice, a last name finds it once,
 * and anything else is asked for the last name.
 * @param {Record<string, string>} query
 */
function searchAnswer({ email, lastName }) {
  if (email === personaEmail('findbooking+full') && lastName)
    return { status: 409, body: errorBody({ message: 'capacity is full!', reason: 'conflict' }) };
  if (email === personaEmail('empty')) return { status: 200, body: { data: [] } };
  if (email === personaEmail('findbooking+two'))
    return { status: 200, body: { data: [match(BOOKABLE.id, true), match(SECOND_MATCH_ID, false)] } };
  if (lastName) return { status: 200, body: { data: [match(BOOKABLE.id, true)] } };
  return { status: 200, body: { data: { nextSearchParam: 'lastName', hint: 'sa' } } };
}

/** Claims per server: reservation id to the traveller who holds it. */
const claimsByServer = new WeakMap();

/** @param {import('../routes.mjs').RouteContext['state']} state @returns {Map<string, string>} */
function claimsOf(state) {
  if (!claimsByServer.has(state)) claimsByServer.set(state, new Map());
  return claimsByServer.get(state);
}

/** A claimed booking as the reservation list answers it. */
function claimedReservation(id) {
  const hostel = hostels.find((item) => item.id === BOOKABLE.hostelId);
  return {
    ...BOOKABLE,
    id,
    state: 'started',
    hostel: { id: BOOKABLE.hostelId, name: hostel?.name ?? '', city: 'Lisbon', settings: {} },
    space: { id: 'space-bed-4', name: 'Bed 4' },
    parentSpace: { id: 'space-room-12', name: 'Room 12' },
  };
}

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
      const claimed = [...claimsOf(context.state)]
        .filter(([, travelerId]) => travelerId === persona.id)
        .map(([id]) => claimedReservation(id));
      const list = [...reservations.filter((item) => item.travelerId === persona.id), ...claimed];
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
      const { status, body } = searchAnswer(context.query);
      sendJson(context.res, status, body);
    },
  },
  {
    method: 'POST',
    path: '/v1/reservations/:reservationId/claim',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { reservationId } = context.params;
      if (reservationId !== BOOKABLE.id && reservationId !== SECOND_MATCH_ID) {
        sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
        return;
      }
      if (context.body?.pmsNumber !== BOOKABLE.pmsNumber) {
        sendJson(
          context.res,
          400,
          errorBody({ message: 'The booking number does not match.', reason: 'validation' }),
        );
        return;
      }
      const claims = claimsOf(context.state);
      const holder = claims.get(reservationId);
      if (holder && holder !== session.personaId) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'Someone claimed it already.', reason: 'reservationCapacityIsFull' }),
        );
        return;
      }
      if (holder) {
        sendJson(context.res, 409, errorBody({ message: 'Already claimed.', reason: 'alreadyClaimed' }));
        return;
      }
      claims.set(reservationId, session.personaId);
      sendJson(context.res, 200, { data: { id: reservationId } });
    },
  },
  {
    method: 'POST',
    path: '/v1/reservations/:reservationId/extend',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { reservationId } = context.params;
      const reservation = reservations.find((item) => item.id === reservationId);
      if (!reservation || reservation.travelerId !== session.personaId) {
        sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
        return;
      }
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
