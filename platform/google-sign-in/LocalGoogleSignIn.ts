/*
 * Stores a shallow copy of the sign-in configuration and narrows the local identity provider's
 * loosely typed answer to an identity token.
 */
import { LocalIdentityProvider } from '../local-identity/LocalIdentityProvider';
import type {
  GoogleSignInConfiguration,
  GoogleSignInFacility,
  GoogleSignInResult,
} from './GoogleSignInTypes';

/** Keeps the configuration, and signs in through the local identity provider. */
export class LocalGoogleSignIn implements GoogleSignInFacility {
  private configuration: GoogleSignInConfiguration | undefined;

  configure = (configuration: GoogleSignInConfiguration): void => {
    this.configuration = { ...configuration };
  };

  getConfiguration = (): GoogleSignInConfiguration | undefined => this.configuration;

  signIn = async (): Promise<GoogleSignInResult> => {
    // Rejections pass through unchanged, for example code 'unavailable' when the provider has no
    // base URL.
    const answer = await LocalIdentityProvider.signIn('google');
    // A missing or non-string token becomes null instead of failing the sign-in.
    return { idToken: typeof answer.idToken === 'string' ? answer.idToken : null };
  };
}
