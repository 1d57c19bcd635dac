// Hostel activities: the lists, one activity, and joining and leaving it. Who has joined what is kept per
// server from the seeded world, so a join shows in every list and in the details until the traveller leaves.
import {
  activityRecord,
  activitySeeds,
  attendeeOf,
  otherAttendees,
  seededAttendance,
} from '../../test-world/activities.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { personas } from '../personas.mjs';
import { personaOf, requireSession } from './session.mjs';

/** @typedef {Map<string, string[]>} Attendance   activity id → persona ids, the latest to join first */

/**
 * The personas' attendance on this server, seeded on first use.
 * @param {any} state
 * @returns {Attendance}
 */
function attendanceOf(state) {
  if (!state.activityAttendance) {
    /** @type {Attendance} */
    const attendance = new Map(activitySeeds.map((seed) => [seed.id, []]));
    for (const { activityId, travellerId } of seededAttendance)
      attendance.get(activityId)?.unshift(travellerId);
    state.activityAttendance = attendance;
  }
  return state.activityAttendance;
}

/**
 * The activity as the platform answers it now: the personas who joined before the world's other guests.
 * @param {any} state
 * @param {import('../../test-world/activities.mjs').ActivitySeed} seed
 */
function currentActivity(state, seed) {
  const joined = (attendanceOf(state).get(seed.id) ?? [])
    .map((id) => personas.find((persona) => persona.id === id))
    .filter((persona) => persona !== undefined)
    .map(attendeeOf);
  return activityRecord(seed, [...joined, ...otherAttendees]);
}

/**
 * The activities of a hostel (all of them without one), in the order of their next date.
 * @param {any} state
 * @param {string | undefined} hostelId
 */
export function currentActivitiesOf(state, hostelId) {
  return activitySeeds
    .filter((seed) => !hostelId || seed.hostelId === hostelId)
    .map((seed) => currentActivity(state, seed));
}

/** A page of the list as the app asks: page[offset] is the number of pages it holds, page[limit] their size. */
function page(list, query) {
  const offset = Math.max(0, Number(query['page[offset]'] ?? 0) || 0);
  const limit = Math.max(1, Number(query['page[limit]'] ?? 20) || 20);
  return { list: list.slice(offset * limit, (offset + 1) * limit), total: list.length };
}

/** @param {import('../routes.mjs').RouteContext} context */
const notFound = (context) =>
  sendJson(context.res, 404, errorBody({ message: 'Activity not found.', reason: 'notFound' }));

/** @param {import('../routes.mjs').RouteContext} context */
const seedOf = (context) => activitySeeds.find((seed) => seed.id === context.params.activityId);

/** @type {import('../routes.mjs').Route[]} */
export const activitiesRoutes = [
  ...['/v1/activities', '/v1/activities/suggest'].map((path) => ({
    method: 'GET',
    path,
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      if (!requireSession(context)) return;
      const list = currentActivitiesOf(context.state, context.query['filter[hostelId]'] || undefined);
      sendJson(context.res, 200, { data: page(list, context.query) });
    },
  })),
  {
    method: 'GET',
    path: '/v1/activities/:activityId',
    handler(context) {
      if (!requireSession(context)) return;
      const seed = seedOf(context);
      if (!seed) return notFound(context);
      sendJson(context.res, 200, { data: currentActivity(context.state, seed) });
    },
  },
  {
    method: 'POST',
    path: '/v2/activities/:activityId/attend',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const seed = seedOf(context);
      if (!seed) return notFound(context);
      const persona = personaOf(session);
      const joined = attendanceOf(context.state).get(seed.id) ?? [];
      if (persona && !joined.includes(persona.id)) {
        if (joined.length + otherAttendees.length >= currentActivity(context.state, seed).seats) {
          sendJson(context.res, 409, errorBody({ message: 'capacity is full!', reason: 'conflict' }));
          return;
        }
        attendanceOf(context.state).set(seed.id, [persona.id, ...joined]);
      }
      sendJson(context.res, 200, { data: currentActivity(context.state, seed) });
    },
  },
  {
    method: 'POST',
    path: '/v1/activities/:activityId/unAttend',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const seed = seedOf(context);
      if (!seed) return notFound(context);
      const joined = attendanceOf(context.state).get(seed.id) ?? [];
      attendanceOf(context.state).set(
        seed.id,
        joined.filter((id) => id !== session.personaId),
      );
      sendJson(context.res, 200, { data: {} });
    },
  },
];
