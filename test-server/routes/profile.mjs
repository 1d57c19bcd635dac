// Profiles: the traveller's own edits, photo, feedback and account deletion, other travellers, their journals
// and reports. The profiles and journals come from the test world; what the traveller changes is kept for the run.
import { fixtureImageUrl } from '../../test-world/images.mjs';
import { avatarRefusalOf } from '../avatarRules.mjs';
import {
  hostelGuestIds,
  journalOf,
  otherTravellerById,
  personaProfiles,
} from '../../test-world/profiles.mjs';
import { errorBody, omit, sendJson, textOf } from '../http.mjs';
import { hostels, personas, profileOf, reservations } from '../personas.mjs';
import { bodyOf, ID, LONG_TEXT, NAME_TEXT, text } from './schemas.mjs';
import { endSessionsOf, requireSession, requireStaff } from './session.mjs';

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

/** The shapes of the fields a traveller edits; the body is refused whole when one is off. */
const EDITS_SCHEMA = bodyOf({
  firstName: NAME_TEXT,
  lastName: NAME_TEXT,
  // The app's bio screen takes 1000 characters.
  bio: text(1000),
  gender: text(20),
  // The app sends the date as the date's text, "Tue Jul 23 1991 00:00:00 GMT+0000 (…)".
  dob: { type: ['string', 'null'], maxLength: 100 },
  hometown: {
    type: 'object',
    properties: { city: text(200), country: text(100) },
    additionalProperties: false,
  },
  mobile: text(40),
  invisible: { type: 'boolean' },
  interests: { type: 'array', maxItems: 50, items: text(100) },
  email: text(320),
  lastLocation: {
    type: 'object',
    properties: { lat: { type: 'number' }, lon: { type: 'number' } },
    additionalProperties: false,
  },
});

/** What another traveller's journal shows of a stay: when and where, as their profile would. */
const SHOWN_STAY_FIELDS = ['id', 'hostelId', 'from', 'to'];
const SHOWN_HOSTEL_FIELDS = ['id', 'name', 'city', 'country', 'mainImage', 'logo'];

/** @param {Record<string, unknown>} record @param {string[]} fields */
const pick = (record, fields) =>
  Object.fromEntries(
    fields.filter((field) => record?.[field] !== undefined).map((field) => [field, record[field]]),
  );

/** @param {{ type: string, data: Record<string, any> }} entry */
const shownToOthers = (entry) => ({
  type: entry.type,
  data: {
    ...pick(entry.data, SHOWN_STAY_FIELDS),
    ...(entry.data.hostel ? { hostel: pick(entry.data.hostel, SHOWN_HOSTEL_FIELDS) } : {}),
  },
});

/** The platform refuses longer names, as the real one does. */
export const NAME_MAX_LENGTH = 50;

/** @param {Record<string, unknown> | undefined} body */
function refusedNameOf(body) {
  return ['firstName', 'lastName'].find(
    (field) => typeof body?.[field] === 'string' && String(body[field]).trim().length > NAME_MAX_LENGTH,
  );
}

/**
 * What the platform keeps of the accounts for the run: edits and photo by traveller id, the accounts signed up
 * and the accounts deleted.
 * @typedef {import('../index.mjs').ServerState & {
 *   profileEdits?: Map<string, Record<string, unknown>>,
 *   signUpAccounts?: Map<string, import('../personas.mjs').Persona>,
 *   deletedAccounts?: Set<string>,
 * }} ProfileState
 */

/** @param {ProfileState} state */
function editsOf(state) {
  state.profileEdits ??= new Map();
  return state.profileEdits;
}

/**
 * Keeps an account signed up on this run, so its profile is read, edited and found like a persona's.
 * @param {ProfileState} state
 * @param {import('../personas.mjs').Persona} account
 * @param {{ invisible?: boolean }} [shown]
 */
export function rememberSignUp(state, account, { invisible = false } = {}) {
  state.signUpAccounts ??= new Map();
  state.signUpAccounts.set(account.id, account);
  editsOf(state).set(account.id, { invisible });
}

