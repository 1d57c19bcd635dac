import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { ChatRedux } from '@app/redux/ChatRedux';
import { StorageKeys } from '@app/services/storage/StorageKeys';
import { createSecretStoreDouble } from '@platform/secure-store/SecretStoreDouble';
import {
  ChatSocketServiceImpl,
  LOGIN_ANSWER_LIMIT_MS,
  type ChatSocketClient,
  type ConnectionListener,
} from './ChatSocketService';
import type { SocketConnectionStatus } from './SocketConnectionStatus';

type Emitted = {
  event: string;
  payload: unknown;
  limit: number;
  answer: (error: unknown, answer?: unknown) => void;
};

/** A scripted Socket.IO client: the test decides when it connects and how the server answers. */
class FakeSocket implements ChatSocketClient {
  connected = false;
  connectCalls = 0;
  disconnectCalls = 0;
  readonly emitted: Emitted[] = [];
  private readonly handlers = new Map<string, ((...args: never[]) => void)[]>();

  on(event: string, handler: (...args: never[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  connect() {
    this.connectCalls += 1;
  }
  disconnect() {
    this.disconnectCalls += 1;
    this.drop();
  }
  timeout(limit: number) {
    return {
      emit: (event: string, payload: unknown, answer: Emitted['answer']) => {
        const entry = { event, payload, limit, answer };
        this.emitted.push(entry);
        // The client's own time limit: the answer callback gets an error once it passes.
        let done = false;
        const timer = setTimeout(() => {
          if (!done) answer(new Error('operation has timed out'));
        }, limit);
        entry.answer = (error, value) => {
          done = true;
          clearTimeout(timer);
          answer(error, value);
        };
      },
    };
  }
  serverEvent(event: string, payload?: unknown) {
    for (const handler of this.handlers.get(event) ?? []) (handler as (value: unknown) => void)(payload);
  }
  open() {
    this.connected = true;
    this.serverEvent('connect');
  }
  drop() {
    this.connected = false;
    this.serverEvent('disconnect', 'transport close');
  }
  logins() {
    return this.emitted.filter((entry) => entry.event === 'travelerLogin');
  }
  lastLogin() {
    return this.logins().at(-1)!;
  }
}

const CREDENTIAL = { travelerId: 'traveler-anna', socketToken: 'socket-secret' };

function setup({ userId = 'traveler-anna' } = {}) {
  const socket = new FakeSocket();
  const secrets = createSecretStoreDouble();
  const service = new ChatSocketServiceImpl(() => socket, secrets);
  const dispatch = vi.fn();
  service.initialize({ dispatch, getState: () => ({ user: { user: { userKey: userId } } }) });
  const statuses: SocketConnectionStatus[] = [];
  service.addConnectionListener((status) => statuses.push(status));
  statuses.length = 0;
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  return { socket, secrets, service, dispatch, statuses, types };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('login', () => {
  it('on a connected client: "connected", "login-progress", "login-success" and a silent reload', () => {
    const { socket, service, statuses, dispatch } = setup();
    socket.open();
    statuses.length = 0;
    service.connect('traveler-anna', CREDENTIAL);
    expect(socket.lastLogin().payload).toEqual(CREDENTIAL);
    socket.lastLogin().answer(null, { success: true });
    expect(statuses).toEqual(['connected', 'login-progress', 'login-success']);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      ChatRedux.actions.loadConversationsFirstPageRequest({ silent: true }),
      ChatRedux.actions.reloadActiveConversation({}),
    ]);
  });

  it('on a client not yet connected asks it to connect and logs in on "connect"', () => {
    const { socket, service, statuses } = setup();
    service.connect('traveler-anna', CREDENTIAL);
    expect(statuses).toEqual(['connecting']);
    expect(socket.connectCalls).toBe(1);
    expect(socket.logins()).toHaveLength(0);
    socket.open();
    expect(socket.logins()).toHaveLength(1);
    expect(statuses).toEqual(['connecting', 'connected', 'login-progress']);
  });

  it('keeps the token in the secret store, not in memory, and drops it at logout', () => {
    const { secrets, service } = setup();
    service.connect('traveler-anna', CREDENTIAL);
    expect(secrets.entries.get(StorageKeys.CHAT_SOCKET_TOKEN)).toBe('socket-secret');
    expect(JSON.stringify(service)).not.toContain('socket-secret');
    service.logout();
    expect(secrets.entries.has(StorageKeys.CHAT_SOCKET_TOKEN)).toBe(false);
  });

  it.each([
    ['a refusal', { success: false }],
    ['an answer without a record', 'ok'],
  ])('%s ends in "login-failed" and the next "connect" tries again', (_name, answer) => {
    const { socket, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    socket.lastLogin().answer(null, answer);
    expect(statuses.at(-1)).toBe('login-failed');
    socket.drop();
    socket.open();
    expect(socket.logins()).toHaveLength(2);
  });

  it('an unanswered login fails after its time limit and is retried on the next connect', async () => {
    const { socket, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    expect(socket.lastLogin().limit).toBe(LOGIN_ANSWER_LIMIT_MS);
    await vi.advanceTimersByTimeAsync(LOGIN_ANSWER_LIMIT_MS);
    expect(statuses.at(-1)).toBe('login-failed');
    socket.drop();
    socket.open();
    socket.lastLogin().answer(null, { success: true });
    expect(statuses.at(-1)).toBe('login-success');
  });

  it('a second connect while a login is unanswered logs in again; only the newest answer counts', () => {
    const { socket, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    service.connect('traveler-anna', CREDENTIAL);
    const [first, second] = socket.logins();
    second.answer(null, { success: true });
    first.answer(null, { success: false });
    expect(statuses.at(-1)).toBe('login-success');
  });

  it('the late answer of a login sent before the connection dropped changes nothing', () => {
    const { socket, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    const stale = socket.lastLogin();
    socket.drop();
    socket.open();
    socket.lastLogin().answer(null, { success: true });
    stale.answer(new Error('socket has been disconnected'));
    expect(statuses.at(-1)).toBe('login-success');
  });

  it('without a credential a "connect" does not log in', () => {
    const { socket, statuses } = setup();
    socket.open();
    expect(socket.logins()).toHaveLength(0);
    expect(statuses).toEqual(['connected']);
  });
});

describe('logout', () => {
  it('on a connected client: "logout-progress", then "disconnected" on the answer, and no login after it', () => {
    const { socket, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    socket.lastLogin().answer(null, { success: true });
    statuses.length = 0;
    service.logout();
    const logout = socket.emitted.at(-1)!;
    expect([logout.event, logout.payload]).toEqual(['travelerLogout', {}]);
    expect(statuses).toEqual(['logout-progress']);
    logout.answer(null, {});
    expect(statuses).toEqual(['logout-progress', 'disconnected']);
    socket.open();
    expect(socket.logins()).toHaveLength(1);
  });

  it('an unanswered logout still disconnects', async () => {
    const { socket, service } = setup();
    socket.open();
    service.logout();
    await vi.advanceTimersByTimeAsync(5000);
    expect(socket.disconnectCalls).toBe(1);
  });

  it('on a client that is not connected only drops the login', () => {
    const { socket, service, statuses } = setup();
    service.connect('traveler-anna', CREDENTIAL);
    statuses.length = 0;
    service.logout();
    expect(socket.emitted).toHaveLength(0);
    expect(statuses).toEqual([]);
    socket.open();
    expect(socket.logins()).toHaveLength(0);
  });
});

describe('incoming events', () => {
  const conversation = { id: 'conv-1', type: 'hostel', messageCounter: 3, seen: [], partiesInfo: {} };
  const messageFrom = (senderId: string) => ({
    id: 'msg-9',
    conversationId: 'conv-1',
    type: 'text',
    order: 3,
    data: { body: 'Breakfast is ready' },
    sender: { id: senderId, type: 'staff' },
    createdAt: '2026-01-01T10:00:00.000Z',
  });

  it('"messageCreated" from staff appends the parsed message, as sent, with its conversation', () => {
    const { socket, dispatch } = setup();
    socket.serverEvent('messageCreated', { message: messageFrom('staff-1'), conversation });
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe(ChatRedux.actions.appendMessagesToChat.type);
    expect(action.payload.conversationId).toBe('conv-1');
    expect(action.payload.message).toMatchObject({
      id: 'msg-9',
      status: 'sent',
      data: { body: 'Breakfast is ready' },
    });
    expect(action.payload.conversation).toMatchObject({ id: 'conv-1', lastMessage: { id: 'msg-9' } });
  });

  it.each([
    ['the echo of the traveller’s own message', { message: messageFrom('traveler-anna'), conversation }],
    ['a payload without its conversation', { message: messageFrom('staff-1') }],
    ['a payload that is no record', 'hello'],
  ])('ignores %s', (_name, payload) => {
    const { socket, dispatch } = setup();
    socket.serverEvent('messageCreated', payload);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('"paymentRequestUpdated" "paid" reloads the open conversation with a delay; other types do nothing', () => {
    const { socket, dispatch } = setup();
    socket.serverEvent('paymentRequestUpdated', { type: 'refunded' });
    socket.serverEvent('reservationUpdated', {});
    expect(dispatch).not.toHaveBeenCalled();
    socket.serverEvent('paymentRequestUpdated', { type: 'paid' });
    expect(dispatch).toHaveBeenCalledWith(ChatRedux.actions.reloadActiveConversation({ delay: 1500 }));
  });
});

describe('connection listeners', () => {
  it('a listener added twice hears the status at once both times but each change once', () => {
    const { socket, service } = setup();
    const listener = vi.fn<ConnectionListener>();
    const first = service.addConnectionListener(listener);
    const second = service.addConnectionListener(listener);
    expect(listener.mock.calls).toEqual([['idle'], ['idle']]);
    second.remove();
    socket.open();
    expect(listener).toHaveBeenCalledTimes(3);
    first.remove();
    socket.drop();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('the hook follows the status while mounted', async () => {
    vi.useRealTimers();
    vi.resetModules();
    const socket = new FakeSocket();
    vi.doMock('./ChatSocketService', async (importOriginal) => {
      const original = await importOriginal<typeof import('./ChatSocketService')>();
      return {
        ...original,
        ChatSocketService: new original.ChatSocketServiceImpl(() => socket, createSecretStoreDouble()),
      };
    });
    const { ChatSocketService } = await import('./ChatSocketService');
    const { useSocketConnectionStatus } = await import('./useSocketConnectionStatus');
    ChatSocketService.initialize({ dispatch: vi.fn(), getState: () => ({}) });
    const seen: string[] = [];
    function Probe() {
      seen.push(useSocketConnectionStatus());
      return null;
    }
    const view = render(createElement(Probe));
    act(() => socket.open());
    expect(seen.at(-1)).toBe('connected');
    view.unmount();
    socket.drop();
    expect(seen.at(-1)).toBe('connected');
    vi.doUnmock('./ChatSocketService');
  });
});

describe('a login without its token', () => {
  it.each([
    ['an empty token', { travelerId: 'traveler-anna', socketToken: '' }],
    ['no credential', undefined],
  ])('connecting with %s removes the stored token and ends in "login-failed"', (_name, credential) => {
    const { socket, secrets, service, statuses } = setup();
    socket.open();
    service.connect('traveler-anna', CREDENTIAL);
    socket.lastLogin().answer(null, { success: true });
    statuses.length = 0;
    service.connect('traveler-anna', credential as never);
    expect(secrets.entries.has(StorageKeys.CHAT_SOCKET_TOKEN)).toBe(false);
    expect(statuses).toEqual(['connected', 'login-failed']);
    expect(socket.logins()).toHaveLength(1);
    socket.drop();
    socket.open();
    expect(socket.logins()).toHaveLength(1);
  });
});
