import { eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { GlobalTypes } from '@app/redux/GlobalTypes';
import { AppConfig } from '@app/config/AppConfig';
import type { UserProfile } from '@app/models/UserProfile';
import { AutoClaimComponent } from '@app/navigation/routes/AutoClaimComponent';
import { UserBlockedComponent } from '@app/navigation/routes/UserBlockedComponent';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { Splash } from '@app/navigation/routes/Splash';
import { AnalyticsEvents } from '@app/services/analytics/AnalyticsEvents';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiError } from '@app/services/api/ApiError';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import type { SocketCredential } from '@app/services/chat/SocketCredential';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { Logger } from '@app/services/logger/Logger';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { StoredLoginElsewhere } from '@app/services/storage/StoredLoginElsewhere';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { SurveyAnswers } from '@app/services/survey/SurveyAnswers';
import { UserDataCleaner } from '@app/services/user/UserDataCleaner';
import { UserService } from '@app/services/user/UserService';
import { LockManager } from '@app/services/lock/LockManager';
import { wipeTravellerKeys } from '@app/services/lock/wipeTravellerKeys';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import { userProfileWatchers } from './userProfileHandlers';

type LoginRequest = ReturnType<typeof UserRedux.actions.loginRequest>;
type LoginSuccess = ReturnType<typeof UserRedux.actions.loginSuccess>;
type LogoutRequest = ReturnType<typeof UserRedux.actions.logoutRequest>;
type DeleteAccountRequest = ReturnType<typeof UserRedux.actions.deleteAccountRequest>;
type UserRecord = ReturnType<typeof UserRedux.selectors.selectUser>;

/** The pending unlock logs get this long to go up before a sign-out drops them. */
const LOG_UPLOAD_BEFORE_SIGN_OUT_MS = 5000;
const SECOND_WIPE_AFTER_MS = 3000;

/**
 * The login a request asks for. A retry taken from a saved error record has lost its secret (records are
 * saved without it); it is the stored login again when the e-mail is the stored one.
 */
function loginInfoOf({ email, auth }: LoginRequest['payload']): { email: string; auth: string } {
  const stored = AuthStorage.getUserAuthInfo();
  if (!auth && email === stored.email) return stored;
  return { email, auth };
}

function isOffline(error: ApiError | undefined): boolean {
  return NetworkStatus.hasInternetAccess !== true || error?.code === 'connection';
}

function socketCredentialOf(profile: Partial<UserProfile> | undefined): SocketCredential | undefined {
  const travelerId = profile?.userKey;
  const socketToken = profile?.socketToken;
  if (!travelerId || !socketToken) return undefined;
  return { travelerId, socketToken };
}

/** Runs one step of a sequence whose other steps must run whatever this one does. */
function* runAlone(name: string, step: () => unknown) {
  try {
    yield call(step);
  } catch (error) {
    Logger.warning(`Sign-out step failed: ${name}`, { error });
  }
}

/**
 * One last try for the pending unlock logs, while the login still authorises the upload: before the server
 * is told the sign-in ends, as it refuses the login from then on.
 */
function* uploadPendingLogs() {
  yield* runAlone('unlock logs upload', function* () {
    yield race({
      sent: call([LockManager, LockManager.sendAllOpenLogsToServer]),
      timeout: delay(LOG_UPLOAD_BEFORE_SIGN_OUT_MS),
    });
  });
}

/**
 * Ends the login on this device. Every step runs even when an earlier one fails, so a broken badge or lock
 * module never leaves the former traveller's data behind. `logsTried`: the pending unlock logs had their last
 * upload attempt already.
 */
function* signOutLocally({
  restart = true,
  logsTried = false,
}: { restart?: boolean; logsTried?: boolean } = {}) {
  // First, while the login still authorises the upload: one last try for the pending unlock logs.
  if (!logsTried) {
    yield* runAlone('door keys and unlock logs', function* () {
      yield race({ wiped: call(wipeTravellerKeys), timeout: delay(LOG_UPLOAD_BEFORE_SIGN_OUT_MS) });
    });
  }
  yield* runAlone('login', () => AuthStorage.logout());
  // The analytics and error-report layers keep the person until told otherwise.
  yield* runAlone('analytics person', () => AnalyticsService.clearPerson());
  yield* runAlone('error-report person', () => Logger.clearPerson());
  yield* runAlone('chat socket', () => ChatSocketService.logout());
  yield put(GlobalRedux.actions.resetReduxStore({}));
  yield* runAlone('badge', () => NotificationHandler.setBadge(0));
  yield* runAlone('lock manager', () => LockManager.stop());
  yield* runAlone('door keys', () => LockManager.clearSavedUserLocks());
  yield* runAlone('unlock logs', () => LockManager.clearPendingUnlockLogs());
  yield* runAlone('stored data', () => UserDataCleaner.clearAllUserData());
  yield* runAlone('links', () => DeepLinkService.stop());
  // The store record is written again after the reset; the second wipe takes that too.
  yield delay(SECOND_WIPE_AFTER_MS);
  yield* runAlone('stored data', () => UserDataCleaner.clearAllUserData());
  if (!restart) return;
  if (AppConfig.IS_E2E_TEST || AppConfig.APP_PLATFORM === 'web') {
    yield put(Splash.resetTo());
    // In place of the restart: the start decision runs again, as it does when the app starts.
    yield put(GlobalRedux.actions.loadAppRequest({}));
  } else {
    yield* runAlone('restart', () => AppUpdates.restart());
  }
}

