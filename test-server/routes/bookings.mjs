// Finding and claiming a booking, answered from the test world's bookings. A claim is kept for the server run,
// so the claimer's reservation list holds the booking from then on.
import {
  BOOKER_LAST_NAME,
  bookingSearchAnswer,
  CONFLICT_FAILURE,
  claimedBooking,
  claimMatchesBooking,
  FINDABLE_BOOKING,
  SEARCH_TAGS,
} from '../../test-world/bookings.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { hostels, personaEmail } from '../personas.mjs';
import { bodyOf, text } from './schemas.mjs';
import { EMAIL, personaOf, requireSession } from './session.mjs';

const CLAIMABLE_IDS = new Set([FINDABLE_BOOKING.id, FINDABLE_BOOKING.secondMatchId]);

/**
 * The claims of this server run: reservation id to the claimer.
 * @param {import('../index.mjs').ServerState & { bookingClaims?: Map<string, { travelerId: string, email: string }> }} state
 */
function claimsOf(state) {
  state.bookingClaims ??= new Map();
  return state.bookingClaims;
}

/**
 * The bookings the traveller has claimed on this run, as the reservation list answers them.
 * @param {import('../index.mjs').ServerState} state
 * @param {string} travelerId
 */
export function claimedReservationsOf(state, travelerId) {
  const hostel = hostels.find((item) => item.id === FINDABLE_BOOKING.hostelId);
  return [...claimsOf(state)]
    .filter(([, claimer]) => claimer.travelerId === travelerId)
    .map(([id, claimer]) => ({
      ...claimedBooking({ id, travelerId, email: claimer.email }),
      hostel,
      space: { id: 'space-harbour-5-bed-2', name: '2' },
      parentSpace: { id: 'space-harbour-5', name: 'Harbour Room 5' },
    }));
}

/** @type {import('../routes.mjs').Route[]} */
export const bookingsRoutes = [
  {
    method: 'GET',
    path: '/v2/reservations/search',
    handler(context) {
      if (!requireSession(context)) return;
      const { email, lastName } = context.query;
      if (email !== undefined && !EMAIL.test(email)) {
        sendJson(
          context.res,
          400,
          errorBody({ message: '"filter.email" must be a valid email', reason: 'validation' }),
        );
        return;
      }
      // A booking number or last name that names no booking finds nothing: no hint at another guest's name.
      const { pmsNumber } = context.query;
      if (
        pmsNumber !== undefined &&
        !claimMatchesBooking({ pmsNumber, lastName: lastName ?? BOOKER_LAST_NAME })
      ) {
        sendJson(context.res, 200, { data: [] });
        return;
      }
      const answer = bookingSearchAnswer({ email, lastName }, personaEmail);
      if (answer.conflict) {
        const { message, reason } = CONFLICT_FAILURE;
        sendJson(context.res, 409, errorBody({ message, reason }));
        return;
      }
      sendJson(context.res, 200, { data: answer.data });
    },
  },
  {
    method: 'POST',
    path: '/v1/reservations/:reservationId/claim',
    schema: bodyOf({ pmsNumber: text(100), bookerLastName: text(200) }),
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { reservationId } = context.params;
      const claim = { pmsNumber: context.body?.pmsNumber, lastName: context.body?.bookerLastName };
      // A wrong booking number or name is answered as an unknown booking: it tells nothing of the booking.
      if (!CLAIMABLE_IDS.has(reservationId) || !claimMatchesBooking(claim)) {
        sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
        return;
      }
      const claims = claimsOf(context.state);
      const holder = claims.get(reservationId);
      const claimsAnotherTravellersBooking = personaOf(session)?.email === personaEmail(SEARCH_TAGS.conflict);
      if (claimsAnotherTravellersBooking || (holder && holder.travelerId !== session.personaId)) {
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
      const email = personaOf(session)?.email ?? '';
      claims.set(reservationId, { travelerId: session.personaId, email });
      sendJson(context.res, 200, {
        data: claimedBooking({ id: reservationId, travelerId: session.personaId, email }),
      });
    },
  },
];
