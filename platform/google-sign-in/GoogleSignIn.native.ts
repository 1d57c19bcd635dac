import type { GoogleSignInFacility } from './GoogleSignInTypes';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';

// No native Google sign-in SDK is linked into this build yet; the configuration waits for one.
export const GoogleSignIn: GoogleSignInFacility = new LocalGoogleSignIn();
