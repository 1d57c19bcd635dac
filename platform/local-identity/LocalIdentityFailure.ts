/** Thrown when the traveller closes the provider's sign-in; Firebase's own code for a closed sign-in window. */
export const LOCAL_SIGN_IN_CANCELLED = 'auth/popup-closed-by-user';

export type LocalIdentityFailure = Error & { code: string };

export function localIdentityFailure(message: string, code: string): LocalIdentityFailure {
  return Object.assign(new Error(message), { code });
}
