import type { FirebaseAuthFacility } from './FirebaseAuthTypes';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';

// No Firebase Authentication SDK is linked into this build: the local identity provider answers.
export const FirebaseAuth: FirebaseAuthFacility = new LocalFirebaseAuth();
