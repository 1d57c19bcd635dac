import type { RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';

type BackgroundHandling = { handleBackgroundMessage(data: unknown, messageId?: string): Promise<void> };

/** Hands messages with data to the handler; a message without data completes at once. */
export function createBackgroundMessageHandler(handler: BackgroundHandling) {
  return async (message: RemoteMessage): Promise<void> => {
    if (message?.data) await handler.handleBackgroundMessage(message.data, message.messageId);
  };
}

/**
 * Push messages that arrive while the app is in the background or not running, also in a headless start,
 * where nothing else loads the notification handler's code.
 */
export const backgroundMessageHandler = createBackgroundMessageHandler({
  handleBackgroundMessage: async (data, messageId) => {
    const { notifications } = await LaunchServicesLoader.load();
    await notifications.handleBackgroundMessage(data, messageId);
  },
});
