// @vitest-environment node
import { I18nRuntime } from '@i18n/I18nRuntime';
import { createAppleSignInDouble } from '@platform/apple-sign-in/AppleSignInDouble';
import { createFirebaseAuthDouble, firebaseResult } from '@platform/firebase-auth/FirebaseAuthDouble';
import { AuthResponseParser } from './AuthResponseParser';
import { largeProviderPhotoUrl } from './AvatarDownloader';
import { SocialAuthService } from './SocialAuthService';

/**
 * `vi.mock` factories are lifted above the file's ordinary constants. The holder is hoisted as
 * well, so that it exists when a factory fills it; the tests then reach the double through it.
 */
const apple = vi.hoisted(() => ({}) as { double: ReturnType<typeof createAppleSignInDouble> });
const firebase = vi.hoisted(() => ({}) as { double: ReturnType<typeof createFirebaseAuthDouble> });

vi.mock('@platform/apple-sign-in/AppleSignIn', async () => {
  // Imported inside the factory, because the lifted factory cannot count on the file's own imports
  // being ready.
  const { createAppleSignInDouble } = await import('@platform/apple-sign-in/AppleSignInDouble');
  apple.double = createAppleSignInDouble();
  return { AppleSignIn: apple.double.facility };
});
vi.mock('@platform/firebase-auth/FirebaseAuth', async () => {
  const { createFirebaseAuthDouble } = await import('@platform/firebase-auth/FirebaseAuthDouble');
  firebase.double = createFirebaseAuthDouble();
  return { FirebaseAuth: firebase.double.facility };
});

// One test compares catalogue text in English, so the locale has to be set before the tests run.
beforeAll(() => I18nRuntime.applyLocale('en'));

describe('Apple sign-in', () => {
  it('fails with the catalogue text when Apple gives no identity token', async () => {
    // The double is shared by the whole file, so each Apple test sets its own `signIn` and relies
    // on nothing left by the one before.
    apple.double.script.signIn = () =>
      Promise.resolve({ identityToken: null, nonce: 'n', fullName: null, email: null });
    await expect(SocialAuthService.getCredential('apple')).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
  });

  it('a blocked sign-in window is told in the traveller’s words, and a cancel keeps its own code', async () => {
    // Returns a function, so the rejection arises only when the sign-in is called. The message
    // 'raw' shows whether the error's own text came through or was replaced.
    const failing = (code: string) => () => Promise.reject(Object.assign(new Error('raw'), { code }));
    apple.double.script.signIn = failing('auth/popup-blocked');
    await expect(SocialAuthService.getCredential('apple')).rejects.toMatchObject({
      code: 'auth/popup-blocked',
      message: expect.stringContaining('Allow pop-ups for this site'),
    });
    // Closing the window is the traveller's own choice: code and message must both arrive
    // unchanged, so that a caller can tell it from a failure.
    apple.double.script.signIn = failing('auth/popup-closed-by-user');
    await expect(SocialAuthService.getCredential('apple')).rejects.toMatchObject({
      code: 'auth/popup-closed-by-user',
      message: 'raw',
    });
  });

  it('keeps the name and address Apple gave at this sign-in where Firebase has none', async () => {
    apple.double.script.signIn = () =>
      Promise.resolve({
        identityToken: 'apple-token',
        nonce: 'nonce-1',
        fullName: { givenName: 'Ada', familyName: null },
        email: 'ada@privaterelay.example',
      });
    // This Firebase result sets neither name nor address, so the values expected at the end can
    // only be those Apple gave.
    firebase.double.script.signIn = () => Promise.resolve(firebaseResult({ idToken: 'fb-token' }));
    const credential = await SocialAuthService.getCredential('apple');
    const signedIn = await SocialAuthService.signInWithCredential(credential!);
    // The nonce must travel with the token from the Apple answer into the Firebase credential.
    expect(firebase.double.credentials).toEqual([
      { providerId: 'apple.com', token: 'apple-token', nonce: 'nonce-1' },
    ]);
    expect(signedIn.token).toBe('fb-token');
    // The missing family name adds nothing: the result is 'Ada', without a trailing space or the
    // word null.
    expect(signedIn.user).toMatchObject({ displayName: 'Ada', email: 'ada@privaterelay.example' });
  });
});

describe('AuthResponseParser', () => {
  it.each([
    [
      'Google names from the profile',
      'google.com',
      'Ignored Name',
      { given_name: 'Ada', family_name: 'Lind' },
      ['Ada', 'Lind'],
    ],
    ['the first two words of a longer display name', 'apple.com', 'Ada Maria Lind', {}, ['Ada', 'Maria']],
    ['an empty last name for one word', 'apple.com', 'Ada', {}, ['Ada', '']],
  ])('%s', (_case, providerId, displayName, profile, [firstName, lastName]) => {
    // The provider goes in as upper case and is expected back in lower case, and the empty address
    // must come out as undefined. In the Google row the display name differs from the profile, so
    // using the wrong source would fail.
    const parsed = AuthResponseParser.parseAuthResponse(
      firebaseResult({ displayName, email: '' }, { providerId: providerId.toUpperCase(), profile }),
    );
    expect(parsed).toMatchObject({ providerId, firstName, lastName, email: undefined });
  });
});

it.each([
  ['google.com', 'https://lh3.example/a/s96-c/photo.jpg', 'https://lh3.example/a/s800-c/photo.jpg'],
  ['facebook.com', 'https://graph.example/1/picture', 'https://graph.example/1/picture?type=large'],
  ['apple.com', 'https://example.com/p.jpg', 'https://example.com/p.jpg'],
])('the %s photo is asked for at a large size', (provider, url, expected) => {
  // Google's size mark is swapped inside the path, Facebook's size is added as a query, and
  // another provider's address stays as it is.
  expect(largeProviderPhotoUrl(url, provider)).toBe(expected);
});
