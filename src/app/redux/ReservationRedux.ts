import { ReduxUtil } from './ReduxUtil';

// The state of the traveller's reservations; the slice grows its actions as the feature lands.
export type ReservationState = Record<string, never>;

const initState: ReservationState = {};

export const ReservationRedux = ReduxUtil.create({
  namespace: 'reservation',
  initState,
  actions: (define) => ({
    reset: define('reservation/RESET', (state: ReservationState): ReservationState => state),
  }),
  selectors: () => ({}),
});
