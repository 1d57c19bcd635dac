// Payment requests.
import { errorBody, sendJson } from '../http.mjs';
import { paymentRequests } from '../personas.mjs';
import { requireSession } from './session.mjs';

/** @type {import('../routes.mjs').Route[]} */
export const paymentsRoutes = [
  {
    method: 'GET',
    path: '/v1/paymentRequests/:orderId',
    handler(context) {
      if (!requireSession(context)) return;
      const order = paymentRequests.find((item) => item.id === context.params.orderId);
      if (!order) {
        sendJson(context.res, 404, errorBody({ message: 'Payment request not found.', reason: 'notFound' }));
        return;
      }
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
