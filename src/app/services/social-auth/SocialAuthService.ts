import { getTranslations } from '@i18n/getTranslations';
import { AppleSignIn } from '@platform/apple-sign-in/AppleSignIn';
import { FirebaseAuth } from '@platform/firebase-auth/FirebaseAuth';
import {
  FirebaseProviderIds,
  type FirebaseCredential,
  type FirebaseSignInResult,
} from '@platform/firebase-auth/FirebaseAuthTypes';
import { GoogleSignIn } from '@platform/google-sign-in/GoogleSignIn';
import type { SocialAuthType } from './SocialAuthType';

/** A provider credential with what Apple told only at this sign-in. */
export type SocialCredential = FirebaseCredential & { displayName?: string; email?: string };

/** The Firebase sign-in with the traveller's Firebase ID token. */
export type SocialSignIn = FirebaseSignInResult & { token: string };

const WINDOW_BLOCKED = 'auth/popup-blocked';

function failure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The provider and Firebase calls of a social sign-in. */
class SocialAuthServiceImpl {
  getCredential = async (authType: SocialAuthType | string): Promise<SocialCredential | undefined> => {
    try {
      return await (authType === 'apple' ? this.getAppleCredential() : this.getGoogleCredential());
    } catch (error) {
      // A browser that blocks the provider's window: the traveller is told how to let it open.
      if ((error as { code?: unknown })?.code === WINDOW_BLOCKED) {
        throw failure(getTranslations().logics.social_login.sign_in_window_blocked(), WINDOW_BLOCKED);
      }
      throw error;
    }
  };

  getGoogleCredential = async (): Promise<SocialCredential | undefined> => {
    const { idToken } = await GoogleSignIn.signIn();
    if (!idToken) throw failure('Google Sign-In failed - no ID token returned', 'noIdToken');
    return { providerId: FirebaseProviderIds.google, token: idToken };
  };

  getAppleCredential = async (): Promise<SocialCredential | undefined> => {
    const answer = await AppleSignIn.signIn({ requestedScopes: ['email', 'fullName'] });
    if (!answer.identityToken) {
      throw failure(getTranslations().logics.social_login.app_sign_in_no_token(), 'noIdentityToken');
    }
    const displayName = [answer.fullName?.givenName, answer.fullName?.familyName]
      .filter((part) => !!part)
      .join(' ');
    return {
      providerId: FirebaseProviderIds.apple,
      token: answer.identityToken,
      nonce: answer.nonce,
      displayName,
      email: answer.email ?? undefined,
    };
  };

  signInWithCredential = async (credential: SocialCredential): Promise<SocialSignIn> => {
    const { displayName, email, ...firebaseCredential } = credential;
    const result = await FirebaseAuth.signInWithCredential(firebaseCredential);
    const token = await result.user.getIdToken();
    // Apple names the traveller only at the first sign-in; Firebase may not have kept it.
    const fromApple = credential.providerId === FirebaseProviderIds.apple;
    const user = {
      ...result.user,
      displayName: result.user.displayName || (fromApple ? displayName || null : null),
      email: result.user.email || (fromApple ? email || null : null),
    };
    return { ...result, user, token };
  };
}

export const SocialAuthService = new SocialAuthServiceImpl();
