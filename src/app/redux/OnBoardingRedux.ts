import { ReduxUtil } from './ReduxUtil';

// The state of this feature; the slice grows its actions as the feature lands.
export type OnBoardingState = Record<string, never>;

const initState: OnBoardingState = {};

export const OnBoardingRedux = ReduxUtil.create({
  namespace: 'onBoarding',
  initState,
  actions: (define) => ({
    reset: define('onBoarding/RESET', (state: OnBoardingState): OnBoardingState => state),
  }),
  selectors: () => ({}),
});
