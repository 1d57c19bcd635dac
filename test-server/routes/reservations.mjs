// Reservations: list, details, search and reviews.
import { errorBody, sendJson } from '../http.mjs';
import { reservations } from '../personas.mjs';
import { EMAIL, personaOf, requireSession } from './session.mjs';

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
];
