/*
 * Builds a sign-in facility that keeps the configurations it accepts in order and delegates
 * sign-in to a replaceable script.
 */
import type {
  GoogleSignInConfiguration,
  GoogleSignInFacility,
  GoogleSignInResult,
} from './GoogleSignInTypes';

/** Records the configuration; `failWith` makes `configure` throw; `signIn` answers the scripted result. */
export function createGoogleSignInDouble(failWith?: Error) {
  const configurations: GoogleSignInConfiguration[] = [];
  const script: { signIn: () => Promise<GoogleSignInResult> } = {
    signIn: () => Promise.resolve({ idToken: 'google-id-token' }),
  };
  const facility: GoogleSignInFacility = {
    configure: (configuration) => {
      // Throws before the push, so a failed configuration never appears in `configurations`.
      if (failWith) throw failWith;
      configurations.push(configuration);
    },
    getConfiguration: () => configurations[configurations.length - 1],
    // Looked up at call time, so replacing `script.signIn` after creation changes the next answer.
    signIn: () => script.signIn(),
  };
  return { facility, configurations, script };
}
