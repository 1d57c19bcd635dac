// The notification list and its seen and removed marks. Test personas get theirs from the app's test build.
import { errorBody, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

const LIST_DATES = { createdAt: '2020-03-25T05:44:23+00:00', updatedAt: '2020-03-25T07:43:53+00:00' };

/** @type {import('../routes.mjs').Route[]} */
export const notificationsRoutes = [
  {
    method: 'GET',
    path: '/v1/notifications',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: { notifications: [], ...LIST_DATES } });
    },
  },
  {
    method: 'POST',
    path: '/v1/notifications/seenAll',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: {} });
    },
  },
  ...[
    ['POST', '/v1/notifications/seen'],
    ['DELETE', '/v1/notifications'],
  ].map(([method, path]) => ({
    method,
    path,
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      if (!requireSession(context)) return;
      if (typeof context.body?.id !== 'string' || !context.body.id) {
        sendJson(context.res, 400, errorBody({ message: '"id" is required.', reason: 'validation' }));
        return;
      }
      sendJson(context.res, 200, { data: {} });
    },
  })),
];
