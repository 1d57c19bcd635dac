import { ChatRedux } from '@app/redux/ChatRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { Logger } from '@app/services/logger/Logger';
import { CachedSecretStore } from '@app/services/storage/SecretCache';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ParserUtil } from '@app/utils/ParserUtil';
import { TimerUtil } from '@app/utils/TimerUtil';
import type { SecretStoreFacility } from '@platform/secure-store/SecretStoreTypes';
import { StartShellState } from '@app/StartShellState';
import { LazyChatSocketClient } from './LazyChatSocketClient';
import type { SocketConnectionStatus } from './SocketConnectionStatus';
import type { SocketCredential } from './SocketCredential';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type StoreAccess = { dispatch: Dispatch; getState: () => unknown };
export type ConnectionListener = (status: SocketConnectionStatus) => void;
type Answer = (error: unknown, answer?: unknown) => void;

/** The part of the Socket.IO client the service drives. */
export type ChatSocketClient = {
  readonly connected: boolean;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, handler: (...args: never[]) => void): unknown;
  timeout(milliseconds: number): { emit(event: string, payload: unknown, answer: Answer): unknown };
};

/** A login the server leaves unanswered fails after this long, and is tried again on the next connect. */
export const LOGIN_ANSWER_LIMIT_MS = 10000;
/** Past this a logout disconnects without the server's answer. */
const LOGOUT_ANSWER_LIMIT_MS = 3000;
const LOGIN_POLL_MS = 500;
const PAID_RELOAD_DELAY_MS = 1500;

/**
 * The app's chat socket client: the Socket.IO code loads once the start's first screen is drawn, so it is not on
 * the road to the feed's first draw, and the socket connects then.
 */
function createDeferredChatSocketClient(): ChatSocketClient {
  const client = new LazyChatSocketClient(() =>
    import('./SocketIoChatClient').then((module) =>
      module.createChatSocketClient(undefined, undefined, false),
    ),
  );
  StartShellState.whenStartDrawn(() => client.begin());
  return client;
}

/**
 * Keeps the chat socket: logs the traveller in on every connection, turns other participants' new messages into
 * store actions and publishes the connection state. The socket token lives in the secret store only.
 */
export class ChatSocketServiceImpl {
  private store: StoreAccess | undefined;
  private connectionStatus: SocketConnectionStatus = 'idle';
  private readonly connectionListeners = new Set<ConnectionListener>();
  private travelerId: string | undefined;
  private socket: ChatSocketClient | undefined;
  /** Raised by every login and every dropped connection, so a late answer to an older login changes nothing. */
  private loginRound = 0;

  constructor(
    private readonly createClient: () => ChatSocketClient,
    private readonly secrets: SecretStoreFacility,
  ) {}

  initialize(store: StoreAccess): void {
    this.store = store;
    this.client();
  }

  getConnectionStatus(): SocketConnectionStatus {
    return this.connectionStatus;
  }

  connect(travelerId: string, credential: SocketCredential): void {
    this.travelerId = travelerId;
    if (credential?.socketToken) this.secrets.setItem(StorageKeys.CHAT_SOCKET_TOKEN, credential.socketToken);
    else this.secrets.removeItem(StorageKeys.CHAT_SOCKET_TOKEN);
    const socket = this.client();
    if (socket.connected) {
      this.notifyConnectionStatus('connected');
      void this.login();
    } else {
      this.notifyConnectionStatus('connecting');
      socket.connect();
    }
  }

  logout(): void {
    this.travelerId = undefined;
    this.secrets.removeItem(StorageKeys.CHAT_SOCKET_TOKEN);
    this.loginRound += 1;
    const socket = this.client();
    if (!socket.connected) return;
    this.notifyConnectionStatus('logout-progress');
    socket.timeout(LOGOUT_ANSWER_LIMIT_MS).emit('travelerLogout', {}, () => socket.disconnect());
  }

