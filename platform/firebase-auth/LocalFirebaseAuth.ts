import { LocalIdentityProvider } from '../local-identity/LocalIdentityProvider';
import type { FirebaseAuthFacility, FirebaseCredential, FirebaseSignInResult } from './FirebaseAuthTypes';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Firebase sign-in against the local identity provider, which checks the provider token and issues Firebase's. */
export class LocalFirebaseAuth implements FirebaseAuthFacility {
  signInWithCredential = async (credential: FirebaseCredential): Promise<FirebaseSignInResult> => {
    const answer = await LocalIdentityProvider.post('/firebase/sign-in', { ...credential });
    const user = (answer.user ?? {}) as Record<string, unknown>;
    const idToken = text(answer.idToken) ?? '';
    const info = (answer.additionalUserInfo ?? null) as FirebaseSignInResult['additionalUserInfo'];
    return {
      user: {
        uid: text(user.uid) ?? '',
        email: text(user.email),
        displayName: text(user.displayName),
        photoURL: text(user.photoURL),
        providerId: text(user.providerId) ?? 'firebase',
        getIdToken: () => Promise.resolve(idToken),
      },
      additionalUserInfo: info,
    };
  };
}
