/** A push message as the messaging service hands it over. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; imageUrl?: string; [field: string]: unknown };
};

/** The messaging service's permission answer, as a number. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushPermissionStatus = 'undetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type PermissionRequestOptions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** What the app calls of Firebase Cloud Messaging. */
export interface FirebaseMessagingFacility {
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The push registration token of this installation. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The permission as an `AuthorizationStatus` number. */
  hasPermission(): Promise<number>;
  requestPermission(options: PermissionRequestOptions): Promise<number>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Sets the app-icon badge; absent where the launcher has none. */
  setBadge?(count: number): Promise<void>;
}
