// The notification list and its seen and removed marks. Every traveller of the test world but the one who starts
// empty has its notifications; an account signed up on the run has none yet. What each one marks is kept for the run.
import { NOTIFICATION_LIST_DATES, notifications } from '../../test-world/notifications.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { personas, testPersona } from '../personas.mjs';
import { bodyOf, ID } from './schemas.mjs';
import { requireSession } from './session.mjs';

/**
 * @typedef {{ seenAt: Map<string, string>, removed: Set<string> }} NotificationMarks
 */

/** Per server state, so each platform starts from the world and a restarted one keeps its marks. */
const marksByState = new WeakMap();

/**
 * @param {import('../index.mjs').ServerState} state
 * @param {string} travelerId
 * @returns {NotificationMarks}
 */
function marksOf(state, travelerId) {
  let byTraveler = marksByState.get(state);
  if (!byTraveler) {
    byTraveler = new Map();
    marksByState.set(state, byTraveler);
  }
  let marks = byTraveler.get(travelerId);
  if (!marks) {
    marks = { seenAt: new Map(), removed: new Set() };
    byTraveler.set(travelerId, marks);
  }
  return marks;
}

/** @param {string} travelerId */
const worldNotificationsOf = (travelerId) =>
  travelerId !== testPersona('empty').id && personas.some((persona) => persona.id === travelerId)
    ? notifications
    : [];

/** @param {string} travelerId @param {NotificationMarks} marks */
const listOf = (travelerId, marks) =>
  worldNotificationsOf(travelerId)
    .filter((item) => !marks.removed.has(item.id))
    .map((item) => {
      const seenAt = marks.seenAt.get(item.id);
      return seenAt ? { ...item, seenAt } : item;
    });

/** @type {import('../routes.mjs').Route[]} */
export const notificationsRoutes = [
  {
    method: 'GET',
    path: '/v1/notifications',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const marks = marksOf(context.state, session.personaId);
      sendJson(context.res, 200, {
        data: { notifications: listOf(session.personaId, marks), ...NOTIFICATION_LIST_DATES },
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/notifications/seenAll',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const marks = marksOf(context.state, session.personaId);
      const at = new Date().toISOString();
      for (const item of listOf(session.personaId, marks)) {
        if (!marks.seenAt.has(item.id)) marks.seenAt.set(item.id, at);
      }
      sendJson(context.res, 200, { data: {} });
    },
  },
  ...[
    ['POST', '/v1/notifications/seen'],
    ['DELETE', '/v1/notifications'],
  ].map(([method, path]) => ({
    method,
    path,
    schema: bodyOf({ id: ID }, ['id']),
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const id = context.body?.id;
      if (typeof id !== 'string' || !id) {
        sendJson(context.res, 400, errorBody({ message: '"id" is required.', reason: 'validation' }));
        return;
      }
      const marks = marksOf(context.state, session.personaId);
      if (!worldNotificationsOf(session.personaId).some((item) => item.id === id)) {
        sendJson(context.res, 404, errorBody({ message: 'Notification not found.', reason: 'notFound' }));
        return;
      }
      if (method === 'DELETE') marks.removed.add(id);
      else if (!marks.seenAt.has(id)) marks.seenAt.set(id, new Date().toISOString());
      sendJson(context.res, 200, { data: {} });
    },
  })),
];
