// The stand-in of the identity providers (Google, Apple) and of Firebase Authentication in builds without
// their native SDKs: the local platform issues the provider and Firebase tokens, for the account the
// traveller names in place of the provider's account chooser.
import { chooseLocalAccount } from './chooseLocalAccount';

/** Thrown when the traveller closes the account chooser; Firebase's own code for a closed sign-in window. */
export const LOCAL_SIGN_IN_CANCELLED = 'auth/popup-closed-by-user';

export type LocalIdentityFailure = Error & { code: string };

export function localIdentityFailure(message: string, code: string): LocalIdentityFailure {
  return Object.assign(new Error(message), { code });
}

let baseUrl = '';

export const LocalIdentityProvider = {
  /** The local platform's address; its identity routes lie under "/local-identity". */
  configure({ baseUrl: address }: { baseUrl: string }): void {
    baseUrl = address.replace(/\/+$/, '');
  },

  /** Asks which account signs in, then has the local platform issue that provider's token for it. */
  async signIn(provider: 'google' | 'apple'): Promise<Record<string, unknown>> {
    const account = await chooseLocalAccount(provider);
    if (!account) throw localIdentityFailure('The sign-in was cancelled.', LOCAL_SIGN_IN_CANCELLED);
    return LocalIdentityProvider.post(`/${provider}/sign-in`, account);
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