  addConnectionListener(listener: ConnectionListener): { remove: () => void } {
    listener(this.connectionStatus);
    if (this.connectionListeners.has(listener)) return { remove: () => undefined };
    this.connectionListeners.add(listener);
    return { remove: () => void this.connectionListeners.delete(listener) };
  }

  private client(): ChatSocketClient {
    if (this.socket) return this.socket;
    const socket = this.createClient();
    this.socket = socket;
    socket.on('connect', () => {
      this.notifyConnectionStatus('connected');
      if (this.credential()) void this.login();
    });
    socket.on('disconnect', () => {
      this.loginRound += 1;
      this.notifyConnectionStatus('disconnected');
    });
    // The client goes on reconnecting by itself; the chat header shows the state.
    socket.on('connect_error', () => undefined);
    socket.on('messageCreated', (payload: unknown) => this.onMessageCreated(payload));
    socket.on('paymentRequestUpdated', (payload: unknown) => this.paymentRequestUpdated(payload));
    return socket;
  }

  /** The held login, its token read from the secret store. */
  private credential(): SocketCredential | undefined {
    const socketToken = this.secrets.getItem(StorageKeys.CHAT_SOCKET_TOKEN);
    if (!this.travelerId || !socketToken) return undefined;
    return { travelerId: this.travelerId, socketToken };
  }

  private notifyConnectionStatus(status: SocketConnectionStatus): void {
    this.connectionStatus = status;
    for (const listener of [...this.connectionListeners]) listener(status);
  }

  private getCurrentUserId(): string | undefined {
    if (!this.store) return undefined;
    return UserRedux.selectors.selectUserId(this.store.getState() as never);
  }

  private dispatch(action: { type: string; payload?: unknown }): void {
    this.store?.dispatch(action);
  }

  private async login(): Promise<void> {
    if (!this.credential()) {
      if (this.connectionStatus !== 'login-success') this.notifyConnectionStatus('login-failed');
      return;
    }
    while (this.connectionStatus === 'login-progress') await TimerUtil.wait(LOGIN_POLL_MS);
    // While waiting the login may have been dropped, or the connection lost: its "connect" logs in again.
    const credential = this.credential();
    const socket = this.client();
    if (!credential || !socket.connected) return;
    this.loginRound += 1;
    const round = this.loginRound;
    this.notifyConnectionStatus('login-progress');
    socket.timeout(LOGIN_ANSWER_LIMIT_MS).emit('travelerLogin', credential, (error, answer) => {
      if (round !== this.loginRound) return;
      if (!error && JsonRead.record(answer)?.success === true) {
        this.notifyConnectionStatus('login-success');
        this.dispatch(ChatRedux.actions.loadConversationsFirstPageRequest({ silent: true }));
        this.dispatch(ChatRedux.actions.reloadActiveConversation({}));
      } else {
        this.notifyConnectionStatus('login-failed');
      }
    });
  }

  private onMessageCreated(payload: unknown): void {
    const record = JsonRead.record(payload);
    const rawMessage = JsonRead.record(record?.message);
    const rawConversation = JsonRead.record(record?.conversation);
    if (!rawMessage || !rawConversation) {
      Logger.warning('ChatSocketService: messageCreated without its message or conversation');
      return;
    }
    const message = ParserUtil.parseMessageItem(rawMessage);
    // The traveller's own messages are on screen already, from the send.
    if (message.sender.id && message.sender.id === this.getCurrentUserId()) return;
    const conversation = ParserUtil.parseConversationItem({ ...rawConversation, lastMessage: rawMessage });
    if (!conversation.id) return;
    this.dispatch(
      ChatRedux.actions.appendMessagesToChat({
        conversationId: conversation.id,
        conversation,
        message: { ...message, status: 'sent' },
      }),
    );
  }

  private paymentRequestUpdated(payload: unknown): void {
    if (JsonRead.record(payload)?.type !== 'paid') return;
    this.dispatch(ChatRedux.actions.reloadActiveConversation({ delay: PAID_RELOAD_DELAY_MS }));
  }
}

export const ChatSocketService = new ChatSocketServiceImpl(createDeferredChatSocketClient, CachedSecretStore);
