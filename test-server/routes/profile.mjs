// Profiles: the traveller's own edits, photo and feedback, other travellers, their timelines and reports.
import { fixtureImageUrl } from '../../test-world/images.mjs';
import { publicTraveller, travellersStayingAt } from '../../test-world/travellers.mjs';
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

/** The platform refuses longer names, as the real one does. */
export const NAME_MAX_LENGTH = 50;

/** @param {Record<string, unknown> | undefined} body */
function refusedNameOf(body) {
  return ['firstName', 'lastName'].find(
    (field) => typeof body?.[field] === 'string' && String(body[field]).trim().length > NAME_MAX_LENGTH,
  );
}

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

/** The activity persona's hostel in the app's fixtures. */
const CEDAR_COURT_HOSTEL_ID = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';

const guestPhoto = (name) => ({
  mavatar: { publicId: `guests/${name}-m`, url: fixtureImageUrl(`guest-${name}-m`) },
  savatar: { publicId: `guests/${name}-s`, url: fixtureImageUrl(`guest-${name}-s`) },
});

/** Who stays where, and how each guest shows themselves to the others. Made-up people and places. */
const guestStays = [
  {
    hostelId: CEDAR_COURT_HOSTEL_ID,
    personaId: 'traveler-test-findbooking',
    shown: { hometown: { city: 'Kitaura', country: 'JP' }, ...guestPhoto('finn') },
  },
  {
    hostelId: CEDAR_COURT_HOSTEL_ID,
    personaId: 'traveler-test-payment',
    shown: { hometown: { city: 'Riverside', country: 'HR' }, ...guestPhoto('pia') },
  },
  { hostelId: CEDAR_COURT_HOSTEL_ID, personaId: 'traveler-test-empty', shown: {} },
  {
    hostelId: CEDAR_COURT_HOSTEL_ID,
    personaId: 'traveler-test-activity',
    shown: { hometown: { city: 'Elmstead', country: 'DE' } },
  },
];

/** Another traveller as others see them: no e-mail, with the home town and photos they show. */
function publicProfileOf(state, persona) {
  const shown = guestStays.find((stay) => stay.personaId === persona.id)?.shown ?? {};
  return omit({ ...editedProfileOf(state, persona), ...shown }, 'email', 'userKey', 'verified');
}

/**
 * The reports received, oldest first; a test reads them back.
 * @param {any} state
 * @returns {Array<{ reporterId: string, travelerId: string, reason: string }>}
 */
function reportsOf(state) {
  state.reports ??= [];
  return state.reports;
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
      const refused = refusedNameOf(context.body);
      if (refused) {
        const message = `The ${refused === 'firstName' ? 'first' : 'last'} name can have at most ${NAME_MAX_LENGTH} characters.`;
        sendJson(context.res, 400, errorBody({ message, reason: 'validation' }));
        return;
      }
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
      const persona = signedInPersona(context);
      if (!persona) return;
      const hostelId = context.query['filter[hostelId]'];
      // The hostel's other guests who show themselves, then the world's travellers staying there.
      const list = guestStays
        .filter((stay) => hostelId && stay.hostelId === hostelId && stay.personaId !== persona.id)
        .map((stay) => personas.find((item) => item.id === stay.personaId))
        .filter((guest) => guest && guest.state === 'active')
        .map((guest) => publicProfileOf(context.state, guest))
        .concat(hostelId ? travellersStayingAt(hostelId).map(publicTraveller) : []);
      sendJson(context.res, 200, { data: { list, total: list.length } });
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
      const reports = reportsOf(context.state);
      if (reports.some((report) => report.reporterId === persona.id && report.travelerId === travelerId)) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'This traveler is already reported.', reason: 'conflict' }),
        );
        return;
      }
      reports.push({ reporterId: persona.id, travelerId, reason });
      sendJson(context.res, 200, { data: {} });
    },
  },
  {
    // Stands in for the staff tools: the reports received, for a test to read.
    method: 'GET',
    path: '/staff/v1/reports',
    handler(context) {
      sendJson(context.res, 200, { data: { list: reportsOf(context.state) } });
    },
  },
];
