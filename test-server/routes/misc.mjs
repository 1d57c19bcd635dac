// Server time, short links and the public time service.
import { errorBody, sendJson, sendText } from '../http.mjs';
import { shortLinks } from '../personas.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const miscRoutes = [
  {
    method: 'GET',
    path: '/v1/timestamp',
    login: 'none',
    handler({ query, res }) {
      const now = Date.now();
      sendJson(res, 200, {
        data: { currentTimestamp: query.milliseconds === 'true' ? now : Math.floor(now / 1000) },
      });
    },
  },
  {
    // The integration API's short-link lookup: the long link behind an id.
    method: 'GET',
    path: '/v1/shortLinks/:id',
    login: 'none',
    handler({ params, res }) {
      const link = shortLinks.find((item) => item.id === params.id);
      if (!link) {
        sendJson(res, 404, errorBody({ message: 'Short link not found.', reason: 'notFound' }));
        return;
      }
      sendJson(res, 200, { data: { id: link.id, url: link.url } });
    },
  },
  {
    // Stands in for the public time service: milliseconds since the epoch as plain text.
    method: 'GET',
    path: '/public-time',
    login: 'none',
    handler({ res }) {
      sendText(res, 200, String(Date.now()));
    },
  },
];
