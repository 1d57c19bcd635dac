/*
 * Forwards notification calls to the shared Api client; no state is kept here. Marking as seen,
 * registering and removing return what the client gives back, while the list is regrouped by seen
 * state on its way to the caller.
 */
import { AppConfig } from '@app/config/AppConfig';
import type { NotificationItem } from '@app/models/NotificationItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';

export type NotificationList = { notifications?: NotificationItem[]; createdAt?: string; updatedAt?: string };

/** The notification endpoints of the platform and the push-token registration. */
export class NotificationService {
  /** The list with the unseen entries first; each group keeps the server's order. */
  static async getNotificationList(): Promise<ApiResponse<NotificationList>> {
    const answer = (await Api.notifications.list()) as ApiResponse<NotificationList>;
    const notifications = answer.data?.notifications;
    // The cast above checks nothing at run time, so an answer without a list goes back as it came.
    if (!Array.isArray(notifications)) return answer;
    // With A and C seen and B and D unseen, A, B, C, D becomes B, D, A, C. A null entry counts as
    // unseen.
    const unseen = notifications.filter((item) => !item?.seenAt);
    const seen = notifications.filter((item) => !!item?.seenAt);
    return { ...answer, data: { ...answer.data, notifications: [...unseen, ...seen] } };
  }

  static seenNotificationById({ notificationId }: { notificationId: string }) {
    return Api.notifications.seenById({ notificationId });
  }

  static seenAllNotifications() {
    return Api.notifications.seenAll();
  }

  static registerDeviceToken({ deviceToken, deviceId }: { deviceToken: string; deviceId: string }) {
    return Api.notifications.register({ platform: AppConfig.APP_PLATFORM, nid: deviceToken, deviceId });
  }

  static remove({ notificationId }: { notificationId: string }) {
    return Api.notifications.remove({ notificationId });
  }
}
