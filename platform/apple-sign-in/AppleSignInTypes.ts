export type AppleSignInScope = 'email' | 'fullName';

export type AppleSignInAnswer = {
  identityToken: string | null;
  /** The nonce the identity token was issued for. */
  nonce: string;
  /** Apple gives the name and the address only at the first sign-in of an account. */
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

/** Sign in with Apple: the log-in operation with the requested scopes. */
export interface AppleSignInFacility {
  signIn(request: { requestedScopes: AppleSignInScope[] }): Promise<AppleSignInAnswer>;
}
