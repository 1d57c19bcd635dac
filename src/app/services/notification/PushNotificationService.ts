/*
 * Connects the app to injected messaging, local-notification and permission facilities. Foreground
 * messages, taps and the launch message each pass a duplicate check before their data reaches a
 * listener. Two in-memory id maps hold that state: one for foreground messages, one for opened
 * notifications, and the launch check consults both. Foreground messages and token refreshes
 * arrive only after their listener is installed, and installing another replaces the first. The
 * instance exported at the end binds the real facilities, while a test can construct its own.
 */
import { AppConfig } from '@app/config/AppConfig';
import { DeviceInfo } from '@platform/device-info/DeviceInfo';
import { FirebaseMessaging } from '@platform/firebase-messaging/FirebaseMessaging';
import {
  AuthorizationStatus,
  type FirebaseMessagingFacility,
  type PushPermissionStatus,
  type RemoteMessage,
  type Unsubscribe,
} from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { LocalNotifications } from '@platform/local-notifications/LocalNotifications';
import type {
  LocalNotificationsFacility,
  NotificationChannel,
  OpenedNotification,
} from '@platform/local-notifications/LocalNotificationsTypes';
import { PermissionsService } from '@platform/permissions/Permissions';
import type { PermissionsFacility } from '@platform/permissions/PermissionsTypes';

export type NotificationPermissionStatus = PushPermissionStatus;

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
export const DEFAULT_CHANNEL_ID = 'vesk-default-channel';
/** Android 13, the first to ask for the notification permission at run time. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

/** A notification to post; every field may be left out. */
export type NotificationRequest = {
  messageId?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  largeIconUrl?: string;
  imageUrl?: string;
  groupId?: string;
  channelId?: string;
  userInfo?: Record<string, unknown>;
};

/** A received message: its notification part overlaid by its data. */
export type PushRecord = Record<string, unknown>;

/**
 * A null apiLevel is treated as 0 when permission is requested, which leads to the messaging
 * route.
 */
export type PushDevice = { os: string; apiLevel: number | null };

/**
 * The device and the Firebase switch are functions, so their values are read at each use rather
 * than fixed at construction.
 */
export type PushNotificationDependencies = {
  messaging: FirebaseMessagingFacility;
  notifications: LocalNotificationsFacility;
  permissions: PermissionsFacility;
  device: () => PushDevice;
  isFirebaseEnabled: () => boolean;
};

const PERMISSION_NAMES: Record<number, NotificationPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * Unlike a plain truthiness test, this accepts 0 as a real id.
 */
const isPresent = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** True when the id was seen before; otherwise records it. An absent id is never recorded. */
function firstSighting(seen: Record<string, true>, id: unknown): boolean {
  if (!isPresent(id)) return false;
  // The text form is the key, so 7 and '7' count as one id.
  const key = String(id);
  if (seen[key]) return true;
  seen[key] = true;
  return false;
}

/**
 * The one place that talks to the device's push facilities. It holds no app logic: it turns their answers
 * into the app's values, drops messages already delivered and hands records to the listeners installed.
 */
export class PushNotificationServiceImpl {
  /**
   * Both maps last as long as the instance, and stop leaves them untouched, so an id stays spent
   * after listeners are installed again.
   */
  private readonly handledIds: Record<string, true> = {};
  private readonly handledOpenFormIds: Record<string, true> = {};
  private tokenRefreshSubscription: Unsubscribe | undefined;
  private onMessageSubscription: Unsubscribe | undefined;

  constructor(private readonly deps: PushNotificationDependencies) {}

  static mapPermissionStatus(status: number): NotificationPermissionStatus {
    // A status outside the table, such as 7, becomes 'undetermined'.
    return PERMISSION_NAMES[status] ?? 'undetermined';
  }

  /**
   * An arrow-function field keeps its this when handed over as a bare callback.
   */
  getToken = (): Promise<string> => this.deps.messaging.getToken();

  onTokenRefresh = (listener: (token: string) => void): void => {
    // Cancelling first keeps a single subscription; otherwise one refresh would call the old
    // listener too.
    this.tokenRefreshSubscription?.();
    this.tokenRefreshSubscription = this.deps.messaging.onTokenRefresh(listener);
  };

  checkPermission = async (): Promise<NotificationPermissionStatus> =>
    PushNotificationServiceImpl.mapPermissionStatus(await this.deps.messaging.hasPermission());

  requestPermission = async (): Promise<NotificationPermissionStatus> => {
    try {
      const { os, apiLevel } = this.deps.device();
      // Level 33 and above ask for the runtime permission; 32, or an unknown level, goes on to the
      // messaging request.
      if (os === 'android' && (apiLevel ?? 0) >= RUNTIME_PERMISSION_API_LEVEL) {
        // The await must stay inside the try, or a rejected request would reach the caller instead
        // of becoming 'undetermined'.
        const answer = await this.deps.permissions.request(POST_NOTIFICATIONS);
        // Any answer other than 'granted' is reported as 'denied'.
        return answer === 'granted' ? 'authorized' : 'denied';
      }
      const status = await this.deps.messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return PushNotificationServiceImpl.mapPermissionStatus(status);
    } catch {
      return 'undetermined';
    }
  };

