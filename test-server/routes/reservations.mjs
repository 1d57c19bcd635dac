// Reservations: list, details and reviews.
import { errorBody, sendJson } from '../http.mjs';
import { reservations } from '../personas.mjs';
import { claimedReservationsOf } from './bookings.mjs';
import { personaOf, requireSession } from './session.mjs';

/** @param {string} travelerId */
const reservationsOf = (travelerId) => reservations.filter((item) => item.travelerId === travelerId);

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
      const list = [...reservationsOf(persona.id).map((item) => item.record), ...claimed];
      sendJson(context.res, 200, { data: { list, total: list.length } });
    },
  },
  {
    method: 'GET',
    path: '/v1/reservations/:reservationId',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      // Only the traveller's own: someone else's reservation is as unknown as one that does not exist.
      const reservation = reservationsOf(session.personaId).find(
        (item) => item.id === context.params.reservationId,
      );
      if (!reservation) {
        sendJson(context.res, 404, errorBody({ message: 'Reservation not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: reservation.record });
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
