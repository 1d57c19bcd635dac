// Locks: the unlock logs the app uploads per lock.
import { sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const locksRoutes = [
  {
    method: 'POST',
    path: '/v1/locks/:lockMac/activities',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const activities = Array.isArray(context.body?.activities) ? context.body.activities : [];
      const received = context.state.unlockLogs.get(context.params.lockMac) ?? [];
      received.push(...activities);
      context.state.unlockLogs.set(context.params.lockMac, received);
      sendJson(context.res, 200, { data: { count: activities.length } });
    },
  },
];
