// The signed-in traveller's notification opt-outs and the device's push token.
import { errorBody, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

const OPT_OUTS = ['hostel', 'app', 'communication', 'suggestion', 'reminder'];
const PLATFORMS = ['android', 'ios', 'web'];

/** @param {import('../index.mjs').ServerState & { optOuts?: Map<string, Record<string, boolean>> }} state */
const optOutsOf = (state, personaId) => {
  state.optOuts ??= new Map();
  return state.optOuts.get(personaId) ?? Object.fromEntries(OPT_OUTS.map((kind) => [kind, false]));
};

/** @type {import('../routes.mjs').Route[]} */
export const settingsRoutes = [
  {
    method: 'GET',
    path: '/v1/me/settings',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      sendJson(context.res, 200, { data: { unsubscribe: optOutsOf(context.state, session.personaId) } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/me/settings',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const asked = context.body?.unsubscribe ?? context.body ?? {};
      const next = { ...optOutsOf(context.state, session.personaId) };
      for (const kind of OPT_OUTS) if (typeof asked[kind] === 'boolean') next[kind] = asked[kind];
      context.state.optOuts.set(session.personaId, next);
      sendJson(context.res, 200, { data: { unsubscribe: next } });
    },
  },
  {
    method: 'POST',
    path: '/v1/me/nid',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { platform, nid, deviceId } = context.body ?? {};
      if (!PLATFORMS.includes(platform) || typeof nid !== 'string' || !nid) {
        sendJson(
          context.res,
          400,
          errorBody({ message: '"nid" and "platform" are required.', reason: 'validation' }),
        );
        return;
      }
      /** @type {any} */ (context.state).deviceTokens ??= new Map();
      /** @type {any} */ (context.state).deviceTokens.set(session.personaId, { platform, nid, deviceId });
      sendJson(context.res, 200, { data: {} });
    },
  },
];
