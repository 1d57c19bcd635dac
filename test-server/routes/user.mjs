// Sign-in, PIN and the signed-in traveller.
import { errorBody, sendJson } from '../http.mjs';
import { personaByEmail, profileOf, reservations } from '../personas.mjs';
import { answerWithNewToken, EMAIL, personaOf, requireSession } from './session.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const userRoutes = [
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
      // The chat socket's token comes with every account login.
      answerWithNewToken(
        context,
        { personaId: persona.id },
        { ...profileOf(persona), socketToken: context.state.issueSocketToken(persona.id) },
      );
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
];
