/** Firebase Authentication's published provider ids. */
export const FirebaseProviderIds = { google: 'google.com', apple: 'apple.com' } as const;

/** A provider credential to sign in to Firebase with. */
export type FirebaseCredential = {
  providerId: string;
  /** The provider's ID token (Google) or identity token (Apple). */
  token: string;
  /** Apple's nonce for its identity token. */
  nonce?: string;
};

export type FirebaseUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerId: string;
  getIdToken(): Promise<string>;
};

/** What a Firebase sign-in answers. */
export type FirebaseSignInResult = {
  user: FirebaseUser;
  additionalUserInfo?: {
    providerId?: string | null;
    profile?: Record<string, unknown> | null;
  } | null;
};

export interface FirebaseAuthFacility {
  signInWithCredential(credential: FirebaseCredential): Promise<FirebaseSignInResult>;
}
