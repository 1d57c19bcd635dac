import { Linking, Platform } from 'react-native';
import { call, delay, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';
import type { Action } from 'redux';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { AppConfig } from '@app/config/AppConfig';
import type { ReservationItem } from '@app/models/ReservationItem';
import { LoginProtectedActionType, type LoginProtectedAction } from '@app/navigation/LoginProtectedAction';
import { ScreenCode } from '@app/navigation/ScreenCode';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { HostelRedux } from '@app/redux/HostelRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { WelcomeComponent } from '@app/navigation/routes/WelcomeComponent';
import { Splash } from '@app/navigation/routes/Splash';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { Api } from '@app/services/api/Api';
import { AppStateService } from '@app/services/app-state/AppStateService';
import { AddressBar } from '@app/services/deeplink/AddressBar';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { InitialLinkReader } from '@app/services/deeplink/InitialLinkReader';
import { Logger } from '@app/services/logger/Logger';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { SplashScreen } from '@app/services/splash/SplashScreen';
import { StartRoute } from '@app/navigation/StartRoute';
import { storeLogin } from './storeLogin';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { UrlUtil } from '@app/utils/UrlUtil';
import { LockManager } from '@app/services/lock/LockManager';

const INITIAL_LINK_WAIT_MS = 2500;
const WELCOME_DELAY_MS = 1000;
const TICKER_RESTART_AFTER_RECOVERY_MS = 2000;
const LOG_UPLOAD_AFTER_RECOVERY_MS = 5000;
const MIN_TICK_MS = 30000;

/** Reset once after every start, in this order; each slice keeps what must survive a restart. */
const SLICES_RESET_AT_START = [
  GlobalRedux,
  NotificationRedux,
  ActionsRedux,
  ChatRedux,
  ReservationRedux,
  UserRedux,
  PaymentRedux,
  OnBoardingRedux,
  ActivityRedux,
] as const;

type UserRecord = ReturnType<typeof UserRedux.selectors.selectUser>;

function pageAddressMentionsReservation(): boolean {
  return AddressBar.href().includes('reservation');
}

/** The route the start decision leads to, once the stored login is read: its code loads while the app does. */
function preloadStartRoutes(): void {
  ScreenCode.preload(AuthStorage.isLoggedInWithUser() ? FeedScreen.RouteName : WelcomeComponent.RouteName);
}

function* handleLoadAppRequest() {
  yield call([SyncStorage, SyncStorage.init]);
  preloadStartRoutes();
  yield call(RemoteConfig.initialize);
  yield put(GlobalRedux.actions.loadAppSuccess({}));
}

/** A claim link in the web address: its reservation login is stored and used. True when it was. */
function* startFromClaimLink() {
  const { url } = yield race({
    url: call([InitialLinkReader, InitialLinkReader.getInitialURL]),
    timeout: delay(INITIAL_LINK_WAIT_MS),
  });
  if (!url) return false;
  const link = DeepLinkService.parseLink(url);
  if (link?.type !== 'claim') return false;
  // Read once, the claim's login and personal fields leave the address, whether or not it is complete.
  DeepLinkService.removeClaimSecretsFromAddress();
  if (!pageAddressMentionsReservation()) return false;
  const { auth, reservationId, email } = link.data;
  if (!auth || !reservationId || !email) return false;
  yield call(storeLogin, { email, auth, reservationId });
  yield call(loginWithStoredReservation);
  return true;
}

/** The stored reservation login is renewed; saved reservations show the feed at once. */
function* loginWithStoredReservation() {
  const items: ReservationItem[] = yield select(ReservationRedux.selectors.selectReservationItems);
  const hasReservations = items.length > 0;
  if (hasReservations) yield put(FeedScreen.resetTo());
  yield put(
    UserRedux.actions.loginRequest({
      ...AuthStorage.getReservationAuthInfo(),
      loadAppContentOnSuccess: true,
      resetToFeedOnDone: !hasReservations,
    }),
  );
}

/** A reset that throws (a restored slice it cannot read) is logged and skipped: it never stops the start. */
function* resetSlice(action: Action) {
  try {
    yield put(action);
  } catch (error) {
    Logger.error(error as Error, { note: 'A slice could not be reset at start', action: action.type });
  }
}

/** The start leads to the feed: where the navigator opened on it already, it stays as it is. */
function* showFeed() {
  if (!StartRoute.isOpenedOnFeedUndecided()) yield put(FeedScreen.resetTo());
  StartRoute.decided();
}

/** The start leads elsewhere: a feed opened ahead of the decision gives way to the splash route first. */
function* leaveFeedOpenedAhead() {
  if (StartRoute.isOpenedOnFeedUndecided()) yield put(Splash.resetTo());
  StartRoute.decided();
}

function* handleLoadAppSuccess() {
  for (const slice of SLICES_RESET_AT_START) yield call(resetSlice, slice.actions.reset({}));
  // The hostel slice's reset clears only loading flags left by the last run, so no spinner survives a restart.
  yield call(resetSlice, HostelRedux.actions.reset({}));
  DeepLinkService.onAppLoaded(AuthStorage.isLoggedIn());
  AppStateService.handleAppOpen();
  const items: ReservationItem[] = yield select(ReservationRedux.selectors.selectReservationItems);
  AnalyticsService.setReservationCount(items);

  if (AuthStorage.isLoggedInWithUser()) {
    const userId: string = yield select(UserRedux.selectors.selectUserId);
    if (userId) {
      // The profile survived the last run: the feed shows at once and the login is renewed behind it.
      const user: UserRecord = yield select(UserRedux.selectors.selectUser);
      yield call(showFeed);
      yield put(UserRedux.actions.loginSuccess({ data: user as never, loadAppContentOnSuccess: true }));
      yield put(
        UserRedux.actions.loginRequest({
          ...AuthStorage.getUserAuthInfo(),
          loadAppContentOnSuccess: false,
          resetToFeedOnDone: false,
        }),
      );
      return;
    }
    yield call(leaveFeedOpenedAhead);
    yield put(
      UserRedux.actions.loginRequest({
        ...AuthStorage.getUserAuthInfo(),
        loadAppContentOnSuccess: true,
        resetToFeedOnDone: true,
      }),
    );
  } else {
    yield call(leaveFeedOpenedAhead);
    try {
      yield call([NotificationHandler, NotificationHandler.setBadge], 0);
    } catch {
      // the badge is cosmetic
    }
    let startedFromLink = false;
    try {
      startedFromLink = yield call(startFromClaimLink);
    } catch {
      // a broken launch link must not keep the traveller on the splash screen
    }
    if (startedFromLink) return;
    // On the web a claim link's login outlives the page it came with, so a reload goes on with it; a phone
    // treats a stored reservation login as none and starts from the welcome screen.
    if (Platform.OS === 'web' && AuthStorage.isLoggedInWithReservation()) {
      yield call(loginWithStoredReservation);
      return;
    }
    yield delay(WELCOME_DELAY_MS);
    yield put(WelcomeComponent.resetTo());
  }
  SplashScreen.hide();
}

/** The wait until the next full minute of the device clock, never less than 30 s. */
export function nextTickDelay(now: Date = new Date()): number {
  return Math.max(MIN_TICK_MS, 1000 * (60 - now.getSeconds()));
}

function* runServerTimeTicker() {
  while (true) {
    try {
      const timeSync: number | undefined = yield select(GlobalRedux.selectors.selectTimeSync);
      if (timeSync === undefined) {
        try {
          const timestamp: number = yield call(Api.getTimestamp);
          yield put(GlobalRedux.actions.setValidCurrentTime({ timestamp }));
        } catch {
          // the next tick asks again
        }
      }
      yield put(GlobalRedux.actions.updateCurrentTime({}));
    } catch {
      // a failed tick still waits for the next one
    }
    yield delay(nextTickDelay());
  }
}

function* uploadOpenLogs() {
  yield call([LockManager, LockManager.sendAllOpenLogsToServer]);
}

function* watchNetworkRecovery() {
  try {
    while (true) {
      yield take(GlobalRedux.actions.setNetworkStatusOff.type);
      yield take(GlobalRedux.actions.setNetworkStatusOn.type);
      yield delay(TICKER_RESTART_AFTER_RECOVERY_MS);
      yield put(GlobalRedux.actions.startUpdateCurrentTime({}));
      yield delay(LOG_UPLOAD_AFTER_RECOVERY_MS);
      yield spawn(uploadOpenLogs);
      if (!AuthStorage.isLoggedInWithUser()) continue;
      const userId: string = yield select(UserRedux.selectors.selectUserId);
      if (userId) {
        const user: UserRecord = yield select(UserRedux.selectors.selectUser);
        yield put(UserRedux.actions.loginSuccess({ data: user as never, loadAppContentOnSuccess: true }));
      } else {
        // Still on the splash screen after a failed start: a login that now succeeds moves on to the feed.
        yield put(
          UserRedux.actions.loginRequest({
            ...AuthStorage.getUserAuthInfo(),
            loadAppContentOnSuccess: true,
            resetToFeedOnDone: NavigationService.getActiveScreenName() === Splash.RouteName,
          }),
        );
      }
    }
  } catch {
    // the watcher ends quietly
  }
}

function* handleLoginProtectedAction({ payload }: LoginProtectedAction) {
  if (AuthStorage.isLoggedInWithUser()) {
    yield put(payload.action as Action);
    return;
  }
  if (Platform.OS !== 'web') return;
  try {
    const system = UrlUtil.getMobileOS();
    if (system === 'ios') {
      yield call([Linking, Linking.openURL], AppConfig.DOWNLOAD_VESK_APP_STORE_URL);
      return;
    }
    if (system === 'android') {
      yield call([Linking, Linking.openURL], AppConfig.DOWNLOAD_VESK_GOOGLE_PLAY_URL);
      return;
    }
  } catch {
    // the modal below offers both stores instead
  }
  yield put(GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: true }));
}

function* watchLoadAppRequest() {
  yield takeLatest(GlobalRedux.actions.loadAppRequest.type, handleLoadAppRequest);
}

function* watchLoadAppSuccess() {
  yield takeLatest(GlobalRedux.actions.loadAppSuccess.type, handleLoadAppSuccess);
}

function* watchLoginProtectedAction() {
  yield takeLatest(LoginProtectedActionType, handleLoginProtectedAction);
}

function* watchServerTimeTicker() {
  yield takeLatest(GlobalRedux.actions.startUpdateCurrentTime.type, runServerTimeTicker);
}

export const appStartSaga = [
  watchNetworkRecovery,
  watchLoadAppRequest,
  watchLoadAppSuccess,
  watchLoginProtectedAction,
  watchServerTimeTicker,
];
