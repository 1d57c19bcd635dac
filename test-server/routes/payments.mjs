// Payment requests: the payment links and the requests staff sent in the travellers' chats.
import { paymentLinks, activityPersonaRequest, paymentPersonaRequests } from '../../test-world/payments.mjs';
import { errorBody, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/**
 * Entries here are matched by traveller as well as id, while paymentLinks are matched by id alone,
 * so the two lists are searched separately.
 */
const chatRequests = [...paymentPersonaRequests, activityPersonaRequest];

/** @type {import('../routes.mjs').Route[]} */
export const paymentsRoutes = [
  {
    method: 'GET',
    path: '/v1/paymentRequests/:orderId',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const { orderId } = context.params;
      // A request from a chat is its traveller's alone.
      const request = chatRequests.find(
        (item) => item.id === orderId && item.travelerId === session.personaId,
      );
      // A chat request is answered before the active check below, which applies to payment links
      // only.
      if (request) {
        sendJson(context.res, 200, { data: request });
        return;
      }
      // Another traveller's chat request also falls through to here and ends as a plain 404,
      // unless a payment link has the same id.
      const order = paymentLinks.find((item) => item.id === orderId);
      if (!order) {
        sendJson(context.res, 404, errorBody({ message: 'Payment request not found.', reason: 'notFound' }));
        return;
      }
      // A link that exists but is switched off gets 409, so a caller can tell it from an unknown
      // id.
      if (!order.active) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'The payable item is inactive.', meta: { reason: 'payableItemIsInactive' } }),
        );
        return;
      }
      sendJson(context.res, 200, { data: order });
    },
  },
];
