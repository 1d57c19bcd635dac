// Hostels: the list, one hostel's details, hostel groups and reviews.
import { errorBody, sendJson } from '../http.mjs';
import { hostels } from '../personas.mjs';
import { requireSession } from './session.mjs';

const hostelGroups = [
  { id: 'group-test-1', name: 'Vesk Test Hostels', hostelIds: hostels.map((item) => item.id) },
];

/** A page of the list as the query asks: page[offset] items in, page[limit] long (20 unless told). */
function page(list, query) {
  const offset = Math.max(0, Number(query['page[offset]'] ?? 0) || 0);
  const limit = Math.max(1, Number(query['page[limit]'] ?? 20) || 20);
  return { list: list.slice(offset, offset + limit), total: list.length };
}

/** The details the app asks with ?extend=...: no activities, reviews or conversation on this platform. */
const detailsOf = (hostel) => ({
  ...hostel,
  activities: { list: [], total: 0 },
  reviews: { list: [], total: 0 },
  overallRate: 0,
});

/** @type {import('../routes.mjs').Route[]} */
export const hostelsRoutes = [
  {
    method: 'GET',
    path: '/v1/hostels',
    handler(context) {
      if (!requireSession(context)) return;
      const groupId = context.query['filter[groupId]'];
      const left = new Set(
        String(context.query['notFilter[ids]'] ?? '')
          .split(',')
          .filter(Boolean),
      );
      const group = groupId ? hostelGroups.find((item) => item.id === groupId) : undefined;
      const list = hostels.filter(
        (hostel) => !left.has(hostel.id) && (!groupId || group?.hostelIds.includes(hostel.id)),
      );
      sendJson(context.res, 200, { data: page(list.map(detailsOf), context.query) });
    },
  },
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
      sendJson(context.res, 200, { data: context.query.extend ? detailsOf(hostel) : hostel });
    },
  },
  {
    method: 'GET',
    path: '/v1/hostelGroups/:groupId',
    handler(context) {
      if (!requireSession(context)) return;
      const group = hostelGroups.find((item) => item.id === context.params.groupId);
      if (!group) {
        sendJson(context.res, 404, errorBody({ message: 'Hostel group not found.', reason: 'notFound' }));
        return;
      }
      sendJson(context.res, 200, { data: group });
    },
  },
  {
    method: 'GET',
    path: '/v1/reviews',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: page([], context.query) });
    },
  },
];
