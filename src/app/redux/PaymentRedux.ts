import { ReduxUtil } from './ReduxUtil';

// The state of currencies; the slice grows its actions as the feature lands.
export type PaymentState = Record<string, never>;

const initState: PaymentState = {};

export const PaymentRedux = ReduxUtil.create({
  namespace: 'payment',
  initState,
  actions: (define) => ({
    reset: define('payment/RESET', (state: PaymentState): PaymentState => state),
  }),
  selectors: () => ({}),
});
