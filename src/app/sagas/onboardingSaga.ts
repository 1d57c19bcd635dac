/*
 * Runs the server side of onboarding: asking for a PIN, verifying it, signing up, checking an
 * address from a social login and suggesting cities. Each watcher waits for one request action of
 * the onboarding slice and hands it to a handler, which calls a service and reports back by
 * putting skip, success or failure actions. The slice's form is shared state: the PIN, sign-up and
 * address handlers read the email from it, while PIN verification and city search take their input
 * from the action. The flows feed each other, as an unknown address leads to the name screen and a
 * sign-up conflict leads back to a PIN request.
 */
import { call, debounce, delay, put, select, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { getTranslations } from '@i18n/getTranslations';
import { AppConfig } from '@app/config/AppConfig';
import type { CityItem } from '@app/models/CityItem';
import { FullNameComponent } from '@app/navigation/routes/FullNameComponent';
import { UserBlockedComponent } from '@app/navigation/routes/UserBlockedComponent';
import { VerificationComponent } from '@app/navigation/routes/VerificationComponent';
import { OnBoardingRedux, type OnBoardingState } from '@app/redux/OnBoardingRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiError } from '@app/services/api/ApiError';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { CityService } from '@app/services/city/CityService';
import { storeLogin } from './storeLogin';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService, type ProfileWithAuth } from '@app/services/user/UserService';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ValidationUtil } from '@app/utils/ValidationUtil';

type GeneratePinRequest = ReturnType<typeof OnBoardingRedux.actions.generatePinRequest>;
type VerifyPinRequest = ReturnType<typeof OnBoardingRedux.actions.verifyPinRequest>;
type SignUpRequest = ReturnType<typeof OnBoardingRedux.actions.signUpRequest>;
type ValidateEmailRequest = ReturnType<typeof OnBoardingRedux.actions.validateEmailSocialAuthRequest>;
type SuggestCityRequest = ReturnType<typeof OnBoardingRedux.actions.suggestCityRequest>;

/**
 * Counted from the moment the basic user info is stored, not from the PIN request. Together with
 * the next pause it puts verifyPinSuccess 4000 + 2000 = 6000 ms after that point.
 */
const LOGIN_AFTER_PIN_MS = 4000;
const CLEAR_PIN_FORM_AFTER_MS = 2000;
const SIGN_UP_SUCCESS_AFTER_MS = 1000;
const RESERVATIONS_AFTER_SIGN_UP_MS = 8000;
const CITY_DEBOUNCE_MS = 750;

const selectOnBoarding = (state: { onBoarding: OnBoardingState }) => state.onBoarding;

/** The message of the address checks, or none for a usable address. */
function addressProblem(email: string | undefined) {
  const texts = getTranslations().onboarding_enter_email.labels;
  // Both undefined and the empty string end here, so the format check below sees only text with at
  // least one character.
  if (!email) return ErrorUtil.create({ message: texts.email_is_empty() });
  if (!ValidationUtil.isValidEmail(email)) return ErrorUtil.create({ message: texts.email_is_not_valid() });
  return undefined;
}

const signInError = () =>
  ErrorUtil.create({ message: getTranslations().logics.api_gateway.invalid_login.message() });

/** The profile without its login secret: the secret goes to the secret store only. */
function withoutAuth({ auth: _auth, ...profile }: ProfileWithAuth) {
  // The rest pattern builds a new shallow object, so the caller's profile still has its auth
  // afterwards.
  return profile;
}

function isWithinResendWindow({ email, lastEmail, lastTimePinGenerated }: OnBoardingState): boolean {
  // A changed address counts as a fresh start: the window applies only to the address the last PIN
  // was generated for.
  if (!lastTimePinGenerated || email !== lastEmail) return false;
  // With a window of 60000 ms, 45000 ms after the last PIN 15000 remain and the answer is true; at
  // exactly 60000 ms nothing remains and it is false. A clock set back would make the elapsed time
  // negative, so it counts as 0.
  return AppConfig.ON_BOARDING_RESEND_TIME - Math.max(0, Date.now() - lastTimePinGenerated) > 0;
}

/**
 * Checks the address first, then the resend window, and calls the server only when both let it
 * through. A skipped request still moves on to the verification screen if the action asked for
 * that, just as a successful one does.
 */
