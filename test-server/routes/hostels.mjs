// Hostels.
import { errorBody, sendJson } from '../http.mjs';
import { hostels } from '../personas.mjs';
import { requireSession } from './session.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const hostelsRoutes = [
  {
    method: 'GET',
    path: '/v1/hostels/:hostelId',
    handler(context) {
      if (!requireSession(context)) return;
      const hostel = hostels.find((item) => item.id === context.params.hostelId);
      if (!hostel) {
        sendJson(context.res, 404, errorBody({ message: 'Hostel not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: hostel });
    },
  },
];
