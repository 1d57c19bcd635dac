import * as Notifications from 'expo-notifications';
import type {
  BackgroundMessageHandler,
  FirebaseMessagingFacility,
  PushPermissionStatus,
} from './FirebaseMessagingTypes';

let backgroundHandler: BackgroundMessageHandler | undefined;

function toStatus(permission: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = permission.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  if (permission.status === 'granted') return 'authorized';
  return permission.status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Permission and badge through expo-notifications. No Firebase messaging SDK is linked yet, so the
 * background handler is kept until one delivers messages to it.
 */
export const FirebaseMessaging: FirebaseMessagingFacility & {
  backgroundHandler(): BackgroundMessageHandler | undefined;
} = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  backgroundHandler: () => backgroundHandler,
  hasPermission: async () => toStatus(await Notifications.getPermissionsAsync()),
  setBadge: async (count) => {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
  getInitialNotification: async () => null,
};
