import type { GoogleSignInFacility } from './GoogleSignInTypes';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';

// The browser's sign-in flow reads the configuration when the traveller starts it.
export const GoogleSignIn: GoogleSignInFacility = new LocalGoogleSignIn();
