import { ApiEndpoints, type ApiEndpointTable } from './ApiEndpoints';

/** The endpoint table every feature service calls, chosen once when the app loads. */
export const Api: ApiEndpointTable = ApiEndpoints;
