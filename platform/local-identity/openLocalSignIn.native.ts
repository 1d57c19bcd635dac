import { localIdentityFailure } from './LocalIdentityFailure';

/** Phones sign in through the providers' native SDKs, which this build does not link. */
export async function openLocalSignIn(
  _provider: 'google' | 'apple',
  _baseUrl: string,
): Promise<Record<string, unknown> | undefined> {
  throw localIdentityFailure('Social sign-in is not available in this build.', 'unavailable');
}
