import type { GoogleSignInConfiguration, GoogleSignInFacility } from './GoogleSignInTypes';

/** Records the configuration; `failWith` makes `configure` throw. */
export function createGoogleSignInDouble(failWith?: Error) {
  const configurations: GoogleSignInConfiguration[] = [];
  const facility: GoogleSignInFacility = {
    configure: (configuration) => {
      if (failWith) throw failWith;
      configurations.push(configuration);
    },
    getConfiguration: () => configurations[configurations.length - 1],
  };
  return { facility, configurations };
}
