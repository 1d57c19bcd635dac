// The feed of cards. The platform's own cards are not served here: the app's test build answers them.
import { sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const feedRoutes = [
  {
    method: 'GET',
    path: '/v2/feed',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: { cards: [] } });
    },
  },
];
