export type GoogleSignInConfiguration = {
  /** The OAuth client for which sign-in issues the identity token and the server code. */
  webClientId: string;
  /** A server authorisation code is requested. */
  offlineAccess: boolean;
  /** The code always allows a refresh token to be obtained. */
  forceCodeForRefreshToken: boolean;
};

export type GoogleSignInResult = { idToken: string | null };

/** What the app needs of Google sign-in: its one-time configuration and the sign-in itself. */
export interface GoogleSignInFacility {
  configure(configuration: GoogleSignInConfiguration): void;
  getConfiguration(): GoogleSignInConfiguration | undefined;
  /** The traveller picks a Google account; rejects with a `code` when cancelled or failed. */
  signIn(): Promise<GoogleSignInResult>;
}
