/*
 * Drives the social sign-in saga from a dispatched request to its outcome, with the provider, the
 * token check and the photo download replaced by spies. `start` scripts the provider's and the
 * server's answers, runs the saga in a test store and sends the first request; each test then lets
 * promises settle and reads the recorded actions or the state. Fake timers are on throughout, so
 * waiting is done through `settle`. The cases follow the saga's branches: known traveller, new
 * traveller, quiet end and shown failure.
 */
import { AppConfig } from '@app/config/AppConfig';
import { RouteNames } from '@app/navigation/RouteNames';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AvatarDownloader } from '@app/services/social-auth/AvatarDownloader';
import { SocialAuthService, type SocialSignIn } from '@app/services/social-auth/SocialAuthService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { CachedSecretStore } from '@app/services/storage/SecretCache';
import { UserService } from '@app/services/user/UserService';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { firebaseResult } from '@platform/firebase-auth/FirebaseAuthDouble';
import { socialAuthSaga } from './socialAuthSaga';

const GOOGLE = 'google.com';
/**
 * Builds a provider sign-in; fields in `user` override the default uid. The names come from the
 * provider profile, so an empty `family_name` stands for a provider that gave no last name.
 */
const googleSignIn = (
  user: Parameters<typeof firebaseResult>[0],
  names = { given_name: 'Ada', family_name: 'Lind' },
) =>
  ({
    ...firebaseResult({ uid: 'uid-ada', ...user }, { providerId: GOOGLE, profile: names }),
    token: 'firebase-token',
  }) as SocialSignIn;

/**
 * Redefines the property instead of assigning it, and keeps it configurable so that the cleanup
 * can define it again.
 */
const setPlatform = (platform: string) =>
  Object.defineProperty(AppConfig, 'APP_PLATFORM', { value: platform, configurable: true });
/**
 * Read once before a test changes it, so the cleanup has the original value to put back.
 */
const webPlatform = AppConfig.APP_PLATFORM;

/**
 * An `Error` in either argument makes that step reject; other values resolve. By default the
 * server does not know the account, which leads into the sign-up branch.
 */
function start(signIn: SocialSignIn | Error, verify: unknown = { data: { exists: false } }) {
  vi.spyOn(SocialAuthService, 'getCredential').mockResolvedValue({ providerId: GOOGLE, token: 'google-id' });
  if (signIn instanceof Error) vi.spyOn(SocialAuthService, 'signInWithCredential').mockRejectedValue(signIn);
  else vi.spyOn(SocialAuthService, 'signInWithCredential').mockResolvedValue(signIn);
  const verifyToken = vi.spyOn(UserService, 'verifyFirebaseToken');
  if (verify instanceof Error) verifyToken.mockRejectedValue(verify);
  else verifyToken.mockResolvedValue(verify as never);
  // The spies above must be in place first, because the request dispatched next sets the saga
  // going at once.
  const harness = createSagaTestStore(socialAuthSaga);
  harness.store.dispatch(UserRedux.actions.socialAuthRequest({ authType: 'google' }));
  // Finds navigations by the route name in the payload, whatever the action's type.
  const navigationsTo = (route: string) =>
    harness.actions.filter((action) => (action.payload as { name?: string })?.name === route);
  return { ...harness, navigationsTo, verifyToken, settle: () => vi.advanceTimersByTimeAsync(0) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The browser's secret write finishes outside the fake clock; these tests time the saga, not the write.
  vi.spyOn(CachedSecretStore, 'flush').mockResolvedValue(true);
});
// Real timers and the real secret write come back before the logout is awaited, so the logout does
// not depend on a stopped clock or a mock. It also keeps one test's login from reaching the next.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatform(webPlatform);
  await AuthStorage.logout();
});

