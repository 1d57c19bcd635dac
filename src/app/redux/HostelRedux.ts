import { ReduxUtil } from './ReduxUtil';

// The state of this feature; the slice grows its actions as the feature lands.
export type HostelState = Record<string, never>;

const initState: HostelState = {};

export const HostelRedux = ReduxUtil.create({
  namespace: 'hostel',
  initState,
  actions: (define) => ({
    reset: define('hostel/reset', (state: HostelState): HostelState => state),
  }),
  selectors: () => ({}),
});
