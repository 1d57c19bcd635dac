/** Action types of the short-link slice. */
export const IntegrationTypes = {
  PROCESS_SHORT_LINK_REQUEST: 'integration/PROCESS_SHORT_LINK_REQUEST',
  PROCESS_SHORT_LINK_SUCCESS: 'integration/PROCESS_SHORT_LINK_SUCCESS',
  PROCESS_SHORT_LINK_FAILURE: 'integration/PROCESS_SHORT_LINK_FAILURE',
} as const;
