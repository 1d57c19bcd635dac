import { OpenNotification } from '@platform/open-notification/OpenNotification';

/** The system's notification settings of the app, for a traveller who turned notifications off. */
export class NotificationSettings {
  static open(): void {
    OpenNotification.open();
  }
}
