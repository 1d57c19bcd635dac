import { ReduxUtil } from './ReduxUtil';

// The state of required actions; the slice grows its actions as the feature lands.
export type ActionsState = Record<string, never>;

const initState: ActionsState = {};

export const ActionsRedux = ReduxUtil.create({
  namespace: 'actions',
  initState,
  actions: (define) => ({
    reset: define('actions/RESET', (state: ActionsState): ActionsState => state),
  }),
  selectors: () => ({}),
});
