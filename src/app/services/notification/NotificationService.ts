import { Api } from '@app/services/api/Api';

/** The notification endpoints of the platform. */
export class NotificationService {
  static remove({ notificationId }: { notificationId: string }) {
    return Api.notifications.remove({ notificationId });
  }
}
