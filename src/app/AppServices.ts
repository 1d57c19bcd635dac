import { OpenModals } from '@components-kit/modal/OpenModals';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { getLocale } from '@i18n/getLocale';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { MockApiListInitializer } from '@mock-api/MockApiListInitializer';
import { FirebaseAnalytics } from '@platform/firebase-analytics/FirebaseAnalytics';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { ApiClient } from '@app/services/api/ApiClient';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { setLoginEmailReader } from '@app/services/logger/Logger';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { PopupGate } from '@app/services/popup/PopupGate';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UserService } from '@app/services/user/UserService';
import { ParserUtil } from '@app/utils/ParserUtil';

type AppStore = {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  getState: () => unknown;
};
type UserState = Parameters<typeof UserRedux.selectors.selectUserId>[0];

/** The process-wide services, each initialised once, in this order, with the store's dispatch and readers. */
export function initializeAppServices(store: AppStore): void {
  const { dispatch } = store;
  const getState = () => store.getState();
  const userState = () => getState() as UserState;

  setLoginEmailReader(() => (AuthStorage.isLoggedInWithUser() ? AuthStorage.getUserAuthInfo().email : ''));
  NetworkStatus.initialize({ dispatch });
  ApiClient.initialize({ dispatch, userService: UserService, getAppLocale: () => getLocale() });
  NotificationHandler.initialize({ dispatch, getStoreState: getState });
  ParserUtil.initialize({
    getCurrentUserId: () => UserRedux.selectors.selectUserId(userState()),
    parseLink: DeepLinkService.parseLink,
    isLoggedInWithUser: () => AuthStorage.isLoggedInWithUser(),
  });
  ChatSocketService.initialize({ dispatch, getState });
  LockManagerLoader.initialize({ dispatch, getState });
  AnalyticsService.initialize({ dispatch, firebaseAnalytics: () => FirebaseAnalytics });
  PopupGate.initialize({
    getStoreState: getState,
    getActiveScreenName: NavigationService.getActiveScreenName,
    isAnyModalOpen: () => OpenModals.isAnyOpen(),
  });
  MockApiListInitializer.initialize({ getUserEmail: () => UserRedux.selectors.selectUserEmail(userState()) });

  // A "localNotification" link is routed by the notification handler.
  DeepLinkService.initialize({ notificationHandler: NotificationHandler });
}
