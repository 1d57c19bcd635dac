/*
 * Turns push messages into store actions, navigation and banners, and keeps the device token and
 * the notification permission in the store. The store's dispatch has to be handed over through
 * initialize first; until then actions are dropped with a warning. After that start fetches the
 * token, follows its renewals and, if notifications are allowed, installs the listeners.
 * Foreground and opened notifications both run through parsePayload, which gives them one shape,
 * and are then handled by kind, while background messages trigger the same reloads whatever they
 * contain.
 */
import { AppState, LayoutAnimation } from 'react-native';
import { AppConfig } from '@app/config/AppConfig';
import { ConversationListComponent } from '@app/navigation/routes/ConversationListComponent';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import { InnerActivityComponent } from '@app/navigation/routes/InnerActivityComponent';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { NotificationListComponent } from '@app/navigation/routes/NotificationListComponent';
import { RouteNames } from '@app/navigation/RouteNames';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import type { RootState } from '@app/redux/RootState';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { Logger } from '@app/services/logger/Logger';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { ParserUtil } from '@app/utils/ParserUtil';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { DeviceInfo } from '@platform/device-info/DeviceInfo';
import { PermissionsService } from '@platform/permissions/Permissions';
import type { PermissionsFacility } from '@platform/permissions/PermissionsTypes';
import type { PushPayload } from './PushPayload';
import {
  DEFAULT_CHANNEL_ID,
  POST_NOTIFICATIONS,
  PushNotificationService,
  type NotificationPermissionStatus,
  type PushDevice,
  type PushNotificationServiceImpl,
} from './PushNotificationService';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

const IN_APP_CHANNEL_ID = 'vesk-default-in-app';
const RETIRED_CHANNEL_ID = 'vesk-default';
/** Android 8, the first with notification channels. */
const CHANNELS_API_LEVEL = 26;
/**
 * The last API level without a runtime permission for notifications; from Android 13 (33) on the
 * user has to grant it.
 */
const NO_RUNTIME_PERMISSION_MAX_API_LEVEL = 32;
/**
 * Statuses that let the listeners start. A status outside this list, such as denied, counts as not
 * allowed.
 */
const USABLE_STATUSES: NotificationPermissionStatus[] = ['authorized', 'provisional', 'ephemeral'];

/**
 * The same four kinds are spelled out in the switch of handleOpenFromNotification, so a new stay
 * kind has to be added in both places.
 */
const STAY_KINDS = ['stayChanged', 'newReservation', 'stayChangedRoom', 'stayChangedCheckIn'];
const LIST_KINDS = [
  'shoutout',
  'custom',
  'leaveReview',
  'hostelActivityReminder',
  'hostelActivitySuggestion',
];
const SUGGESTIONS_BACK_TITLE = 'Trips';

export type NotificationHandlerDependencies = {
  push: PushNotificationServiceImpl;
  permissions: PermissionsFacility;
  device: () => PushDevice;
  isFirebaseEnabled: () => boolean;
};

/**
 * Arrays are excluded because the result gets spread, which would turn their items into fields
 * named 0, 1 and so on.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as missing, so the ?? chains below move on to their next choice instead
 * of showing a blank title or body.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Accepts an object or its JSON text. Broken JSON, and JSON that holds a list, a number or null,
 * gives an empty object, so the caller can spread the result without a check.
 */