/**
 * An account signed up on this run, by its id.
 * @param {ProfileState} state
 * @param {string} travellerId
 */
export const signedUpAccount = (state, travellerId) => state.signUpAccounts?.get(travellerId);

/** @param {ProfileState} state @param {string} travellerId */
const accountById = (state, travellerId) =>
  personas.find((item) => item.id === travellerId) ?? state.signUpAccounts?.get(travellerId);

/**
 * The signed-in traveller's own profile, or nothing for a login of an account this platform does not hold.
 * @param {ProfileState} state
 * @param {import('../routes.mjs').Session} session
 */
export function ownProfileOf(state, session) {
  const account = accountById(state, session.personaId);
  return account ? editedProfileOf(state, account) : undefined;
}

/** @param {ProfileState} state @param {string} travellerId */
export const isDeletedAccount = (state, travellerId) => state.deletedAccounts?.has(travellerId) === true;

/**
 * The traveller's own profile: the account, what the world holds of it, then the edits made on this server.
 * @param {ProfileState} state
 * @param {import('../personas.mjs').Persona} persona
 */
export function editedProfileOf(state, persona) {
  return {
    ...profileOf(persona),
    ...(personaProfiles[persona.id] ?? {}),
    ...(editsOf(state).get(persona.id) ?? {}),
  };
}

/** @param {import('../routes.mjs').RouteContext} context */
const notFound = (context) =>
  sendJson(context.res, 404, errorBody({ message: 'Traveler not found.', reason: 'notFound' }));

/**
 * The signed-in persona. A live login of an account without a profile here is answered 404, never left hanging.
 * @param {import('../routes.mjs').RouteContext} context
 */
function signedInPersona(context) {
  const session = requireSession(context);
  if (!session) return undefined;
  const account = accountById(context.state, session.personaId);
  if (!account) notFound(context);
  return account;
}

/**
 * Another traveller as others see them (no e-mail or login fields); nothing for an unknown, blocked or deleted one.
 * @param {ProfileState} state
 * @param {string} travellerId
 */
function publicProfileOf(state, travellerId) {
  if (isDeletedAccount(state, travellerId)) return undefined;
  const persona = accountById(state, travellerId);
  if (!persona) return otherTravellerById(travellerId);
  if (persona.state !== 'active') return undefined;
  return omit(editedProfileOf(state, persona), 'email', 'userKey', 'verified');
}

/**
 * The traveller's journal: the platform's own reservations of the traveller first, newest first, then the
 * world's stays.
 * @param {string} travellerId
 */
