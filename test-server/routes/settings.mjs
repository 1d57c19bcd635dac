// The signed-in traveller's notification opt-outs and the device's push token.
import { errorBody, sendJson } from '../http.mjs';
import { bodyOf, text } from './schemas.mjs';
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
    schema: bodyOf(Object.fromEntries(OPT_OUTS.map((kind) => [kind, { type: 'boolean' }]))),
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      // The body is the opt-out map itself; anything else (a map wrapped in "unsubscribe", a kind that is not
      // a boolean) is refused, so an app that sends another shape sees it fail rather than roll back quietly.
      const asked = context.body;
      const given =
        asked && typeof asked === 'object' && !Array.isArray(asked)
          ? OPT_OUTS.filter((kind) => kind in asked)
          : [];
      if (!given.length || given.some((kind) => typeof asked[kind] !== 'boolean')) {
        sendJson(
          context.res,
          400,
          errorBody({
            message: `The body must map ${OPT_OUTS.join(', ')} to booleans.`,
            reason: 'validation',
          }),
        );
        return;
      }
      const next = { ...optOutsOf(context.state, session.personaId) };
      for (const kind of given) next[kind] = asked[kind];
      context.state.optOuts.set(session.personaId, next);
      sendJson(context.res, 200, { data: { unsubscribe: next } });
    },
  },
  {
    method: 'POST',
    path: '/v1/me/nid',
    schema: bodyOf({ platform: text(20), nid: text(4096), deviceId: text(500) }),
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