function* handleLoginFailure(action: LoginRequest, error: ApiError | undefined) {
  const { resetToFeedOnDone, logoutOnError } = action.payload;
  const userId: string = yield select(UserRedux.selectors.selectUserId);
  if (isOffline(error) && userId) {
    const user: UserRecord = yield select(UserRedux.selectors.selectUser);
    yield put(UserRedux.actions.loginSuccess({ data: user as never, loadAppContentOnSuccess: true }));
    void AnalyticsService.logEvent(AnalyticsEvents.login({ method: 'email' }));
    if (resetToFeedOnDone !== false) yield put(FeedScreen.resetTo());
  } else if (error?.reason === 'accountIsBlocked') {
    yield call(signOutLocally, { restart: false });
    yield put(UserBlockedComponent.resetTo());
  } else if (error?.status === 401 || error?.status === 404 || (error?.status === 403 && logoutOnError)) {
    yield put(UserRedux.actions.logoutRequest({}));
  } else {
    // A failed login always offers to try again: it is what the splash screen shows.
    const record = ErrorUtil.from({ error, retry: action, recoverable: true });
    yield put(UserRedux.actions.loginFailure({ error: record }));
  }
}

function* handleLoginRequest(action: LoginRequest) {
  const { loadAppContentOnSuccess, resetToFeedOnDone } = action.payload;
  let profile: UserProfile | undefined;
  try {
    if (AuthStorage.isLoggedInWithReservation()) {
      yield call([UserService, UserService.loginWithReservation], AuthStorage.getReservationAuthInfo());
    } else {
      const answer: { data: UserProfile } = yield call(
        [UserService, UserService.login],
        loginInfoOf(action.payload),
      );
      profile = answer.data;
    }
  } catch (failure) {
    yield call(handleLoginFailure, action, failure as ApiError);
    return;
  }
  yield put(UserRedux.actions.loginSuccess({ data: profile, loadAppContentOnSuccess }));
  if (resetToFeedOnDone !== false) yield put(FeedScreen.resetTo());
  const credential = socketCredentialOf(profile);
  if (credential)
    yield call([ChatSocketService, ChatSocketService.connect], credential.travelerId, credential);
}

/** A refusal that says the login is gone anyway: the device signs out as after a logout. */
const isLoginGone = (error: ApiError | undefined) =>
  error?.status === 401 || error?.status === 403 || error?.status === 404;

function* handleLogoutRequest(action: LogoutRequest) {
  // A reservation login is not ended on the server: the local sign-out still has it for the upload.
  const endsOnServer = !AuthStorage.isLoggedInWithReservation();
  try {
    if (endsOnServer) {
      yield* uploadPendingLogs();
      const deviceId: string = yield call([AppConfig, AppConfig.getDeviceId]);
      yield call([UserService, UserService.logout], { deviceId, platform: AppConfig.APP_PLATFORM });
    }
  } catch (failure) {
    const error = failure as ApiError;
    if (!isLoginGone(error)) {
      yield put(UserRedux.actions.logoutFailure({ error: ErrorUtil.from({ error, retry: action }) }));
      return;
    }
  }
  yield call(signOutLocally, { logsTried: endsOnServer });
}

function* handleDeleteAccountRequest(action: DeleteAccountRequest) {
  try {
    yield* uploadPendingLogs();
    yield call([UserService, UserService.deleteAccount]);
  } catch (failure) {
    const error = ErrorUtil.from({ error: failure, retry: action });
    yield put(UserRedux.actions.deleteAccountFailure({ error }));
    return;
  }
  // The account is gone on the server: nothing may keep the app signed in to it.
  yield call(signOutLocally, { logsTried: true });
}

function* startNotificationHandlerIfEnabled() {
  if (SyncStorage.getItem<boolean>(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, false) === true) {
    yield spawn([NotificationHandler, NotificationHandler.start]);
  }
}

