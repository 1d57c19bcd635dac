/** One notification posted on the device. */
export type LocalNotification = {
  title?: string;
  message?: string;
  bigText?: string;
  subText?: string;
  largeIconUrl?: string;
  bigPictureUrl?: string;
  channelId: string;
  group?: string;
  messageId?: string;
  /** Comes back as the notification's data when it is opened. */
  userInfo: Record<string, unknown>;
  importance: 'max';
  priority: 'max';
  visibility: 'private';
  playSound: boolean;
  vibrate: boolean;
  vibration: number;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showInForeground: boolean;
  invokeApp: boolean;
  category: string;
  smallIcon?: string;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  vibrate: boolean;
  playSound: boolean;
  soundName?: string;
};

/** A notification the traveller opened. */
export type OpenedNotification = {
  id?: string | number;
  data?: Record<string, unknown>;
  /** Completes the platform's callback. */
  finish?(result: 'noData'): void;
};

/** The device's local notifications: posting, channels, removal and the open callback. */
export interface LocalNotificationsFacility {
  /** The channel the library creates for itself, which the app replaces with its own. */
  readonly libraryChannelId: string;
  /** The callback for opened notifications; a later call replaces the earlier one. */
  configure(onNotification: (notification: OpenedNotification) => void): void;
  post(notification: LocalNotification): void;
  createChannel(channel: NotificationChannel): void;
  deleteChannel(channelId: string): void;
  /** Removes a delivered notification from the notification centre. */
  removeDelivered(id: string): void;
}
