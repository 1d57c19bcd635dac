import type { DynamicLinkFacility } from './DynamicLinkAdapterTypes';

/**
 * No dynamic-link SDK is linked into this build; links reach the app through the system's own link events,
 * so this source stays silent until one is.
 */
export const DynamicLinkAdapter: DynamicLinkFacility = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
