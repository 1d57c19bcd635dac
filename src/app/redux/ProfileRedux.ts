import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

// The state of other travellers' profiles; the slice grows its actions as the feature lands.
export type ProfileState = Record<string, never>;

const initState: ProfileState = {};

export const ProfileRedux = ReduxUtil.create({
  namespace: 'profile',
  initState,
  actions: (define) => ({
    reset: define('profile/RESET', (state: ProfileState): ProfileState => state),
  }),
  selectors: () => ({}),
});
