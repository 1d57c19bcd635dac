// Stand-in until the sign-in feature lands: the login and the loading after it, which the start-up decision
// and the returns from the background rely on. Logout, profile and settings come with the feature.
import { call, delay, put, select, spawn, takeLatest } from 'redux-saga/effects';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { RouteNames } from '@app/navigation/RouteNames';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { AnalyticsEvents } from '@app/services/analytics/AnalyticsEvents';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import type { ApiError } from '@app/services/api/ApiError';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';
import { LockManager } from '@lock/LockManager';

type LoginRequest = ReturnType<typeof UserRedux.actions.loginRequest>;
type LoginSuccess = ReturnType<typeof UserRedux.actions.loginSuccess>;
type LoginAnswer = { data?: unknown };

/**
 * The login a request asks for. A retry taken from a saved error record has lost its secret (records are
 * saved without it); it is the stored login again when the e-mail is the stored one.
 */
function loginInfoOf({ email, auth }: LoginRequest['payload']): { email: string; auth: string } {
  const stored = AuthStorage.getUserAuthInfo();
  if (!auth && email === stored.email) return stored;
  return { email, auth };
}

function isOffline(error: ApiError): boolean {
  return error?.code === 'connection' || NetworkStatus.hasInternetAccess === false;
}

function* connectChatSocket(answer: LoginAnswer) {
  const { userKey, socketToken } = (answer?.data ?? {}) as { userKey?: unknown; socketToken?: unknown };
  if (typeof userKey === 'string' && typeof socketToken === 'string' && userKey && socketToken) {
    yield call([ChatSocketService, ChatSocketService.login], { userKey, socketToken });
  }
}

export function* handleLoginRequest(action: LoginRequest) {
  const { loadAppContentOnSuccess, resetToFeedOnDone, logoutOnError } = action.payload;
  try {
    let answer: LoginAnswer;
    if (AuthStorage.isLoggedInWithReservation()) {
      answer = yield call(
        [UserService, UserService.loginWithReservation],
        AuthStorage.getReservationAuthInfo(),
      );
      yield put(UserRedux.actions.loginSuccess({ data: undefined, loadAppContentOnSuccess }));
    } else {
      answer = yield call([UserService, UserService.login], loginInfoOf(action.payload));
      yield put(UserRedux.actions.loginSuccess({ data: answer.data as never, loadAppContentOnSuccess }));
    }
    if (resetToFeedOnDone !== false) yield put(FeedScreen.resetTo());
    yield call(connectChatSocket, answer);
  } catch (failure) {
    const error = failure as ApiError;
    const userId: string = yield select(UserRedux.selectors.selectUserId);
    if (isOffline(error) && userId) {
      const user: ReturnType<typeof UserRedux.selectors.selectUser> = yield select(
        UserRedux.selectors.selectUser,
      );
      yield put(UserRedux.actions.loginSuccess({ data: user as never, loadAppContentOnSuccess: true }));
      void AnalyticsService.logEvent(AnalyticsEvents.login({ method: 'email' }));
      if (resetToFeedOnDone !== false) yield put(FeedScreen.resetTo());
    } else if (error?.reason === 'accountIsBlocked') {
      yield call([AuthStorage, AuthStorage.logout]);
      yield put(GlobalRedux.actions.resetReduxStore({}));
      yield put(AppNavigationActions.resetTo(RouteNames.UserBlockedComponent));
    } else if (error?.status === 401 || error?.status === 404 || (error?.status === 403 && logoutOnError)) {
      yield put(UserRedux.actions.logoutRequest({}));
    } else {
      // A failed login always offers to try again: it is what the splash screen shows.
      const record = ErrorUtil.from({ error, retry: action, recoverable: true });
      yield put(UserRedux.actions.loginFailure({ error: record }));
    }
  }
}

function* uploadOpenLogs() {
  yield call([LockManager, LockManager.sendAllOpenLogsToServer]);
}

export function* handleLoginSuccess(action: LoginSuccess) {
  if (!action.payload.loadAppContentOnSuccess) return;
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
  yield spawn(uploadOpenLogs);
}

function* watchLoginRequest() {
  yield takeLatest(UserRedux.actions.loginRequest.type, handleLoginRequest);
}

function* watchLoginSuccess() {
  yield takeLatest(UserRedux.actions.loginSuccess.type, handleLoginSuccess);
}

export const userSaga = [watchLoginRequest, watchLoginSuccess];