function readPayloadField(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Gives push messages their meaning: the token and the permission for the store, the Android channels, and
 * for every push kind what happens in the foreground, in the background and when a notification is opened.
 */
export class NotificationHandlerImpl {
  private storedDispatch: Dispatch | undefined;
  private getStoreState: (() => unknown) | undefined;

  constructor(private readonly deps: NotificationHandlerDependencies) {}

  /**
   * The dispatch is stored before the permission check starts, because the check reports its
   * result through it.
   */
  initialize = ({ dispatch, getStoreState }: { dispatch: Dispatch; getStoreState: () => unknown }): void => {
    this.storedDispatch = dispatch;
    this.getStoreState = getStoreState;
    void this.checkNotificationPermission();
  };

  showInnerAppNotification = (payload: PushPayload, messageId?: string): void => {
    let title = text(payload.title);
    let subtitle: string | undefined;
    let largeIconUrl: string | undefined;
    const userName = text(payload.payload.userName);
    if (payload.type === 'newMessage' && userName) {
      title = userName;
      subtitle = userName;
      largeIconUrl = text(payload.fcm_options?.image);
    }
    // Falls back from body to message to the title, so a push with only a title repeats it as its
    // text.
    const body = text(payload.body) ?? text(payload.message) ?? title;
    // The whole parsed push travels along as jsonData. When the banner is tapped, parsePayload
    // unpacks it again, and the tap is routed like a system notification.
    void this.deps.push.showNotification({
      title,
      body,
      subtitle,
      largeIconUrl,
      messageId,
      channelId: IN_APP_CHANNEL_ID,
      userInfo: { jsonData: JSON.stringify(payload) },
    });
  };

  /**
   * Routes first and leaves reporting and reloading until interactions are over. The ids for the
   * report are read before any action is dispatched, so they describe the reservation that was
   * active when the notification was opened.
   */
  handleOpenFromNotification = (record: unknown): void => {
    const payload = this.parsePayload(record);
    const state = this.getStoreState?.() as RootState | undefined;
    const userId = state ? UserRedux.selectors.selectUserId(state) : undefined;
    const active = state ? ReservationRedux.selectors.selectActiveReservation(state) : undefined;
    const reservationId = active?.reservation?.id;
    const hostelId = active?.hostel?.id;
    const hideSwitcher = () =>
      this.dispatch(ReservationRedux.actions.setReservationModalVisibility({ isVisible: false }));
    const activityId = text(payload.payload.activityId);

    switch (payload.type) {
      case 'stayChanged':
      case 'newReservation':
      case 'stayChangedRoom':
      case 'stayChangedCheckIn':
        this.dispatch(FeedScreen.navigateTo());
        this.dispatch(
          ReservationRedux.actions.loadUserReservationListRequest({
            silent: true,
            setReservationHasChanged: true,
          }),
        );
        break;
      case 'newMessage': {
        hideSwitcher();
        const conversationId = text(payload.payload.conversationId);
        // Without a conversation id there is no chat to open, so the conversation list is shown
        // instead.
        this.dispatch(
          conversationId
            ? MessagesComponent.navigateTo({ conversationId, silentLoading: false })
            : ConversationListComponent.navigateTo(),
        );
        break;
      }
      case 'accessRequested':
        hideSwitcher();
        this.dispatch(ActionsRedux.actions.loadRequiredActionsRequest({}));
        break;
      case 'hostelActivityReminder':
        hideSwitcher();
        if (activityId) this.dispatch(InnerActivityComponent.navigateTo({ activityId }));
        break;
      case 'hostelActivitySuggestion':
        hideSwitcher();
        if (activityId) {
          this.dispatch(
            InnerActivityComponent.navigateTo({ activityId, toolbarBackName: SUGGESTIONS_BACK_TITLE }),
          );
        }
        break;
      // Covers shoutout, custom, leaveReview and paymentRequestUpdated as well as unknown kinds
      // and a push without a type.
      default:
        hideSwitcher();
        this.dispatch(NotificationListComponent.navigateTo());
    }

    PInteractionManager.runAfterInteractions(() => {
      void AnalyticsService.logOpenFormNotification(payload, { hostelId, userId, reservationId });
      this.dispatch(ReservationRedux.actions.loadUserReservationListRequest({ delay: 4000 }));
      this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ delay: 100 }));
    }, 500);
  };

  /**
   * Neither argument is read, so the kind of push makes no difference here.
   */
  handleBackgroundMessage = async (_record: unknown, _messageId?: string): Promise<void> => {
    this.dispatch(ReservationRedux.actions.loadUserReservationListRequest({ silent: true }));
    this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ delay: 200 }));
  };

  /** The app-icon badge shows the count it is given: unseen notifications and messages, or 0. */
  setBadge = async (count: number): Promise<void> => {
    // The || replaces NaN before the comparison, since Math.max(0, NaN) is NaN; -3 becomes 0 and 4
    // stays 4.
    await this.deps.push.setBadge(Math.max(0, count || 0));
  };

  /**
   * A failed token request does not end the start. The renewal subscription comes before the
   * permission check, so tokens are followed even while notifications are denied; the channels and
   * the flag do not depend on the permission either.
   */
  start = async (): Promise<void> => {
    if (!this.deps.isFirebaseEnabled()) return;
    try {
      this.notifyToken(await this.deps.push.getToken());
    } catch {
      // the token comes again with the next renewal or start
    }
    this.deps.push.onTokenRefresh(this.notifyToken);
    if (await this.hasPermission()) this.startListen();
    this.createAndroidChannels();
    SyncStorage.setItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, true);
  };

  /**
   * Answers whether notifications can be used and stores the status on the way. On Android the
   * system permission decides, elsewhere the status from messaging; a failed read answers false
   * and leaves the stored status as it was.
   */
  hasPermission = async (): Promise<boolean> => {
    try {
      const { os, apiLevel } = this.deps.device();
      if (os === 'android') {
        // Level 32 or lower is usable without a check, and an unknown level counts as 0. From 33
        // on the system is asked.
        const usable =
          (apiLevel ?? 0) <= NO_RUNTIME_PERMISSION_MAX_API_LEVEL ||
          (await this.deps.permissions.androidCheck(POST_NOTIFICATIONS));
        this.setPermissionStatus(usable ? 'authorized' : 'denied');
        return usable;
      }
      const status = await this.deps.push.checkPermission();
      this.setPermissionStatus(status);
      return USABLE_STATUSES.includes(status);
    } catch {
      return false;
    }
  };

  checkNotificationPermission = async (): Promise<void> => {
    try {
      this.setPermissionStatus(await this.deps.push.checkPermission());
    } catch {
      // read again when the app is next active
    }
  };

  requestNotificationPermission = async (): Promise<boolean> => {
    if (!this.deps.isFirebaseEnabled()) return false;
    try {
      const status = await this.deps.push.requestPermission();
      this.setPermissionStatus(status);
      if (!USABLE_STATUSES.includes(status)) return false;
      SyncStorage.setItem(StorageKeys.PREPARE_NOTIFICATIONS_ON_APP_START_ENABLED, true);
      // Not awaited: the caller gets its answer as soon as the permission is settled, while the
      // token and the listeners follow.
      void this.start();
      return true;
    } catch {
      return false;
    }
  };

  checkForOpenFromNotification = async (_id?: string): Promise<void> => {
    if (!this.deps.isFirebaseEnabled()) return;
    try {
      await this.deps.push.checkOpenedFromNotification(undefined, this.handleOpenFromNotification);
    } catch {
      // no launch notification to route
    }
  };

  stop = (): void => {
    if (this.deps.isFirebaseEnabled()) this.deps.push.stop();
  };

  dispatch = (action: { type: string; payload?: unknown }): void => {
    if (!this.storedDispatch) {
      Logger.warning('NotificationHandler.dispatch is undefined');
      return;
    }
    this.storedDispatch(action);
  };

  /**
   * An arrow property, so it can be passed to onTokenRefresh without losing this. An empty token
   * is ignored and does not overwrite the stored one.
   */
  notifyToken = (token: string): void => {
    if (token) this.dispatch(NotificationRedux.actions.setDeviceToken({ deviceToken: token }));
  };

  /**
   * Brings an object or JSON text into one shape without throwing. For type "custom" with jsonData
   * {"type":"newMessage","payload":{"conversationId":"c"}} the inner type wins, and payload
   * becomes type newMessage with conversationId "c".
   */
  parsePayload = (record: unknown): PushPayload => {
    let fields: Record<string, unknown> = {};
    try {
      const read: unknown = typeof record === 'string' ? JSON.parse(record) : record;
      if (isRecord(read)) fields = read;
      if (fields.jsonData !== undefined) {
        const { jsonData, ...rest } = fields;
        const inner = readJsonData(jsonData);
        // Reached only if jsonData could be read; otherwise the outer fields stay complete, with
        // jsonData still among them.
        fields = { ...rest, ...inner };
      }
    } catch {
      // what could be read is kept
    }
    const { payload, ...rest } = fields;
    // The outer fields are copied into payload too, so a flat push with activityId at the top
    // level is read like a nested one. Where both have a field, the nested value wins.
    return { ...rest, payload: { ...rest, ...readPayloadField(payload) } } as PushPayload;
  };

  handleForegroundNotificationReceived = (record: unknown, messageId?: string): void => {
    const payload = this.parsePayload(record);
    const activeScreen = NavigationService.getActiveScreenName();
    const kind = payload.type ?? '';

    if (kind === 'newMessage') {
      const inChat =
        activeScreen === RouteNames.MessagesComponent ||
        activeScreen === RouteNames.ConversationListComponent;
      // Decided before the socket check below, so a banner also appears when the message itself is
      // not merged.
      if (!inChat && payload.payload.type !== 'paymentRequestPaid') {
        this.showInnerAppNotification(payload, messageId);
      }
      // Both must hold to stop here. An app in the background goes on and merges the message even
      // while its socket is signed in.
      if (AppState.currentState === 'active' && ChatSocketService.getConnectionStatus() === 'login-success') {
        return;
      }
      this.dispatch(ChatRedux.actions.loadConversationsFirstPageRequest({ delay: 2000, silent: true }));
      const conversationId = text(payload.payload.conversationId);
      if (conversationId) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // The status comes after the spread, so it replaces any status the parser returned.
        const message = { ...ParserUtil.parseMessageItem(payload.payload), status: 'sent' as const };
        this.dispatch(ChatRedux.actions.appendMessagesToChat({ conversationId, message }));
      }
      if (payload.payload.type === 'paymentRequestRefunded') {
        this.dispatch(
          ChatRedux.actions.updatePaidMessageToRefund({
            message: ParserUtil.parseMessageItem(payload.payload),
          }),
        );
      }
      return;
    }
    if (kind === 'paymentRequestUpdated') {
      this.dispatch(ChatRedux.actions.reloadActiveConversation({ delay: 3000 }));
      this.dispatch(ChatRedux.actions.loadConversationsFirstPageRequest({ delay: 2000 }));
      // Only the open chat hides this banner; unlike a new message, it still appears over the
      // conversation list.
      if (activeScreen !== RouteNames.MessagesComponent) this.showInnerAppNotification(payload, messageId);
      return;
    }
    if (LIST_KINDS.includes(kind)) {
      this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ silent: false }));
      if (activeScreen !== RouteNames.NotificationListComponent) {
        this.showInnerAppNotification(payload, messageId);
      }
      return;
    }
    if (kind === 'accessRequested') {
      this.dispatch(ActionsRedux.actions.loadRequiredActionsRequest({}));
      return;
    }
    if (STAY_KINDS.includes(kind)) {
      this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ silent: true }));
      this.dispatch(UserRedux.actions.loadUserProfileRequest({ silent: true }));
      this.dispatch(
        ReservationRedux.actions.loadUserReservationListRequest({
          delay: 5000,
          silent: false,
          setReservationHasChanged: true,
        }),
      );
      this.showInnerAppNotification(payload, messageId);
      return;
    }
    // Reached by unknown kinds and by a push without a type: since nothing tells what changed,
    // both lists are reloaded and the banner is shown.
    this.dispatch(ReservationRedux.actions.loadUserReservationListRequest({ delay: 4000, silent: false }));
    this.dispatch(NotificationRedux.actions.loadAllNotificationsRequest({ delay: 3000 }));
    this.showInnerAppNotification(payload, messageId);
  };

  /**
   * Channels exist from API level 26 on; an unknown level counts as 0 and creates none.
   */
  createAndroidChannels = (): void => {
    const { os, apiLevel } = this.deps.device();
    if (os !== 'android' || (apiLevel ?? 0) < CHANNELS_API_LEVEL) return;
    const { push } = this.deps;
    push.createChannel({
      channelId: DEFAULT_CHANNEL_ID,
      channelName: 'Default',
      channelDescription: 'Default Notifications',
      importance: 4,
      vibrate: true,
      playSound: true,
      soundName: 'default',
    });
    push.deleteChannel(push.libraryChannelId);
    push.deleteChannel(RETIRED_CHANNEL_ID);
    // Android fixes a channel's sound when it is created, so silent in-app banners need a channel
    // of their own beside the default one.
    push.createChannel({
      channelId: IN_APP_CHANNEL_ID,
      channelName: 'Default (In App)',
      channelDescription: 'Notifications While App is Open',
      importance: 4,
      vibrate: true,
      playSound: false,
    });
  };

  startListen = (): void => {
    if (!this.deps.isFirebaseEnabled()) return;
    this.listen();
  };

  /** Installs the foreground and open listeners; test builds call it for their local push source. */
  listen = (): void => {
    this.deps.push.setForegroundNotificationReceivedListener(this.handleForegroundNotificationReceived);
    this.deps.push.setOpenFromNotificationListener(this.handleOpenFromNotification);
  };

  private setPermissionStatus(status: NotificationPermissionStatus): void {
    this.dispatch(GlobalRedux.actions.setNotificationPermissionStatus({ status }));
  }
}

/**
 * Unlike readPayloadField it throws on broken JSON, and parsePayload relies on that to keep the
 * outer fields untouched.
 */
function readJsonData(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  const parsed: unknown = JSON.parse(String(value));
  return isRecord(parsed) ? parsed : {};
}

export const NotificationHandler = new NotificationHandlerImpl({
  push: PushNotificationService,
  permissions: PermissionsService,
  // A function, so the platform and API level are read at each use and not when the module loads.
  device: () => ({ os: AppConfig.APP_PLATFORM, apiLevel: DeviceInfo.getApiLevel() }),
  isFirebaseEnabled: () => AppConfig.IS_FIREBASE_ENABLED,
});