  setBadge = async (count: number): Promise<void> => {
    // The facility may lack a badge setter, in which case nothing happens. The function is called
    // detached from its object, so an implementation must not depend on this.
    const setter = this.deps.messaging.setBadge;
    if (!setter) return;
    try {
      await setter(count);
    } catch {
      // a launcher may refuse the badge
    }
  };

  stop = (): void => {
    this.tokenRefreshSubscription?.();
    this.onMessageSubscription?.();
    // Clearing the handles keeps a second stop, or a later listener, from cancelling the same
    // subscription again.
    this.tokenRefreshSubscription = undefined;
    this.onMessageSubscription = undefined;
  };

  setForegroundNotificationReceivedListener = (
    listener: (record: PushRecord, messageId?: string) => void,
  ): void => {
    this.onMessageSubscription?.();
    this.onMessageSubscription = this.deps.messaging.onMessage((message: RemoteMessage) => {
      // Checking the id also records it, even when the message is then dropped for having no data.
      if (this.isHandled(message.messageId)) return;
      if (!message.data) return;
      // Data is spread last, so it wins over a notification field of the same name.
      listener({ ...(message.notification ?? {}), ...message.data }, message.messageId);
    });
  };

  setOpenFromNotificationListener = (listener: (data: Record<string, unknown>) => void): void => {
    try {
      // The catch covers a throw while registering, not one raised later inside this callback.
      this.deps.notifications.configure((notification: OpenedNotification) => {
        const { id } = notification;
        if (isPresent(id) && this.isOpenFormHandled(id)) return;
        if (notification.data) listener(notification.data);
        // Runs even when the notification had no data to route.
        this.removeNotification(id);
        notification.finish?.('noData');
      });
    } catch {
      // a failed registration leaves taps unrouted; messages still arrive
    }
  };

  checkOpenedFromNotification = async (
    _ignored: unknown,
    listener: (data: Record<string, unknown>) => void,
  ): Promise<void> => {
    const message = await this.deps.messaging.getInitialNotification();
    if (!message?.notification) return;
    // This records the id as opened, so a later tap on the same notification is not routed again.
    if (this.isOpenFormHandled(message.messageId)) return;
    // A message already received in the foreground is not routed again as a launch. For a new one,
    // this records the id there too.
    if (this.isHandled(message.messageId)) return;
    if (message.data) listener(message.data);
    this.removeNotification(message.messageId);
  };

  showNotification = async (request: NotificationRequest): Promise<void> => {
    const { messageId, ...fields } = request;
    // An empty title or body counts as missing. Only the exact value true marks a notification as
    // shown.
    if ((!fields.body && !fields.title) || fields.userInfo?.alreadyShown === true) return;
    // The mark is spread after the caller's userInfo, so the caller cannot override it, and
    // passing that userInfo back in posts nothing. An empty channelId also falls back to the
    // default channel.
    this.deps.notifications.post({
      title: fields.title,
      message: fields.body,
      bigText: fields.body,
      subText: fields.subtitle,
      largeIconUrl: fields.largeIconUrl,
      bigPictureUrl: fields.imageUrl,
      channelId: fields.channelId || DEFAULT_CHANNEL_ID,
      group: fields.groupId,
      messageId,
      userInfo: { ...fields.userInfo, alreadyShown: true },
      importance: 'max',
      priority: 'max',
      visibility: 'private',
      playSound: true,
      vibrate: true,
      vibration: 300,
      autoCancel: true,
      ongoing: false,
      onlyAlertOnce: false,
      showInForeground: true,
      invokeApp: true,
      category: '',
      smallIcon: this.deps.device().os === 'android' ? 'ic_notification' : undefined,
    });
  };

  /** The channel the notification library makes for itself. */
  get libraryChannelId(): string {
    return this.deps.notifications.libraryChannelId;
  }

  createChannel = (channel: NotificationChannel): void => this.deps.notifications.createChannel(channel);

  deleteChannel = (channelId: string): void => this.deps.notifications.deleteChannel(channelId);

  /**
   * Not a pure query: the first call with an id answers false and records it, and the next answers
   * true.
   */
  isHandled = (id: unknown): boolean => firstSighting(this.handledIds, id);

  isOpenFormHandled = (id: unknown): boolean => firstSighting(this.handledOpenFormIds, id);

  removeNotification = (id: unknown): void => {
    // Does nothing unless Firebase is enabled, the id is present and the platform is iOS.
    if (!this.deps.isFirebaseEnabled() || !isPresent(id) || this.deps.device().os !== 'ios') return;
    this.deps.notifications.removeDelivered(String(id));
  };
}

/**
 * Importers share this instance and therefore its id maps. The API level is read when needed, not
 * on import.
 */
export const PushNotificationService = new PushNotificationServiceImpl({
  messaging: FirebaseMessaging,
  notifications: LocalNotifications,
  permissions: PermissionsService,
  device: () => ({ os: AppConfig.APP_PLATFORM, apiLevel: DeviceInfo.getApiLevel() }),
  isFirebaseEnabled: () => AppConfig.IS_FIREBASE_ENABLED,
});