function* handleGeneratePinRequest(action: GeneratePinRequest) {
  const { navigateToVerificationOnSuccess } = action.payload;
  const form: OnBoardingState = yield select(selectOnBoarding);
  // A missing address becomes an empty string, which addressProblem turns into the "is empty"
  // message before any call is made.
  const email = form.email ?? '';
  const problem = addressProblem(email);
  if (problem) {
    yield put(OnBoardingRedux.actions.generatePinFailure({ error: problem }));
    return;
  }
  if (isWithinResendWindow(form)) {
    yield put(OnBoardingRedux.actions.generatePinSkip({}));
    if (navigateToVerificationOnSuccess) yield put(VerificationComponent.navigateTo());
    return;
  }
  try {
    // The pair of object and method makes the saga call generatePin with UserService as its
    // "this".
    const answer: ApiResponse = yield call([UserService, UserService.generatePin], { email });
    const pin = JsonRead.at(answer.data, 'pin');
    // A test server hands out the PIN; only a test build keeps it (the slice drops it elsewhere).
    if (AppConfig.IS_E2E_TEST && (typeof pin === 'string' || typeof pin === 'number')) {
      // The server may answer with a number or a text; the store gets a text either way, so 1234
      // becomes '1234'.
      yield put(OnBoardingRedux.actions.setVerificationTestCode({ code: String(pin) }));
    }
    yield put(OnBoardingRedux.actions.generatePinSuccess({}));
    if (navigateToVerificationOnSuccess) yield put(VerificationComponent.navigateTo());
  } catch (failure) {
    const error = failure as ApiError;
    // The original action goes along as the retry, so a repeated attempt keeps its
    // navigateToVerificationOnSuccess choice.
    const record = ErrorUtil.from({ error, retry: action });
    // The reason is tested before the status, so a blocked account goes to the blocked screen
    // whatever status came with it.
    if (error?.reason === 'accountIsBlocked') {
      yield put(UserBlockedComponent.resetTo());
      yield put(OnBoardingRedux.actions.generatePinFailure({ error: record }));
    } else if (error?.status === 404) {
      // No account with this address: the traveller signs up.
      yield put(OnBoardingRedux.actions.generatePinFailure({ error: undefined }));
      yield put(FullNameComponent.navigateTo());
    } else {
      yield put(OnBoardingRedux.actions.generatePinFailure({ error: record }));
    }
  }
}

function* handleVerifyPinRequest({ payload: { email, pin } }: VerifyPinRequest) {
  // Declared outside the try so that the catch covers the verifyPin call alone, and later steps
  // are not reported as a PIN problem.
  let profile: ProfileWithAuth;
  try {
    const answer: { data: ProfileWithAuth } = yield call([UserService, UserService.verifyPin], {
      email,
      pin,
    });
    profile = answer.data;
  } catch (failure) {
    const error = failure as ApiError;
    // Only a 401 means a wrong PIN and gets its own text; other failures show the message they
    // came with.
    const message =
      error?.status === 401 ? getTranslations().login_enter_pin.labels.pin_is_not_correct() : error?.message;
    yield put(OnBoardingRedux.actions.verifyPinFailure({ error: ErrorUtil.create({ message }) }));
    return;
  }
  // An answer without a login secret signs nobody in.
  if (!profile.auth) {
    yield put(OnBoardingRedux.actions.verifyPinFailure({ error: signInError() }));
    return;
  }
  void AnalyticsService.logLogin({ method: 'email/pin' });
  // The saga waits for storeLogin here, because the requests below belong to the signed-in user
  // and loginRequest later reads its fields from AuthStorage.
  yield call(storeLogin, { auth: profile.auth, email });
  yield put(ReservationRedux.actions.loadUserReservationListRequest({ silent: true }));
  yield put(UserRedux.actions.setBasicUserInfo(withoutAuth(profile)));
  // A newer verifyPinRequest cancels the handler during this pause, and then neither the login
  // request nor the success of the older one is put.
  yield delay(LOGIN_AFTER_PIN_MS);
  // The stored auth fields are read now, after the pause, and spread first so that the source and
  // the two flags below win over fields of the same name.
  yield put(
    UserRedux.actions.loginRequest({
      ...AuthStorage.getUserAuthInfo(),
      source: 'byPin',
      resetToFeedOnDone: true,
      loadAppContentOnSuccess: true,
    }),
  );
  yield delay(CLEAR_PIN_FORM_AFTER_MS);
  yield put(OnBoardingRedux.actions.verifyPinSuccess({}));
}

