// Hostels: the list, one hostel's details, hostel groups and reviews, all from the test world.
import { DETAILS_REVIEW_COUNT, overallRateOf, reviewsOfHostel } from '../../test-world/hostels.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { hostels } from '../personas.mjs';
import { currentActivitiesOf } from './activities.mjs';
import { requireSession } from './session.mjs';

const hostelGroups = [
  { id: 'group-test-1', name: 'Vesk Test Hostels', hostelIds: hostels.map((item) => item.id) },
];

/** A page of the list as the app asks: page[offset] is the number of pages it holds, page[limit] their size. */
function page(list, query) {
  const offset = Math.max(0, Number(query['page[offset]'] ?? 0) || 0);
  const limit = Math.max(1, Number(query['page[limit]'] ?? 20) || 20);
  return { list: list.slice(offset * limit, (offset + 1) * limit), total: list.length };
}

/**
 * The details the app asks with ?extend=...: the activities as they stand on this server, the newest reviews
 * with the count of all of them, and their score. Guests come from the travellers list.
 * @param {any} state
 * @param {(typeof hostels)[number]} hostel
 */
function detailsOf(state, hostel) {
  const reviews = reviewsOfHostel(hostel.id);
  const activities = currentActivitiesOf(state, hostel.id);
  const overallRate = overallRateOf(reviews);
  return {
    ...hostel,
    activities: { list: activities, total: activities.length },
    reviews: { list: reviews.slice(0, DETAILS_REVIEW_COUNT), total: reviews.length },
    ...(overallRate ? { overallRate } : {}),
  };
}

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
      const details = list.map((hostel) => detailsOf(context.state, hostel));
      sendJson(context.res, 200, { data: page(details, context.query) });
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
      sendJson(context.res, 200, { data: context.query.extend ? detailsOf(context.state, hostel) : hostel });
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
      const hostelId = context.query['filter[hostelId]'];
      const reviews = hostelId
        ? reviewsOfHostel(hostelId)
        : hostels.flatMap((hostel) => reviewsOfHostel(hostel.id));
      sendJson(context.res, 200, { data: page(reviews, context.query) });
    },
  },
];
