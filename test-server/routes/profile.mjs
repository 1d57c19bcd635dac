// Profiles: the traveller's own edits, photo and feedback, other travellers, their timelines and reports.
import { fixtureImageUrl } from '../fixtureImages.mjs';
import { errorBody, omit, sendJson } from '../http.mjs';
import { personas, profileOf } from '../personas.mjs';
import { personaOf, requireSession } from './session.mjs';

const EDITABLE = [
  'firstName',
  'lastName',
  'bio',
  'gender',
  'dob',
  'hometown',
  'mobile',
  'invisible',
  'interests',
];

/**
 * The traveller's profile with the edits made on this server.
 * @param {import('../index.mjs').ServerState & { profileEdits?: Map<string, Record<string, unknown>> }} state
 * @param {import('../personas.mjs').Persona} persona
 */
export function editedProfileOf(state, persona) {
  return { ...profileOf(persona), ...(state.profileEdits?.get(persona.id) ?? {}) };
}

/** @param {import('../routes.mjs').RouteContext} context */
function signedInPersona(context) {
  const session = requireSession(context);
  return session && personaOf(session);
}

/** Another traveller as others see them: no e-mail. */
function publicProfileOf(state, persona) {
  return omit(editedProfileOf(state, persona), 'email', 'userKey', 'verified');
}

/** @type {import('../routes.mjs').Route[]} */
export const profileRoutes = [
  {
    method: 'PATCH',
    path: '/v1/me',
    handler(context) {
      const persona = signedInPersona(context);
      if (!persona) return;
      const state = /** @type {any} */ (context.state);
      state.profileEdits ??= new Map();
      const edits = { ...(state.profileEdits.get(persona.id) ?? {}) };
      for (const field of EDITABLE)
        if (context.body?.[field] !== undefined) edits[field] = context.body[field];
      state.profileEdits.set(persona.id, edits);
      sendJson(context.res, 200, { data: editedProfileOf(state, persona) });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/me/avatar',
    handler(context) {
      const persona = signedInPersona(context);
      if (!persona) return;
      if (!String(context.req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        sendJson(
          context.res,
          400,
          errorBody({ message: 'The photo must be sent as a file.', reason: 'validation' }),
        );
        return;
      }
      // The photo part must be a file of an image type, not a record sent as text.
      if (!/name="avatar"; filename="[^"]*"\r?\nContent-Type: image\//i.test(String(context.body ?? ''))) {
        sendJson(
          context.res,
          400,
          errorBody({ message: 'The photo must be an image file.', reason: 'validation' }),
        );
        return;
      }
      const version = Date.now();
      const avatar = (size) => ({
        publicId: `avatars/${persona.id}-${version}`,
        url: fixtureImageUrl(`avatar-${persona.id}-${size}-${version}`),
      });
      sendJson(context.res, 200, { data: { mavatar: avatar('m'), savatar: avatar('s') } });
    },
  },
  {
    method: 'POST',
    path: '/v1/me/feedbacks',
    handler(context) {
      if (!signedInPersona(context)) return;
      if (!String(context.body?.comment ?? '').trim()) {
        sendJson(context.res, 400, errorBody({ message: '"comment" is required.', reason: 'validation' }));
        return;
      }
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    method: 'DELETE',
    path: '/v1/me',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      // The account stays for the next test; only this login ends.
      for (const [token, held] of context.state.sessions)
        if (held === session) context.state.sessions.delete(token);
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers',
    handler(context) {
      if (!signedInPersona(context)) return;
      // No hostel on this platform has guests staying who show themselves.
      sendJson(context.res, 200, { data: { list: [], total: 0 } });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers/:userId',
    handler(context) {
      if (!signedInPersona(context)) return;
      const traveller = personas.find((item) => item.id === context.params.userId);
      if (!traveller || traveller.state !== 'active') {
        sendJson(context.res, 404, errorBody({ message: 'Traveler not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: publicProfileOf(context.state, traveller) });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers/:userId/timeline',
    handler(context) {
      if (!signedInPersona(context)) return;
      const known = personas.some((item) => item.id === context.params.userId);
      if (!known) {
        sendJson(context.res, 404, errorBody({ message: 'Traveler not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: { list: [], total: 0 } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/reports',
    handler(context) {
      const persona = signedInPersona(context);
      if (!persona) return;
      const { travelerId, reason } = context.body ?? {};
      if (
        typeof reason !== 'string' ||
        !reason ||
        typeof travelerId !== 'string' ||
        travelerId === persona.id
      ) {
        sendJson(
          context.res,
          400,
          errorBody({ message: 'This report cannot be sent.', reason: 'validation' }),
        );
        return;
      }
      sendJson(context.res, 200, { data: {} });
    },
  },
];
