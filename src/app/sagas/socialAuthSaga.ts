/*
 * Signs a traveller in through an outside provider and then into the app. The provider's
 * credential becomes a Firebase sign-in, whose token the server checks; a known account is logged
 * in, a new one is passed to onboarding. The two stages have separate error handling, since only a
 * failure in the provider stage may end without a message. Unless a newer request cancels it, a
 * run reports its end as skip, failure or success.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { AppConfig } from '@app/config/AppConfig';
import type { AvatarFile } from '@app/models/AvatarFile';
import { EmailComponent } from '@app/navigation/routes/EmailComponent';
import { FullNameComponent } from '@app/navigation/routes/FullNameComponent';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { Logger } from '@app/services/logger/Logger';
import { AuthResponseParser, type ParsedSignIn } from '@app/services/social-auth/AuthResponseParser';
import { AvatarDownloader } from '@app/services/social-auth/AvatarDownloader';
import {
  SocialAuthService,
  type SocialCredential,
  type SocialSignIn,
} from '@app/services/social-auth/SocialAuthService';
import { storeLogin } from './storeLogin';
import { UserService } from '@app/services/user/UserService';

type SocialAuthRequest = ReturnType<typeof UserRedux.actions.socialAuthRequest>;

/** The traveller closed the provider's sign-in, or the address is held by another provider: no message. */
const QUIET_CODES = new Set([
  'userOauthCancelled',
  '-5',
  '1001',
  'auth/popup-closed-by-user',
  'auth/account-exists-with-different-credential',
]);

/**
 * Each level is optional because the answer comes from the server unchecked; `checkAccount` tests
 * what it needs before using it.
 */
type VerifyAnswer = { data?: { exists?: boolean; data?: { auth?: string; email?: string } } };

function malformedAnswer(): Error {
  return Object.assign(new Error('The sign-in answer could not be read.'), { code: 'unknown' });
}

/** The provider photo as a local file; a photo that cannot be had only leaves the avatar out. */
function* providerPhoto(signIn: ParsedSignIn) {
  // Without a photo url, or in a browser, the download is not tried and the avatar is simply
  // absent.
  if (!signIn.photoURL || AppConfig.APP_PLATFORM === 'web') return undefined;
  try {
    const photo: AvatarFile | undefined = yield call(
      [AvatarDownloader, AvatarDownloader.downloadFireBaseImageUrl],
      {
        url: signIn.photoURL,
        provider: signIn.providerId,
      },
    );
    return photo;
  } catch (error) {
    Logger.warning('The provider photo could not be downloaded', { error });
    return undefined;
  }
}

/** A known traveller logs in; a new one signs up, asked on screen for what the provider did not give. */
function* checkAccount(firebase: SocialSignIn) {
  const answer: VerifyAnswer = yield call([UserService, UserService.verifyFirebaseToken], {
    token: firebase.token,
  });
  const signIn = AuthResponseParser.parseAuthResponse(firebase);
  if (answer?.data?.exists === true) {
    const login = answer.data.data;
    // An account reported as existing but lacking `auth` or `email` must not fall through to
    // sign-up, so it throws and becomes a retryable failure.
    if (!login?.auth || !login.email) throw malformedAnswer();
    const { auth, email } = login;
    // `call` waits for the login to be stored before the login request goes out.
    yield call(storeLogin, { auth, email });
    yield put(
      UserRedux.actions.loginRequest({
        auth,
        email,
        source: 'social',
        resetToFeedOnDone: true,
        loadAppContentOnSuccess: true,
      }),
    );
    return;
  }
  // `yield*` runs the helper inside this routine and gives back its return value with its type.
  // The helper catches download errors, so they do not stop the sign-up.
  const photo: AvatarFile | undefined = yield* providerPhoto(signIn);
  yield put(
    OnBoardingRedux.actions.setOAuthUser({
      email: signIn.email,
      firstName: signIn.firstName,
      lastName: signIn.lastName,
      photo,
      firebaseMeta:
        signIn.providerId && signIn.uid ? { providerId: signIn.providerId, uid: signIn.uid } : undefined,
    }),
  );
  // The address is checked first: with both address and last name missing, the e-mail step is
  // shown and the name step is not requested here.
  if (!signIn.email) {
    yield put(EmailComponent.navigateTo({ isSocialAuth: true }));
  } else if (!signIn.firstName || !signIn.lastName) {
    yield put(FullNameComponent.navigateTo());
  } else {
    yield put(OnBoardingRedux.actions.signUpRequest({}));
  }
}

function* handleSocialAuthRequest(action: SocialAuthRequest) {
  let firebase: SocialSignIn;
  try {
    const credential: SocialCredential | undefined = yield call(
      SocialAuthService.getCredential,
      action.payload.authType,
    );
    if (!credential) {
      // Nothing to sign in with: the request ends, so the welcome screen does not stay covered.
      yield put(UserRedux.actions.socialAuthSkip({}));
      return;
    }
    firebase = yield call(SocialAuthService.signInWithCredential, credential);
  } catch (failure) {
    // The original action travels along as `retry`, so trying again starts with a new credential.
    const error = ErrorUtil.from({ error: failure, retry: action });
    // Codes may be numbers or strings; `String` makes a numeric -5 match the entry '-5'. A missing
    // code becomes 'undefined', which is not in the set, so that failure is shown.
    if (QUIET_CODES.has(String(error.code))) yield put(UserRedux.actions.socialAuthSkip({}));
    else yield put(UserRedux.actions.socialAuthFailure({ error }));
    return;
  }
  try {
    yield call(checkAccount, firebase);
  } catch (failure) {
    // Signed in with the provider, but not to the app: the traveller is told and may try again.
    const error = ErrorUtil.from({ error: failure, retry: action, recoverable: true });
    yield put(UserRedux.actions.socialAuthFailure({ error }));
    return;
  }
  // Reached only when both stages have finished. For a new traveller it means that onboarding was
  // handed the account, not that the sign-up is complete.
  yield put(UserRedux.actions.socialAuthSuccess({}));
}

function* watchSocialAuthRequest() {
  yield takeLatest(UserRedux.actions.socialAuthRequest.type, handleSocialAuthRequest);
}

export const socialAuthSaga = [watchSocialAuthRequest];