/** The app's content after a login, in groups so the first screens are not held up by the rest. */
function* runPostLoginSchedule() {
  yield put(ActionsRedux.actions.loadRequiredActionsRequest({}));
  yield put(UserRedux.actions.loadUserProfileRequest({}));
  yield put(ReservationRedux.actions.loadUserReservationListRequest({ silent: true }));
  yield delay(100);
  yield put(NotificationRedux.actions.loadAllNotificationsRequest({}));
  yield delay(100);
  yield put(ChatRedux.actions.loadConversationsFirstPageRequest({ silent: true }));
  yield delay(1000);
  yield put(PaymentRedux.actions.loadAllCurrencyItemsRequest({}));
  yield delay(1000);
  yield put(UserRedux.actions.updateAvatarRequest({}));
  yield delay(5000);
  yield spawn([LockManager, LockManager.sendAllOpenLogsToServer]);
  yield spawn([SurveyAnswers, SurveyAnswers.sendPendingSurveyAnswers]);
  yield delay(4000);
  yield call(startNotificationHandlerIfEnabled);
}

/** The new traveller waits on the auto-claim screen while the account fills. */
function* runPostSignUpSchedule() {
  void AnalyticsService.logEvent(AnalyticsEvents.signUp({ method: 'email' }));
  // No saved key or pending unlock log of an earlier account carries over.
  yield call([LockManager, LockManager.clearSavedUserLocks]);
  yield call([LockManager, LockManager.clearPendingUnlockLogs]);
  yield put(AutoClaimComponent.resetTo());
  yield put(UserRedux.actions.updateAvatarRequest({}));
  yield put(UserRedux.actions.loadUserProfileRequest({}));
  yield put(ChatRedux.actions.loadConversationsFirstPageRequest({}));
  yield put(NotificationRedux.actions.loadAllNotificationsRequest({}));
  yield put(ActionsRedux.actions.loadRequiredActionsRequest({}));
  yield put(PaymentRedux.actions.loadAllCurrencyItemsRequest({}));
  yield delay(Math.round(0.25 * AppConfig.SIGN_UP_WAITING_DURATION));
  yield put(
    ReservationRedux.actions.loadUserReservationListRequest({
      silent: false,
      resetToDashboard: true,
      isNewUser: true,
    }),
  );
  yield delay(Math.round(0.75 * AppConfig.SIGN_UP_WAITING_DURATION));
  if (SyncStorage.getItem<boolean>(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, false) === true) {
    yield delay(30000);
    yield spawn([NotificationHandler, NotificationHandler.start]);
  }
}

/**
 * Only a login that loads the content restarts the schedule: the background re-login of every start answers
 * without loading, and must not cut short the schedule the stored profile began.
 */
const isContentLoadingLogin = (action: UnknownAction): boolean =>
  action.type === UserRedux.actions.loginSuccess.type &&
  (action as LoginSuccess).payload?.loadAppContentOnSuccess === true;

function* watchDeleteAccountRequest() {
  yield takeLatest(UserRedux.actions.deleteAccountRequest.type, handleDeleteAccountRequest);
}

function* watchLogoutRequest() {
  yield takeLatest(UserRedux.actions.logoutRequest.type, handleLogoutRequest);
}

function* watchLoginRequest() {
  yield takeLatest(UserRedux.actions.loginRequest.type, handleLoginRequest);
}

/** What ends the login on this device: a loading schedule stops there, so nothing more is asked with it. */
const SIGN_OUT_TYPES = [
  UserRedux.actions.logoutRequest.type,
  UserRedux.actions.deleteAccountRequest.type,
  GlobalTypes.RESET_REDUX_STORE,
];

/** Runs a loading schedule until it ends or the login does (a call after the logout would be refused). */
function untilSignedOut(schedule: () => Generator) {
  return function* runUntilSignedOut() {
    yield race({ done: call(schedule), signedOut: take(SIGN_OUT_TYPES) });
  };
}

function* watchLoginSuccess() {
  yield takeLatest(
    isContentLoadingLogin as (action: unknown) => boolean,
    untilSignedOut(runPostLoginSchedule),
  );
}

function* watchSignUpSuccess() {
  yield takeLatest(OnBoardingRedux.actions.signUpSuccess.type, untilSignedOut(runPostSignUpSchedule));
}

/**
 * Signed out in another tab: the login held in memory here outlives the stored one, which would leave this
 * tab half signed in. It signs out too (the server already knows) and starts again from the welcome screen.
 */
function* watchSignOutElsewhere() {
  const changes: EventChannel<true> = yield call(eventChannel<true>, (emit: (change: true) => void) =>
    StoredLoginElsewhere.onChange(() => emit(true)),
  );
  try {
    while (true) {
      yield take(changes);
      const { auth, email } = AuthStorage.getUserAuthInfo();
      if (auth !== '' && email === '') yield call(signOutLocally);
    }
  } finally {
    changes.close();
  }
}

export const userSaga = [
  watchSignOutElsewhere,
  watchDeleteAccountRequest,
  watchLoginRequest,
  watchLoginSuccess,
  watchLogoutRequest,
  watchSignUpSuccess,
  ...userProfileWatchers,
];
