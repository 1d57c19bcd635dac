import type { DynamicLinkFacility } from './DynamicLinkAdapterTypes';

/** A browser is opened at the long link itself, so on the web there is never a dynamic link to hand over. */
export const DynamicLinkAdapter: DynamicLinkFacility = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
