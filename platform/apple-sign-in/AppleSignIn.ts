import type { AppleSignInFacility } from './AppleSignInTypes';
import { LocalAppleSignIn } from './LocalAppleSignIn';

// No native Sign in with Apple module is linked into this build: the local identity provider answers.
export const AppleSignIn: AppleSignInFacility = new LocalAppleSignIn();
