import { AppConfig } from '@app/config/AppConfig';
import { MockApi } from '@mock-api/MockApi';
import { ApiEndpoints, type ApiEndpointTable } from './ApiEndpoints';

/**
 * The endpoint table every feature service calls, chosen once when the app loads: the mock API answers from
 * fixtures in end-to-end test builds, and never in a production build (which does not even bundle it).
 */
export const Api: ApiEndpointTable =
  AppConfig.IS_E2E_TEST && !AppConfig.IS_PRODUCTION_BUILD && MockApi ? MockApi : ApiEndpoints;
