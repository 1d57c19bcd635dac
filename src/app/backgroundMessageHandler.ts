import type { RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';

/** Push messages that arrive while the app is in the background or not running, also in a headless start. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  if (message?.data) await NotificationHandler.handleBackgroundMessage(message.data, message.messageId);
}
