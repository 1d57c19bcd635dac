import type { GoogleSignInConfiguration, GoogleSignInFacility } from './GoogleSignInTypes';

/** Keeps the configuration for the sign-in flow that reads it when a traveller signs in with Google. */
export class LocalGoogleSignIn implements GoogleSignInFacility {
  private configuration: GoogleSignInConfiguration | undefined;

  configure = (configuration: GoogleSignInConfiguration): void => {
    this.configuration = { ...configuration };
  };

  getConfiguration = (): GoogleSignInConfiguration | undefined => this.configuration;
}
