import { ReduxUtil } from './ReduxUtil';

// The state of this feature; the slice grows its actions as the feature lands.
export type UserState = Record<string, never>;

const initState: UserState = {};

export const UserRedux = ReduxUtil.create({
  namespace: 'user',
  initState,
  actions: (define) => ({
    reset: define('user/reset', (state: UserState): UserState => state),
  }),
  selectors: () => ({}),
});