function* handleSignUpRequest(action: SignUpRequest) {
  const form: OnBoardingState = yield select(selectOnBoarding);
  const email = form.email ?? '';
  // The firebaseMeta key is left out of the body altogether when the form has none, instead of
  // being sent as undefined.
  const body: Record<string, unknown> = {
    email,
    firstName: form.firstName,
    invisible: form.invisible,
    lastName: form.lastName,
    channel: AppConfig.APP_PLATFORM,
    ...(form.firebaseMeta ? { firebaseMeta: form.firebaseMeta } : {}),
  };
  // Put before the sign-up call, so the photo is already pending when the new user's basic info
  // reaches the store.
  if (form.photo) yield put(UserRedux.actions.setPendingAvatar({ avatar: form.photo }));
  try {
    const answer: { data: ProfileWithAuth } = yield call([UserService, UserService.signUp], body);
    if (!answer.data.auth) {
      yield put(OnBoardingRedux.actions.signUpFailure({ error: signInError() }));
      return;
    }
    // Unlike in PIN verification this stands inside the try, so an error while storing the login
    // also ends as signUpFailure with a retry.
    yield call(storeLogin, { auth: answer.data.auth, email });
    // The email comes after the spread, so the address from the form replaces the one in the
    // answer.
    yield put(UserRedux.actions.setBasicUserInfo({ ...withoutAuth(answer.data), email }));
  } catch (failure) {
    const error = failure as ApiError;
    // Applies only to a sign-up without firebaseMeta. The new request is picked up by the PIN
    // watcher, whose handler reads the same email from the form.
    if (!form.firebaseMeta && error?.code === 'conflict') {
      // The address already has an account: the traveller signs in by PIN instead.
      yield put(OnBoardingRedux.actions.generatePinRequest({ navigateToVerificationOnSuccess: true }));
      return;
    }
    // With firebaseMeta there is no switch to a PIN. The error keeps its other fields and only its
    // message is replaced by the social login text.
    const taken = form.firebaseMeta && error?.reason === 'documentAlreadyExists';
    const shown = taken
      ? { ...error, message: getTranslations().logics.social_login.user_with_email_exist_error_message() }
      : error;
    yield put(
      OnBoardingRedux.actions.signUpFailure({ error: ErrorUtil.from({ error: shown, retry: action }) }),
    );
    return;
  }
  // The 8000 ms travel in the payload and do not hold up this handler, so signUpSuccess follows
  // after 1000 ms.
  yield put(
    ReservationRedux.actions.loadUserReservationListRequest({
      silent: false,
      delay: RESERVATIONS_AFTER_SIGN_UP_MS,
    }),
  );
  yield delay(SIGN_UP_SUCCESS_AFTER_MS);
  yield put(OnBoardingRedux.actions.signUpSuccess({}));
}

/**
 * Each way out puts the same failure action, and its error tells the outcome: undefined for a free
 * address, a record when the address is unusable, already taken or could not be checked.
 */
function* handleValidateEmailSocialAuthRequest(action: ValidateEmailRequest) {
  const { email }: OnBoardingState = yield select(selectOnBoarding);
  const problem = addressProblem(email);
  if (problem) {
    yield put(OnBoardingRedux.actions.validateEmailSocialAuthFailure({ error: problem }));
    return;
  }
  try {
    // The answer itself is not needed: a call that resolves means an account exists, and a 404
    // means the address is free.
    yield call([UserService, UserService.findTraveler], { email: email ?? '' });
  } catch (failure) {
    const error = failure as ApiError;
    if (error?.status === 404) {
      // No account with this address: the sign-up goes on with the names.
      yield put(OnBoardingRedux.actions.validateEmailSocialAuthFailure({ error: undefined }));
      yield put(FullNameComponent.navigateTo());
    } else {
      // Any other failure says nothing about the address: it is shown, and the traveller may try again.
      const record = ErrorUtil.from({ error, retry: action });
      yield put(OnBoardingRedux.actions.validateEmailSocialAuthFailure({ error: record }));
    }
    return;
  }
  const message = getTranslations().logics.social_login.user_with_email_exist_error_message();
  yield put(OnBoardingRedux.actions.validateEmailSocialAuthFailure({ error: ErrorUtil.create({ message }) }));
}

function* handleSuggestCityRequest(action: SuggestCityRequest) {
  try {
    const answer: { data: CityItem[] } = yield call([CityService, CityService.searchInCities], {
      query: action.payload.query,
    });
    yield put(OnBoardingRedux.actions.suggestCitySuccess({ items: answer.data }));
  } catch (error) {
    yield put(
      OnBoardingRedux.actions.suggestCityFailure({ error: ErrorUtil.from({ error, retry: action }) }),
    );
  }
}

function* watchGeneratePinRequest() {
  // Only the newest request counts: an older handler is cancelled, so its late answer puts no
  // action and opens no screen.
  yield takeLatest(OnBoardingRedux.actions.generatePinRequest.type, handleGeneratePinRequest);
}

function* watchVerifyPinRequest() {
  yield takeLatest(OnBoardingRedux.actions.verifyPinRequest.type, handleVerifyPinRequest);
}

function* watchSuggestCityRequest() {
  // Requests at 0, 300 and 600 ms lead to one search at 1350 ms, made with the query of the last
  // one.
  yield debounce(CITY_DEBOUNCE_MS, OnBoardingRedux.actions.suggestCityRequest.type, handleSuggestCityRequest);
}

function* watchSignUpRequest() {
  yield takeLatest(OnBoardingRedux.actions.signUpRequest.type, handleSignUpRequest);
}

function* watchValidateEmailSocialAuthRequest() {
  yield takeLatest(
    OnBoardingRedux.actions.validateEmailSocialAuthRequest.type,
    handleValidateEmailSocialAuthRequest,
  );
}

/**
 * These are generator functions that have not been started; a request has no effect until its
 * watcher is run.
 */
export const onboardingSaga = [
  watchGeneratePinRequest,
  watchVerifyPinRequest,
  watchSuggestCityRequest,
  watchSignUpRequest,
  watchValidateEmailSocialAuthRequest,
];
