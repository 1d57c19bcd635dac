import type { AppleSignInAnswer, AppleSignInFacility } from './AppleSignInTypes';

/** Answers the scripted result, and records the requests. */
export function createAppleSignInDouble() {
  const requests: Parameters<AppleSignInFacility['signIn']>[0][] = [];
  const script: { signIn: () => Promise<AppleSignInAnswer> } = {
    signIn: () =>
      Promise.resolve({
        identityToken: 'apple-identity-token',
        nonce: 'nonce-1',
        fullName: { givenName: 'Ada', familyName: 'Lind' },
        email: 'ada@example.com',
      }),
  };
  const facility: AppleSignInFacility = {
    signIn: (request) => {
      requests.push(request);
      return script.signIn();
    },
  };
  return { facility, requests, script };
}
