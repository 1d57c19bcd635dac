import { ReduxUtil } from './ReduxUtil';

// The state of short links; the slice grows its actions as the feature lands.
export type IntegrationState = Record<string, never>;

const initState: IntegrationState = {};

export const IntegrationRedux = ReduxUtil.create({
  namespace: 'integration',
  initState,
  actions: (define) => ({
    reset: define('integration/RESET', (state: IntegrationState): IntegrationState => state),
  }),
  selectors: () => ({}),
});
