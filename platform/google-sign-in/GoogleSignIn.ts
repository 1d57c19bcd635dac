import type { GoogleSignInFacility } from './GoogleSignInTypes';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';

// No Google sign-in SDK is linked into either build: the local identity provider answers, reading the
// configuration when the traveller starts it.
export const GoogleSignIn: GoogleSignInFacility = new LocalGoogleSignIn();
