import { ReduxUtil } from './ReduxUtil';

// The state of this feature; the slice grows its actions as the feature lands.
export type ActivityState = Record<string, never>;

const initState: ActivityState = {};

export const ActivityRedux = ReduxUtil.create({
  namespace: 'activity',
  initState,
  actions: (define) => ({
    reset: define('activity/RESET', (state: ActivityState): ActivityState => state),
  }),
  selectors: () => ({}),
});
