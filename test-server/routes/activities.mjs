// Hostel activities. The fixture activities of the app's test build never reach the server; these are
// the platform's answers for every other activity, of which it has none.
import { errorBody, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

const EMPTY_PAGE = { data: { list: [], total: 0 } };

/** @param {import('../routes.mjs').RouteContext} context */
const notFound = (context) =>
  sendJson(context.res, 404, errorBody({ message: 'Activity not found.', reason: 'notFound' }));

/** @type {import('../routes.mjs').Route[]} */
export const activitiesRoutes = [
  ...['/v1/activities', '/v1/activities/suggest'].map((path) => ({
    method: 'GET',
    path,
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, EMPTY_PAGE);
    },
  })),
  ...[
    ['GET', '/v1/activities/:activityId'],
    ['POST', '/v2/activities/:activityId/attend'],
    ['POST', '/v1/activities/:activityId/unAttend'],
  ].map(([method, path]) => ({
    method,
    path,
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      if (requireSession(context)) notFound(context);
    },
  })),
];
