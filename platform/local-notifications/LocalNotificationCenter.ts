import type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  OpenedNotification,
} from './LocalNotificationsTypes';

export type LocalNotificationCenterOptions = {
  /** Shows a posted notification to the visitor; `open` is called when it is clicked. */
  present?: (notification: LocalNotification, open: () => void) => { close(): void } | undefined;
};

/**
 * Notifications kept in the page: what was posted, the channels, and opening a posted one as a tap would.
 * The web build shows each one as a browser notification too, where the visitor allows them.
 */
export class LocalNotificationCenter implements LocalNotificationsFacility {
  readonly libraryChannelId = 'local-default-channel';
  readonly posted: LocalNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  private onNotification: ((notification: OpenedNotification) => void) | undefined;
  private shown = new Map<string, { close(): void }>();

  constructor(private readonly options: LocalNotificationCenterOptions = {}) {}

  configure = (onNotification: (notification: OpenedNotification) => void): void => {
    this.onNotification = onNotification;
  };

  post = (notification: LocalNotification): void => {
    this.posted.push(notification);
    const shown = this.options.present?.(notification, () => this.openNotification(notification));
    if (shown && notification.messageId) this.shown.set(notification.messageId, shown);
  };

  createChannel = (channel: NotificationChannel): void => {
    this.channels.set(channel.channelId, channel);
  };

  deleteChannel = (channelId: string): void => {
    this.channels.delete(channelId);
  };

  removeDelivered = (id: string): void => {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  };

  /** Opens a notification as the traveller's tap would. */
  open(notification: OpenedNotification): void {
    this.onNotification?.({ finish: () => undefined, ...notification });
  }

  /** Opens a posted notification: its identifier and the `userInfo` it was posted with come back. */
  openNotification(notification: LocalNotification): void {
    this.open({ id: notification.messageId, data: notification.userInfo });
  }
}
