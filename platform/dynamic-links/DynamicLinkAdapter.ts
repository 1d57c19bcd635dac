import type { DynamicLinkFacility } from './DynamicLinkAdapterTypes';

/**
 * No dynamic-link SDK is linked into either build: a browser is opened at the long link itself, and the
 * phone hands links over through the system's own link events, so this source stays silent.
 */
export const DynamicLinkAdapter: DynamicLinkFacility = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
