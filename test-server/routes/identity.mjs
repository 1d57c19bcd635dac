// The stand-in of Google, Apple and Firebase Authentication for builds without their SDKs: provider tokens
// for the account the traveller names, Firebase tokens for those, and the platform's check of a Firebase
// token. Tokens live for the server run.
import { randomBytes } from 'node:crypto';
import { sendJson, textOf } from '../http.mjs';
import { personaByEmail } from '../personas.mjs';
import { EMAIL } from './session.mjs';

/**
 * @typedef {{ email: string, displayName: string, provider: 'google' | 'apple' }} IdentityAccount
 * @typedef {import('../index.mjs').ServerState & {
 *   providerTokens?: Map<string, IdentityAccount>,
 *   firebaseTokens?: Map<string, IdentityAccount & { uid: string }>,
 * }} IdentityState
 */

/** @param {IdentityState} state */
const providerTokensOf = (state) => (state.providerTokens ??= new Map());
/** @param {IdentityState} state */
const firebaseTokensOf = (state) => (state.firebaseTokens ??= new Map());

const FIREBASE_PROVIDER_IDS = { google: 'google.com', apple: 'apple.com' };

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} code @param {string} message */
const refuse = (res, status, code, message) => sendJson(res, status, { error: { code, message } });

/**
 * The account named at the provider: a persona keeps its own names, another address the name typed with it.
 * @param {any} body @param {'google' | 'apple'} provider
 * @returns {IdentityAccount | undefined}
 */
function accountOf(body, provider) {
  const email = textOf(body?.email).toLowerCase();
  if (!EMAIL.test(email)) return undefined;
  const persona = personaByEmail(email);
  const displayName = persona ? `${persona.firstName} ${persona.lastName}` : textOf(body?.displayName).trim();
  return { email, displayName, provider };
}

const newToken = (/** @type {string} */ kind) => `${kind}-${randomBytes(12).toString('hex')}`;

/** @type {import('../routes.mjs').Route[]} */
export const identityRoutes = [
  {
    method: 'POST',
    path: '/local-identity/google/sign-in',
    handler({ body, res, state }) {
      const account = accountOf(body, 'google');
      if (!account) return refuse(res, 400, 'auth/invalid-email', 'The e-mail address is not valid.');
      const idToken = newToken('google-id');
      providerTokensOf(state).set(idToken, account);
      sendJson(res, 200, { idToken });
    },
  },
  {
    method: 'POST',
    path: '/local-identity/apple/sign-in',
    handler({ body, res, state }) {
      const account = accountOf(body, 'apple');
      if (!account) return refuse(res, 400, 'auth/invalid-email', 'The e-mail address is not valid.');
      const identityToken = newToken('apple-id');
      providerTokensOf(state).set(identityToken, account);
      const [givenName = '', familyName = ''] = account.displayName.split(' ');
      sendJson(res, 200, {
        identityToken,
        nonce: newToken('nonce'),
        email: account.email,
        fullName: { givenName, familyName },
      });
    },
  },
  {
    method: 'POST',
    path: '/local-identity/firebase/sign-in',
    handler({ body, res, state }) {
      const account = providerTokensOf(state).get(textOf(body?.token));
      if (!account || FIREBASE_PROVIDER_IDS[account.provider] !== body?.providerId) {
        return refuse(res, 401, 'auth/invalid-credential', 'The credential is not valid.');
      }
      const uid = `firebase-${account.email}`;
      const idToken = newToken('firebase-id');
      firebaseTokensOf(state).set(idToken, { ...account, uid });
      const [given_name = '', family_name = ''] = account.displayName.split(' ');
      // Apple leaves the name to the app, which has it from the provider's own answer.
      const displayName = account.provider === 'google' ? account.displayName : null;
      sendJson(res, 200, {
        idToken,
        user: { uid, email: account.email, displayName, photoURL: null, providerId: 'firebase' },
        additionalUserInfo: {
          providerId: FIREBASE_PROVIDER_IDS[account.provider],
          profile: account.provider === 'google' ? { given_name, family_name } : {},
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/verifyFirebaseToken',
    handler({ body, res, state }) {
      const account = firebaseTokensOf(state).get(textOf(body?.token));
      if (!account) return refuse(res, 401, 'invalidToken', 'The Firebase token is not valid.');
      const persona = personaByEmail(account.email);
      sendJson(res, 200, {
        data: persona
          ? { exists: true, data: { auth: persona.auth, email: persona.email } }
          : { exists: false },
      });
    },
  },
];