function timelineOf(travellerId) {
  const own = reservations
    .filter((item) => item.travelerId === travellerId)
    .map((item) => item.record)
    .sort((a, b) => String(b.from).localeCompare(String(a.from)))
    // Door keys stay with their holder: others read the journal too.
    .map((reservation) => ({
      type: 'reservation',
      data: {
        ...omit(reservation, 'reservationKeyChain'),
        hostel: reservation.hostel ?? hostels.find((item) => item.id === reservation.hostelId),
      },
    }));
  const booked = own.map((entry) => String(entry.data.hostelId));
  const list = [...own, ...journalOf(travellerId, booked).list];
  return { list, total: list.length };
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

/** @param {import('../routes.mjs').RouteContext} context */
const validationError = (context, message) =>
  sendJson(context.res, 400, errorBody({ message, reason: 'validation' }));

/** @type {import('../routes.mjs').Route[]} */
export const profileRoutes = [
  {
    method: 'PATCH',
    path: '/v1/me',
    schema: EDITS_SCHEMA,
    handler(context) {
      const persona = signedInPersona(context);
      if (!persona) return;
      const refused = refusedNameOf(context.body);
      if (refused) {
        const which = refused === 'firstName' ? 'first' : 'last';
        validationError(context, `The ${which} name can have at most ${NAME_MAX_LENGTH} characters.`);
        return;
      }
      // Only the fields sent change; the answer is the whole profile, as the app merges it over its own.
      const edits = { ...(editsOf(context.state).get(persona.id) ?? {}) };
      for (const field of EDITABLE)
        if (context.body?.[field] !== undefined) edits[field] = context.body[field];
      editsOf(context.state).set(persona.id, edits);
      sendJson(context.res, 200, { data: editedProfileOf(context.state, persona) });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/me/avatar',
    accepts: 'multipart/form-data',
    handler(context) {
      const persona = signedInPersona(context);
      if (!persona) return;
      if (!String(context.req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        validationError(context, 'The photo must be sent as a file.');
        return;
      }
      // The photo part must be a file of a photo type within the size limit, not a record sent as text.
      const refusal = avatarRefusalOf(context.upload);
      if (refusal) {
        sendJson(context.res, refusal.status, errorBody({ message: refusal.message, reason: 'validation' }));
        return;
      }
      const version = Date.now();
      const avatar = (size) => ({
        publicId: `avatars/${persona.id}-${version}`,
        url: fixtureImageUrl(`avatar-${persona.id}-${size}-${version}`),
      });
      const edits = { ...(editsOf(context.state).get(persona.id) ?? {}) };
      edits.mavatar = avatar('m');
      edits.savatar = avatar('s');
      editsOf(context.state).set(persona.id, edits);
      sendJson(context.res, 200, { data: editedProfileOf(context.state, persona) });
    },
  },
  {
    method: 'POST',
    path: '/v1/me/feedbacks',
    schema: bodyOf({ comment: LONG_TEXT }),
    handler(context) {
      if (!signedInPersona(context)) return;
      if (!textOf(context.body?.comment).trim()) {
        validationError(context, '"comment" is required.');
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
      const state = /** @type {ProfileState & { signUps?: Map<string, string> }} */ (context.state);
      // Gone for the rest of the run: every login of the account ends and nobody finds it any more.
      state.deletedAccounts ??= new Set();
      state.deletedAccounts.add(session.personaId);
      for (const [email, id] of state.signUps ?? [])
        if (id === session.personaId) state.signUps?.delete(email);
      endSessionsOf(state, session.personaId);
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
      // The hostel's other guests who show themselves; without a hostel, nobody.
      // Only the world's own hostels: "__proto__" or "toString" is no hostel.
      const guestIds = hostelId && Object.hasOwn(hostelGuestIds, hostelId) ? hostelGuestIds[hostelId] : [];
      const list = guestIds
        .filter((id) => id !== persona.id)
        .map((id) => publicProfileOf(context.state, id))
        .filter((guest) => guest && guest.invisible !== true);
      sendJson(context.res, 200, { data: { list, total: list.length } });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers/:userId',
    handler(context) {
      if (!signedInPersona(context)) return;
      const traveller = publicProfileOf(context.state, context.params.userId);
      if (!traveller) {
        notFound(context);
        return;
      }
      sendJson(context.res, 200, { data: traveller });
    },
  },
  {
    method: 'GET',
    path: '/v1/travelers/:userId/timeline',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { userId } = context.params;
      // The own journal is always there, also for an account that signed up on this run.
      if (userId !== session.personaId && !publicProfileOf(context.state, userId)) {
        notFound(context);
        return;
      }
      const timeline = timelineOf(userId);
      if (userId !== session.personaId) timeline.list = timeline.list.map(shownToOthers);
      sendJson(context.res, 200, { data: timeline });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/reports',
    schema: bodyOf({ travelerId: ID, reason: text(1000) }),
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
        validationError(context, 'This report cannot be sent.');
        return;
      }
      if (!publicProfileOf(context.state, travelerId)) {
        notFound(context);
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
    login: 'staff',
    handler(context) {
      if (!requireStaff(context)) return;
      sendJson(context.res, 200, { data: { list: reportsOf(context.state) } });
    },
  },
];
