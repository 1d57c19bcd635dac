import { OpenModals } from '@components-kit/modal/OpenModals';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { MockApiListInitializer } from '@mock-api/MockApiListInitializer';
import { FirebaseAnalytics } from '@platform/firebase-analytics/FirebaseAnalytics';
import { UserRedux } from '@app/redux/UserRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { setLoginEmailReader } from '@app/services/logger/Logger';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { PopupGate } from '@app/services/popup/PopupGate';
import { AuthStorage } from '@app/services/storage/AuthStorage';

type AppStore = {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  getState: () => unknown;
};
type UserState = Parameters<typeof UserRedux.selectors.selectUserId>[0];

/**
 * The process-wide services, each initialised once, in this order, with the store's dispatch and readers. The
 * ones only the sagas and later screens use start when their code is in (`LaunchServicesLoader`).
 */
export function initializeAppServices(store: AppStore): void {
  const { dispatch } = store;
  const getState = () => store.getState();
  const userState = () => getState() as UserState;

  setLoginEmailReader(() => (AuthStorage.isLoggedInWithUser() ? AuthStorage.getUserAuthInfo().email : ''));
  // The connection flag is read from the start: by the unlock logs and the store's network state.
  NetworkStatus.initialize({ dispatch });
  LaunchServicesLoader.initialize({ dispatch, getState });
  LockManagerLoader.initialize({ dispatch, getState });
  AnalyticsService.initialize({ dispatch, firebaseAnalytics: () => FirebaseAnalytics });
  PopupGate.initialize({
    getStoreState: getState,
    getActiveScreenName: NavigationService.getActiveScreenName,
    isAnyModalOpen: () => OpenModals.isAnyOpen(),
  });
  MockApiListInitializer.initialize({ getUserEmail: () => UserRedux.selectors.selectUserEmail(userState()) });
}
