// A production build takes the mock API's production twin; the fixtures it reaches here are its fault.
import { MockApi } from '../../../../mock-api/MockApi';
import { FakeProfile } from '../../../../mock-api/fixtures/ProfileFixtures';

export const api = [MockApi, FakeProfile];
