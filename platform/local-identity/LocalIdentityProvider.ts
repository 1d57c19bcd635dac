// The stand-in of the identity providers (Google, Apple) and of Firebase Authentication in builds without
// their native SDKs: the local platform issues the provider and Firebase tokens, for the account the
// traveller names on the platform's own sign-in page in place of the provider's.
import { LOCAL_SIGN_IN_CANCELLED, localIdentityFailure } from './LocalIdentityFailure';
import { openLocalSignIn } from './openLocalSignIn';

export { LOCAL_SIGN_IN_CANCELLED, localIdentityFailure };
export type { LocalIdentityFailure } from './LocalIdentityFailure';

let baseUrl = '';

export const LocalIdentityProvider = {
  /** The local platform's address; its identity routes lie under "/local-identity". */
  configure({ baseUrl: address }: { baseUrl: string }): void {
    baseUrl = address.replace(/\/+$/, '');
  },

  /** The provider's sign-in on the local platform; its answer carries the provider's token. */
  async signIn(provider: 'google' | 'apple'): Promise<Record<string, unknown>> {
    if (!baseUrl) throw localIdentityFailure('No local identity provider is configured.', 'unavailable');
    const answer = await openLocalSignIn(provider, baseUrl);
    if (!answer) throw localIdentityFailure('The sign-in was cancelled.', LOCAL_SIGN_IN_CANCELLED);
    return answer;
  },

  async post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    if (!baseUrl) throw localIdentityFailure('No local identity provider is configured.', 'unavailable');
    const response = await fetch(`${baseUrl}/local-identity${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      const error = (answer.error ?? {}) as { message?: string; code?: string };
      throw localIdentityFailure(
        error.message ?? `HTTP ${response.status}`,
        error.code ?? 'auth/internal-error',
      );
    }
    return answer;
  },
};
