// The stand-in of Google, Apple and Firebase Authentication for builds without their SDKs: provider tokens
// for the account the traveller names, Firebase tokens for those, and the platform's check of a Firebase
// token. In a browser the provider's sign-in is a page of its own, opened as a window by the app, which hands
// the provider's answer back to the app's origin only. Tokens live for the server run.
import { randomBytes } from 'node:crypto';
import { isLocalOrigin, sendJson, sendText, textOf } from '../http.mjs';
import { personaByEmail } from '../personas.mjs';
import { bodyOf, EMAIL_TEXT, text } from './schemas.mjs';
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

const PROVIDER_SIGN_IN = bodyOf({ email: EMAIL_TEXT, displayName: text(200) });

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

const BRANDS = { google: 'Google', apple: 'Apple' };

/** A value for an inline script: JSON with every "<" escaped, so no text can close the script element. */
const scriptValue = (/** @type {unknown} */ value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The provider's sign-in page: the traveller names the account (an address, and a name if they like); the
 * provider's answer goes to the opener, to the app's origin only, and the window closes.
 * @param {'google' | 'apple'} provider @param {string} origin @param {string} nonce
 */
function signInPage(provider, origin, nonce) {
  const brand = BRANDS[provider];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${brand}</title>
<style nonce="${nonce}">
  body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 24px; color: #1b1b1f; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #55565c; margin: 0 0 24px; }
  label { display: block; font-weight: 600; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 10px 12px; font-size: 16px; border: 1px solid #9a9ba1; border-radius: 8px; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #1b1b1f; background: #fff; }
  button[type=submit] { background: #1b1b1f; color: #fff; }
  [role=alert] { color: #b3261e; margin-top: 16px; min-height: 1.2em; }
</style>
</head>
<body>
<h1>Sign in with ${brand}</h1>
<p>The local identity provider stands in for ${brand} on this machine.</p>
<form id="account">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" autocomplete="email" required autofocus>
  <label for="name">Name (optional)</label>
  <input id="name" name="name" type="text" autocomplete="name">
  <div class="actions">
    <button type="button" id="cancel">Cancel</button>
    <button type="submit">Continue</button>
  </div>
  <div role="alert" id="failure"></div>
</form>
<script nonce="${nonce}">
  const provider = ${scriptValue(provider)};
  const appOrigin = ${scriptValue(origin)};
  function finish(message) {
    if (window.opener) window.opener.postMessage({ source: 'local-identity', provider, ...message }, appOrigin);
    window.close();
  }
  document.getElementById('cancel').addEventListener('click', () => finish({ cancelled: true }));
  document.getElementById('account').addEventListener('submit', async (event) => {
    event.preventDefault();
    const failure = document.getElementById('failure');
    failure.textContent = '';
    const email = document.getElementById('email').value.trim();
    const displayName = document.getElementById('name').value.trim();
    const response = await fetch('/local-identity/' + provider + '/sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(displayName ? { email, displayName } : { email }),
    });
    const answer = await response.json().catch(() => ({}));
    if (!response.ok) {
      failure.textContent = (answer.error && answer.error.message) || 'The sign-in did not work. Try again.';
      return;
    }
    finish({ answer });
  });
</script>
</body>
</html>
`;
}

/** @type {import('../routes.mjs').Route[]} */
export const identityRoutes = [
  {
    method: 'GET',
    path: '/local-identity/:provider/authorize',
    login: 'none',
    handler({ params, query, res }) {
      const provider = params.provider === 'google' || params.provider === 'apple' ? params.provider : null;
      if (!provider) return sendText(res, 404, 'No such identity provider.');
      // The answer carries a sign-in token: it may only ever go to the app's own local origin.
      if (!isLocalOrigin(query.origin))
        return sendText(res, 400, 'The sign-in was not asked for by the app.');
      const nonce = randomBytes(16).toString('base64');
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'`,
        'Cache-Control': 'no-store',
      });
      res.end(signInPage(provider, new URL(query.origin).origin, nonce));
    },
  },
  {
    method: 'POST',
    path: '/local-identity/google/sign-in',
    login: 'none',
    schema: PROVIDER_SIGN_IN,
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
    login: 'none',
    schema: PROVIDER_SIGN_IN,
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
    login: 'none',
    schema: bodyOf({ token: text(500), providerId: text(50) }),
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
    login: 'none',
    schema: bodyOf({ token: text(500) }),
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
