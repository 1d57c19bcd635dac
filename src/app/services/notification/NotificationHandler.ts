// Stand-in until the notifications feature lands: the handler's life cycle, the permission reading, the
// badge and the background reloads; routing a tapped notification comes with the feature.
import { AppConfig } from '@app/config/AppConfig';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { Logger } from '@app/services/logger/Logger';
import { FirebaseMessaging } from '@platform/firebase-messaging/FirebaseMessaging';
import type { FirebaseMessagingFacility } from '@platform/firebase-messaging/FirebaseMessagingTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export class NotificationHandlerImpl {
  private storedDispatch: Dispatch | undefined;
  private getStoreState: (() => unknown) | undefined;

  constructor(private readonly messaging: () => FirebaseMessagingFacility | undefined) {}

  initialize = ({ dispatch, getStoreState }: { dispatch: Dispatch; getStoreState: () => unknown }): void => {
    this.storedDispatch = dispatch;
    this.getStoreState = getStoreState;
    void this.checkNotificationPermission();
  };

  checkNotificationPermission = async (): Promise<void> => {
    const messaging = this.messaging();
    if (!messaging) return;
    try {
      const status = await messaging.hasPermission();
      this.dispatch(GlobalRedux.actions.setNotificationPermissionStatus({ status }));
    } catch {
      // the reading comes again when the app is next active
    }
  };

  checkForOpenFromNotification = async (_id?: string): Promise<void> => {};

  /** Asking the system comes with the notifications feature; until then the stored reading answers. */
  requestNotificationPermission = async (): Promise<boolean> => {
    const messaging = this.messaging();
    if (!messaging) return false;
    try {
      const status = await messaging.hasPermission();
      this.dispatch(GlobalRedux.actions.setNotificationPermissionStatus({ status }));
      return status === 'authorized' || status === 'provisional' || status === 'ephemeral';
    } catch {
      return false;
    }
  };

  /** Push registration comes with the notifications feature. */
  start = async (): Promise<void> => {};

  stop = (): void => {};

  setBadge = async (count: number): Promise<void> => {
    await this.messaging()?.setBadge(count);
  };

  /** A push that arrived in the background: the reservations and notifications are reloaded quietly. */
  handleBackgroundMessage = async (_data: unknown, _messageId?: string): Promise<void> => {
    this.dispatch(ReservationRedux.actions.loadUserReservationListRequest({ silent: true }));
    this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ delay: 200 }));
  };

  dispatch = (action: { type: string; payload?: unknown }): void => {
    if (!this.storedDispatch) {
      Logger.warning('NotificationHandler.dispatch is undefined');
      return;
    }
    this.storedDispatch(action);
  };

  get storeState(): unknown {
    return this.getStoreState?.();
  }
}

export const NotificationHandler = new NotificationHandlerImpl(() =>
  AppConfig.IS_FIREBASE_ENABLED ? FirebaseMessaging : undefined,
);
