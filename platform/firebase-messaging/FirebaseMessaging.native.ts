import * as Notifications from 'expo-notifications';
import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type FirebaseMessagingFacility,
  type RemoteMessage,
} from './FirebaseMessagingTypes';

let backgroundHandler: BackgroundMessageHandler | undefined;

function toStatus(permission: Notifications.NotificationPermissionsStatus): number {
  const ios = permission.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return AuthorizationStatus.PROVISIONAL;
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return AuthorizationStatus.EPHEMERAL;
  if (permission.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  return permission.status === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    data: (content.data ?? undefined) as RemoteMessage['data'],
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

/**
 * The device push token, permission, foreground messages and badge through expo-notifications. No Firebase
 * messaging SDK is linked yet, so the background handler is kept until one delivers messages to it.
 */
export const FirebaseMessaging: FirebaseMessagingFacility & {
  backgroundHandler(): BackgroundMessageHandler | undefined;
} = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  backgroundHandler: () => backgroundHandler,
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  hasPermission: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestPermission: async (options) =>
    toStatus(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.alert,
          allowBadge: options.badge,
          allowSound: options.sound,
          allowCriticalAlerts: options.criticalAlert,
          allowProvisional: options.provisional,
        },
      }),
    ),
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toRemoteMessage(notification)),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRemoteMessage(response.notification) : null;
  },
  setBadge: async (count) => {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
};
