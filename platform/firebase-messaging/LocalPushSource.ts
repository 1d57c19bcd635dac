import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type FirebaseMessagingFacility,
  type RemoteMessage,
  type Unsubscribe,
} from './FirebaseMessagingTypes';

export type LocalPushSourceOptions = {
  token?: () => string | Promise<string>;
  permission?: () => Promise<number>;
  requestPermission?: () => Promise<number>;
  setBadge?: (count: number) => Promise<void>;
};

/**
 * A messaging service that lives in the page: it hands out a local token and delivers the messages that the
 * code driving it (a test, the end-to-end bridge) gives it, in the foreground or to the background handler.
 */
export class LocalPushSource implements FirebaseMessagingFacility {
  private messageListeners = new Set<(message: RemoteMessage) => void>();
  private tokenListeners = new Set<(token: string) => void>();
  private background: BackgroundMessageHandler | undefined;
  private initialNotification: RemoteMessage | null = null;
  readonly setBadge?: (count: number) => Promise<void>;

  constructor(private readonly options: LocalPushSourceOptions = {}) {
    this.setBadge = options.setBadge;
  }

  setBackgroundMessageHandler = (handler: BackgroundMessageHandler): void => {
    this.background = handler;
  };

  getToken = async (): Promise<string> => (await this.options.token?.()) ?? 'local-push-token';

  onTokenRefresh = (listener: (token: string) => void): Unsubscribe => {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  };

  hasPermission = (): Promise<number> =>
    this.options.permission?.() ?? Promise.resolve(AuthorizationStatus.AUTHORIZED);

  requestPermission = (): Promise<number> => this.options.requestPermission?.() ?? this.hasPermission();

  onMessage = (listener: (message: RemoteMessage) => void): Unsubscribe => {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  };

  getInitialNotification = async (): Promise<RemoteMessage | null> => this.initialNotification;

  /** A message that arrives while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A message that arrives while the app is in the background; resolves once the handler is done. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }

  /** The notification whose tap starts the app. */
  launchWith(message: RemoteMessage | null): void {
    this.initialNotification = message;
  }

  refreshToken(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** How many listeners of each kind are subscribed. */
  get subscriptions(): { messages: number; tokens: number } {
    return { messages: this.messageListeners.size, tokens: this.tokenListeners.size };
  }

  backgroundHandler(): BackgroundMessageHandler | undefined {
    return this.background;
  }
}
