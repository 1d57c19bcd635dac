/*
 * Flattens a sign-in result into plain fields: missing names become empty strings, a missing
 * address or photo undefined.
 */
import type { FirebaseSignInResult } from '@platform/firebase-auth/FirebaseAuthTypes';

/** What a Firebase sign-in says about the traveller. */
export type ParsedSignIn = {
  providerId: string;
  email?: string;
  photoURL?: string;
  uid: string;
  firstName: string;
  lastName: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class AuthResponseParser {
  static parseAuthResponse(result: FirebaseSignInResult): ParsedSignIn {
    const info = result.additionalUserInfo ?? {};
    const user = result.user;
    // Lower case makes the test below independent of spelling, and callers get this form too.
    const providerId = textOf(info.providerId).toLowerCase();
    let firstName: string;
    let lastName: string;
    if (providerId.includes('google')) {
      firstName = textOf(info.profile?.given_name);
      lastName = textOf(info.profile?.family_name);
    } else {
      // 'Ada Maria Lind' gives 'Ada' and 'Maria'; an empty name splits into one empty word, so
      // both names end up empty.
      const words = textOf(user.displayName).split(' ');
      firstName = words[0] ?? '';
      lastName = words[1] ?? '';
    }
    return {
      providerId,
      email: user.email || undefined,
      photoURL: user.photoURL || undefined,
      uid: user.uid,
      firstName,
      lastName,
    };
  }
}
