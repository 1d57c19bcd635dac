import { LocalIdentityProvider } from '../local-identity/LocalIdentityProvider';
import type { AppleSignInAnswer, AppleSignInFacility } from './AppleSignInTypes';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Signs in through the local identity provider, which answers as Apple does. */
export class LocalAppleSignIn implements AppleSignInFacility {
  signIn = async (): Promise<AppleSignInAnswer> => {
    const answer = await LocalIdentityProvider.signIn('apple');
    const fullName = (answer.fullName ?? null) as Record<string, unknown> | null;
    return {
      identityToken: text(answer.identityToken),
      nonce: text(answer.nonce) ?? '',
      fullName: fullName
        ? { givenName: text(fullName.givenName), familyName: text(fullName.familyName) }
        : null,
      email: text(answer.email),
    };
  };
}
