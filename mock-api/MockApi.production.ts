import type { ApiEndpointTable } from '@app/services/api/ApiEndpoints';

/** A production build has no mock API: every call reaches the platform. */
export const MockApi: ApiEndpointTable | undefined = undefined;