describe('social sign-in', () => {
  it('a known traveller: the login is stored and logged in with, landing on the feed', async () => {
    const login = { auth: 'anna-secret', email: 'anna@guests.vesk.test' };
    const { store, ofType, verifyToken, settle } = start(googleSignIn({ email: login.email }), {
      data: { exists: true, data: login },
    });
    // The login is asked for once its secret has reached the secret store.
    await vi.waitFor(() => expect(ofType(UserRedux.actions.loginRequest.type)).toHaveLength(1));
    // The success action is put after the login request, so the remaining steps get a turn before
    // the state is read.
    await settle();
    expect(verifyToken).toHaveBeenCalledWith({ token: 'firebase-token' });
    expect(AuthStorage.getUserAuthInfo()).toEqual(login);
    expect(ofType(UserRedux.actions.loginRequest.type)[0].payload).toEqual({
      ...login,
      source: 'social',
      resetToFeedOnDone: true,
      loadAppContentOnSuccess: true,
    });
    expect(UserRedux.selectors.selectSocialAuthApi(store.getState()).loading).toBe(false);
    expect(ofType(UserRedux.actions.socialAuthSuccess.type)).toHaveLength(1);
  });

  it('a new traveller with address and both names signs up at once with the Firebase account', async () => {
    const { store, ofType, settle } = start(googleSignIn({ email: 'ada@example.com' }));
    await settle();
    expect(OnBoardingRedux.selectors.select(store.getState())).toMatchObject({
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lind',
      firebaseMeta: { providerId: GOOGLE, uid: 'uid-ada' },
    });
    // Address, first name and last name are all present, so no screen is needed and the sign-up is
    // requested directly.
    expect(ofType(OnBoardingRedux.actions.signUpRequest.type)).toHaveLength(1);
  });

  it.each([
    [
      'no address: the e-mail step in social mode',
      { email: null },
      RouteNames.EmailComponent,
      { isSocialAuth: true },
    ],
    ['no last name: the name step', { email: 'ada@example.com' }, RouteNames.FullNameComponent, undefined],
  ])('%s, and no sign-up yet', async (_case, user, route, params) => {
    // The empty last name serves both rows. With no address the saga stops at the e-mail step and
    // never gets to the name check; with an address it goes on to the name step.
    const names = { given_name: 'Ada', family_name: '' };
    const { ofType, navigationsTo, settle } = start(googleSignIn(user, names));
    await settle();
    expect(navigationsTo(route)).toHaveLength(1);
    if (params) expect(navigationsTo(route)[0].payload).toMatchObject({ params });
    expect(ofType(OnBoardingRedux.actions.signUpRequest.type)).toHaveLength(0);
  });

  it('on a phone the provider photo becomes the first avatar; one that fails to download is only left out', async () => {
    // Photos are fetched only when the platform is not 'web', so the test has to leave the browser
    // setting first.
    setPlatform('android');
    const photo = { uri: 'file:///cache/profile', name: 'profile', type: 'image/jpeg', size: 0 };
    const download = vi.spyOn(AvatarDownloader, 'downloadFireBaseImageUrl').mockResolvedValueOnce(photo);
    const signIn = googleSignIn({ email: 'ada@example.com', photoURL: 'https://lh3.example/a/s96-c' });
    const first = start(signIn);
    await first.settle();
    expect(download).toHaveBeenCalledWith({ url: 'https://lh3.example/a/s96-c', provider: GOOGLE });
    expect(OnBoardingRedux.selectors.select(first.store.getState()).photo).toEqual(photo);
    first.stop();

    // The second run repeats the same sign-in with a failing download: the photo stays undefined,
    // yet the sign-up is still requested.
    download.mockRejectedValueOnce(new Error('offline'));
    const second = start(signIn);
    await second.settle();
    expect(OnBoardingRedux.selectors.select(second.store.getState()).photo).toBeUndefined();
    expect(second.ofType(OnBoardingRedux.actions.signUpRequest.type)).toHaveLength(1);
  });

  it('in a browser no photo is downloaded', async () => {
    const download = vi.spyOn(AvatarDownloader, 'downloadFireBaseImageUrl');
    const { settle } = start(googleSignIn({ email: 'ada@example.com', photoURL: 'https://lh3.example/a' }));
    await settle();
    expect(download).not.toHaveBeenCalled();
  });

  // These are the codes in the saga's quiet set. They are compared as strings, so '-5' and '1001'
  // are written as text.
  it.each([
    'userOauthCancelled',
    '-5',
    '1001',
    'auth/popup-closed-by-user',
    'auth/account-exists-with-different-credential',
  ])('a provider sign-in ended with %s ends quietly', async (code) => {
    const { store, ofType, settle } = start(Object.assign(new Error('closed'), { code }));
    await settle();
    expect(ofType(UserRedux.actions.socialAuthSkip.type)).toHaveLength(1);
    expect(UserRedux.selectors.selectSocialAuthApi(store.getState())).toMatchObject({ loading: false });
    // A quiet end must clear the loading flag without leaving an error, or a message would appear
    // for a sign-in the traveller closed.
    expect(UserRedux.selectors.selectSocialAuthApi(store.getState()).error).toBeUndefined();
  });

  it('no credential from the provider ends the request without a sign-in', async () => {
    const { store, ofType, verifyToken, settle } = start(googleSignIn({}));
    // `start` has already sent a Google request that is still waiting for its credential. The
    // Apple request below makes `takeLatest` cancel it, so only the run without a credential
    // reaches an end: one skip and no token check.
    vi.mocked(SocialAuthService.getCredential).mockResolvedValue(undefined);
    store.dispatch(UserRedux.actions.socialAuthRequest({ authType: 'apple' }));
    await settle();
    expect(ofType(UserRedux.actions.socialAuthSkip.type)).toHaveLength(1);
    expect(UserRedux.selectors.selectSocialAuthApi(store.getState()).loading).toBe(false);
    expect(verifyToken).toHaveBeenCalledTimes(0);
  });

  it('another provider failure is shown', async () => {
    const { store, settle } = start(
      Object.assign(new Error('Firebase is down'), { code: 'auth/internal-error' }),
    );
    await settle();
    expect(UserRedux.selectors.selectSocialAuthApi(store.getState()).error?.message).toBe('Firebase is down');
  });

  // The first row rejects the token check itself. In the second the answer says the account exists
  // but holds no login, which the saga turns into an error of its own.
  it.each([
    ['the token check fails', new Error('Network Error')],
    ['a known traveller comes without the login', { data: { exists: true } }],
  ])(
    'after the provider sign-in, %s: a failure the traveller may retry, never a success',
    async (_case, verify) => {
      const { store, ofType, settle } = start(googleSignIn({ email: 'ada@example.com' }), verify);
      await settle();
      const error = UserRedux.selectors.selectSocialAuthApi(store.getState()).error;
      // The saga sets `recoverable` itself for failures after the provider sign-in, so even a
      // plain `Error` without that field can be retried.
      expect(error?.recoverable).toBe(true);
      expect(error?.retry).toMatchObject({ type: UserRedux.actions.socialAuthRequest.type });
      expect(ofType(UserRedux.actions.socialAuthSuccess.type)).toHaveLength(0);
      expect(ofType(UserRedux.actions.loginRequest.type)).toHaveLength(0);
    },
  );
});
