/** A push message as the messaging service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type PushPermissionStatus = 'undetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** What the app calls of Firebase Cloud Messaging. */
export interface FirebaseMessagingFacility {
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The push permission as the service reports it. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Sets the app-icon badge; 0 clears it. */
  setBadge(count: number): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
