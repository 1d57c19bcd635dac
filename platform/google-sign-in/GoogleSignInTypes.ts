export type GoogleSignInConfiguration = {
  /** The OAuth client for which sign-in issues the identity token and the server code. */
  webClientId: string;
  /** A server authorisation code is requested. */
  offlineAccess: boolean;
  /** The code always allows a refresh token to be obtained. */
  forceCodeForRefreshToken: boolean;
};

/** What the entry needs of Google sign-in: its one-time configuration. */
export interface GoogleSignInFacility {
  configure(configuration: GoogleSignInConfiguration): void;
  getConfiguration(): GoogleSignInConfiguration | undefined;
}
