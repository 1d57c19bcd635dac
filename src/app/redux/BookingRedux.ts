import { ReduxUtil } from './ReduxUtil';

// The state of this feature; the slice grows its actions as the feature lands.
export type BookingState = Record<string, never>;

const initState: BookingState = {};

export const BookingRedux = ReduxUtil.create({
  namespace: 'booking',
  initState,
  actions: (define) => ({
    reset: define('booking/RESET', (state: BookingState): BookingState => state),
  }),
  selectors: () => ({}),
});
