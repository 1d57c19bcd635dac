/*
 * Pulls in a fixture, an import the production twin does without.
 */
import { FakeProfile } from './fixtures/ProfileFixtures';

export const MockApi = { profile: FakeProfile };
