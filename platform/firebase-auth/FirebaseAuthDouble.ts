import type {
  FirebaseAuthFacility,
  FirebaseCredential,
  FirebaseSignInResult,
  FirebaseUser,
} from './FirebaseAuthTypes';

export function firebaseResult(
  user: Partial<Omit<FirebaseUser, 'getIdToken'>> & { idToken?: string },
  additionalUserInfo: FirebaseSignInResult['additionalUserInfo'] = null,
): FirebaseSignInResult {
  const { idToken = 'firebase-id-token', ...fields } = user;
  return {
    user: {
      uid: 'uid-1',
      email: null,
      displayName: null,
      photoURL: null,
      providerId: 'firebase',
      ...fields,
      getIdToken: () => Promise.resolve(idToken),
    },
    additionalUserInfo,
  };
}

/** Answers the scripted sign-in and records the credentials it was given. */
export function createFirebaseAuthDouble() {
  const credentials: FirebaseCredential[] = [];
  const script: { signIn: (credential: FirebaseCredential) => Promise<FirebaseSignInResult> } = {
    signIn: () => Promise.resolve(firebaseResult({})),
  };
  const facility: FirebaseAuthFacility = {
    signInWithCredential: (credential) => {
      credentials.push(credential);
      return script.signIn(credential);
    },
  };
  return { facility, credentials, script };
}
