// Sign-in, PIN and the signed-in traveller.
import { errorBody, sendJson, textOf } from '../http.mjs';
import { personaByEmail, reservations, TEST_PIN } from '../personas.mjs';
import {
  editedProfileOf,
  isDeletedAccount,
  ownProfileOf,
  rememberSignUp,
  signedUpAccount,
} from './profile.mjs';
import { answerWithNewToken, bearerOf, EMAIL, requireSession } from './session.mjs';
import { bodyOf, EMAIL_TEXT, ID, LOGIN_SECRET, NAME_TEXT } from './schemas.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const userRoutes = [
  {
    method: 'POST',
    path: '/v1/login',
    login: 'none',
    schema: bodyOf({ email: EMAIL_TEXT, auth: LOGIN_SECRET }),
    handler(context) {
      const { body, res } = context;
      const persona = livePersonaByEmail(context.state, body?.email);
      if (!persona || persona.auth !== body?.auth) {
        sendJson(res, 401, errorBody({ message: 'The login is not valid anymore.', reason: 'invalidLogin' }));
        return;
      }
      if (persona.state === 'blocked') {
        sendJson(res, 403, errorBody({ message: 'This account is blocked.', reason: 'accountIsBlocked' }));
        return;
      }
      // The chat socket's token comes with every account login.
      answerWithNewToken(context, { personaId: persona.id }, accountOf(persona, context.state));
    },
  },
  {
    method: 'POST',
    path: '/v1/loginWithReservation',
    login: 'none',
    schema: bodyOf({ email: EMAIL_TEXT, auth: LOGIN_SECRET, reservationId: ID }),
    handler(context) {
      const { body, res } = context;
      const persona = livePersonaByEmail(context.state, body?.email);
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
      context.state.endSession(bearerOf(context.req));
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/me',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      // With the edits saved on this server run, so a restarted app reads back what it saved.
      sendJson(context.res, 200, { data: ownProfileOf(context.state, session) ?? {} });
    },
  },
  {
    method: 'POST',
    path: '/v1/pin/generate',
    login: 'none',
    schema: bodyOf({ email: EMAIL_TEXT }),
    handler({ body, res, state }) {
      if (!EMAIL.test(textOf(body?.email))) {
        sendJson(
          res,
          400,
          errorBody({ message: 'Email format is not correct.', meta: { reason: 'emailFormatIsNotCorrect' } }),
        );
        return;
      }
      const persona = livePersonaByEmail(state, body.email);
      if (!persona) {
        sendJson(res, 404, errorBody({ message: 'Traveler not found.', reason: 'notFound' }));
        return;
      }
      if (persona.state === 'blocked') {
        sendJson(res, 403, errorBody({ message: 'This account is blocked.', reason: 'accountIsBlocked' }));
        return;
      }
      // As the platform's test set-ups do: the PIN comes back with the answer.
      sendJson(res, 200, { data: { pin: TEST_PIN } });
    },
  },
  {
    method: 'POST',
    path: '/v1/pin/verify',
    login: 'none',
    schema: bodyOf({ email: EMAIL_TEXT, pin: { type: ['string', 'number'], maxLength: 20 } }),
    handler(context) {
      const { body, res } = context;
      const persona = livePersonaByEmail(context.state, body?.email);
      if (!persona || textOf(body?.pin) !== TEST_PIN) {
        sendJson(res, 401, errorBody({ message: 'The PIN is not correct.', reason: 'invalidPin' }));
        return;
      }
      answerWithNewToken(
        context,
        { personaId: persona.id },
        { ...accountOf(persona, context.state), auth: persona.auth },
      );
    },
  },
  {
    // The verification e-mail goes out for a signed-in traveller whose account is not verified yet.
    method: 'POST',
    path: '/v1/verification/resend',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers/find',
    login: 'none',
    handler({ query, res, state }) {
      const persona = livePersonaByEmail(state, query.email);
      if (!persona) {
        sendJson(res, 404, errorBody({ message: 'Traveler not found.', reason: 'notFound' }));
        return;
      }
      sendJson(res, 200, { data: { id: persona.id } });
    },
  },
  {
    method: 'POST',
    path: '/v1/signup',
    login: 'none',
    schema: bodyOf({
      email: EMAIL_TEXT,
      firstName: NAME_TEXT,
      lastName: NAME_TEXT,
      invisible: { type: 'boolean' },
    }),
    handler(context) {
      const { body, res, state } = context;
      const email = textOf(body?.email).toLowerCase();
      if (!EMAIL.test(email) || !textOf(body?.firstName).trim() || !textOf(body?.lastName).trim()) {
        sendJson(res, 400, errorBody({ message: 'Email and names are required.', reason: 'validation' }));
        return;
      }
      const signUps = signUpsOf(state);
      if (livePersonaByEmail(state, email) || signUps.has(email)) {
        sendJson(res, 409, errorBody({ message: 'An account with this email exists.', reason: 'conflict' }));
        return;
      }
      // From a count that only grows: the map shrinks when an account is deleted, and a reused id would hand the
      // new traveller a deleted account, or another new traveller's.
      const id = `traveler-new-${nextSignUpNumber(state)}`;
      signUps.set(email, id);
      const account = { id, email, firstName: body.firstName, lastName: body.lastName, state: 'active' };
      rememberSignUp(
        state,
        { ...account, auth: `${id}-login-secret`, verified: false, reservationIds: [] },
        { invisible: body.invisible === true },
      );
      // A new account is not verified yet, so it has no reservations to list.
      answerWithNewToken(
        context,
        { personaId: id },
        {
          id,
          userKey: id,
          email,
          firstName: body.firstName,
          lastName: body.lastName,
          invisible: body.invisible === true,
          socketToken: context.state.issueSocketToken(id),
          auth: `${id}-login-secret`,
        },
      );
    },
  },
];

/**
 * The account of the address, a persona's or one signed up on this run, unless it was deleted on this run.
 * @param {import('../index.mjs').ServerState} state
 * @param {unknown} email
 */
function livePersonaByEmail(state, email) {
  const persona = personaByEmail(email) ?? signedUpAccountOf(state, email);
  return persona && !isDeletedAccount(state, persona.id) ? persona : undefined;
}

/**
 * The profile a login answers, with the chat socket's token for this sign-in.
 * @param {import('../personas.mjs').Persona} persona
 * @param {import('../index.mjs').ServerState} state
 */
function accountOf(persona, state) {
  return { ...editedProfileOf(state, persona), socketToken: state.issueSocketToken(persona.id) };
}

/**
 * The account signed up on this run with the address, so its traveller signs in again like a persona.
 * @param {import('../index.mjs').ServerState} state
 * @param {unknown} email
 */
function signedUpAccountOf(state, email) {
  const id = typeof email === 'string' ? signUpsOf(state).get(email.toLowerCase()) : undefined;
  return id ? signedUpAccount(state, id) : undefined;
}

/**
 * The number of the next account signed up on this run.
 * @param {import('../index.mjs').ServerState & { signUpCount?: number }} state
 */
function nextSignUpNumber(state) {
  state.signUpCount = (state.signUpCount ?? 0) + 1;
  return state.signUpCount;
}

/**
 * The addresses signed up on this server run, with their new ids.
 * @param {import('../index.mjs').ServerState & { signUps?: Map<string, string> }} state
 */
function signUpsOf(state) {
  state.signUps ??= new Map();
  return state.signUps;
}
