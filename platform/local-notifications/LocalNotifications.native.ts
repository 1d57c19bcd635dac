/*
 * Maps the notification facility onto expo-notifications. Importing the module installs the
 * foreground display handler; `configure` then holds the single tap subscription. The identifier
 * and data given to `post` are what a tap later reports, and the same identifier serves
 * `removeDelivered`. Posting, channel changes and removal are fire-and-forget: callers get no
 * promise, and library rejections are swallowed.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationsFacility, OpenedNotification } from './LocalNotificationsTypes';

// Android's own importance numbers, as channels are described, to the library's.
const ANDROID_IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/**
 * Module-wide, so there is one tap listener however often `configure` runs.
 */
let responseSubscription: { remove(): void } | undefined;

// Posted notifications show while the app is open too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

/** Local notifications and Android channels through expo-notifications. */
export const LocalNotifications: LocalNotificationsFacility = {
  libraryChannelId: 'expo_notifications_fallback_notification_channel',
  configure: (onNotification) => {
    // Without removing the previous listener, a second `configure` would make one tap reach both
    // callbacks.
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      const opened: OpenedNotification = { id: identifier, data: content.data ?? undefined };
      onNotification(opened);
    });
  },
  post: (notification) => {
    // A null trigger shows the notification at once; Android gets a trigger with only a channel,
    // which is also immediate but selects that channel. The vibration pattern starts with a zero
    // wait, so a `vibration` of 300 gives [0, 300]: buzz immediately for 300 ms.
    void Notifications.scheduleNotificationAsync({
      identifier: notification.messageId,
      content: {
        title: notification.title,
        body: notification.message,
        subtitle: notification.subText,
        data: notification.userInfo,
        sound: notification.playSound ? 'default' : undefined,
        vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: notification.autoCancel,
        sticky: notification.ongoing,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => undefined);
  },
  createChannel: (channel) => {
    // Importance outside 1 to 5 falls back to DEFAULT. With `playSound` set, a missing `soundName`
    // means 'default'; otherwise null makes the channel silent.
    void Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: ANDROID_IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
      sound: channel.playSound ? (channel.soundName ?? 'default') : null,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    }).catch(() => undefined);
  },
  deleteChannel: (channelId) => {
    void Notifications.deleteNotificationChannelAsync(channelId).catch(() => undefined);
  },
  removeDelivered: (id) => {
    // Matches only notifications posted with this id as their `messageId`.
    void Notifications.dismissNotificationAsync(id).catch(() => undefined);
  },
};
