// The chat against the local platform's real socket server, restarted in the middle of a conversation.
import type { ChatMessage } from '@app/models/ChatMessage';
import { ChatRedux } from '@app/redux/ChatRedux';
import { chatSaga } from '@app/sagas/chatSaga';
import { createApiEndpoints } from '@app/services/api/ApiEndpoints';
import { ApiClient } from '@app/services/api/ApiClient';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { ParserUtil } from '@app/utils/ParserUtil';
import { createSecretStoreDouble } from '@platform/secure-store/SecretStoreDouble';
import { conversationIdOf } from '../../../../test-server/chat.mjs';
import { createServerState, startTestServer, type TestServer } from '../../../../test-server/index.mjs';
import { hostels, personas } from '../../../../test-server/personas.mjs';
import { ChatSocketServiceImpl } from './ChatSocketService';
import { createChatSocketClient } from './SocketIoChatClient';
import type { SocketConnectionStatus } from './SocketConnectionStatus';

/**
 * vi.mock is hoisted above the imports, so the holder its factory uses has to be hoisted too. The
 * table is filled in once the server's address is known.
 */
const endpoints = vi.hoisted(() => ({ table: undefined as unknown as Record<string, unknown> }));

// The proxy looks up each endpoint group when it is used, so modules that import Api before the
// table exists still reach the running server.
vi.mock('@app/services/api/Api', () => ({
  Api: new Proxy({}, { get: (_target, key: string) => endpoints.table[key] }),
}));

const { actions } = ChatRedux;
const [anna] = personas;
const conversationId = conversationIdOf(anna.id, hostels[0].id);

/**
 * Polls every 25 ms in real time and, past the limit, throws with the name of what was awaited.
 */
async function until(condition: () => boolean, what: string, limit = 30000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limit) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

let server: TestServer | undefined;

// `server` is reassigned at the restart, so this closes whichever one was started last, also after
// a failed test.
afterEach(async () => {
  await server?.close();
});

it(
  'a restart of the chat server mid-conversation loses and doubles no message',
  { timeout: 90000 },
  async () => {
    // The state lives outside the server, so the second server can take over the same
    // conversations.
    const state = createServerState();
    server = await startTestServer({ state });
    const { url } = server;
    endpoints.table = createApiEndpoints({
      v1: `${url}/v1`,
      v2: `${url}/v2`,
      int: `${url}/v1`,
      publicTimeUrl: `${url}/public-time`,
    });
    // The answer carries the socketToken that the chat socket logs in with below.
    const login = await ApiClient.post<{ socketToken: string }>(
      `${url}/v1/login`,
      { email: anna.email, auth: anna.auth, device: 'web', remember: true },
      { withoutAuth: true, skipRefreshToken: true },
    );
    ParserUtil.initialize({
      getCurrentUserId: () => anna.id,
      parseLink: () => undefined,
      isLoggedInWithUser: () => true,
    });

    const saga = createSagaTestStore(chatSaga, { user: { user: { userKey: anna.id } } as never });
    // Under jsdom the client's requests go through Node's http, which takes no agent text.
    const socket = new ChatSocketServiceImpl(
      () => createChatSocketClient(url, false),
      createSecretStoreDouble(),
    );
    socket.initialize(saga.store);
    let status: SocketConnectionStatus = 'idle';
    // The listener is added before connecting, so no status change of the first login is missed.
    socket.addConnectionListener((next) => (status = next));
    socket.connect(anna.id, { travelerId: anna.id, socketToken: login.data.socketToken });
    await until(() => status === 'login-success', 'the first login');

    // The messages already there are taken off `received` at the end, which leaves only those sent
    // by this run.
    const seeded = state.chat.conversations.get(conversationId)!.messages.length;
    const items = (): ChatMessage[] => saga.store.getState().chat.conversations[conversationId]?.items ?? [];
    saga.store.dispatch(actions.setActiveConversationKey({ conversationId }));
    saga.store.dispatch(actions.loadMessagesFirstPageRequest({ conversationId }));
    await until(() => items().length > 0, 'the open conversation');

    const travellerBodies: string[] = [];
    // Raised by one for each send, so two sends in the same millisecond still get different draft
    // ids.
    let draft = Date.now();
    const travellerSends = (label: string) => {
      // Noted before the dispatch, so a send that never reaches the server still counts as lost.
      travellerBodies.push(label);
      draft += 1;
      saga.store.dispatch(actions.setTextMessageDraft({ conversationId, text: label }));
      saga.store.dispatch(
        actions.sendDraftMessageRequest({
          conversationId,
          draftMessageId: String(draft),
          currentUserId: anna.id,
        }),
      );
    };
    // Writes to the shared state directly, so staff messages also come in while no server is
    // listening.
    const staffSends = (label: string) => state.chat.addStaffMessage(conversationId, { body: label });
    // A failed message counts as settled; only one still being sent does not.
    const settled = () => !items().some((message) => message.status === 'sending');
    const staffCount = { value: 0 };
    // Alternates staff and traveller messages 30 ms apart and does not wait for the sends to
    // finish. The phase name and index make every label unique, which the count of doubles relies
    // on.
    const phase = async (name: string, count: number) => {
      for (let index = 0; index < count; index += 1) {
        staffSends(`${name} staff ${index}`);
        staffCount.value += 1;
        travellerSends(`${name} traveller ${index}`);
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    };

    await phase('before', 5);
    await until(settled, 'the sends before the outage');

    await server.close();
    // Without this wait the first sends of the next phase could still go out on the old
    // connection.
    await until(() => status === 'disconnected', 'the dropped connection');
    await phase('during', 3);
    // The three traveller sends must be marked failed, as the resend loop below picks them by that
    // status.
    await until(
      () => items().filter((message) => message.status === 'failed').length === 3,
      'the failed sends',
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));

    const restartedAt = Date.now();
    // The same port is needed because the client was built with the first server's address.
    server = await startTestServer({ port: Number(new URL(url).port), state });
    await until(() => status === 'login-success', 'the login after the restart');
    const reconnectMs = Date.now() - restartedAt;

    // filter() gives a fixed array, so the status changes caused by the resends do not disturb the
    // loop. Each resend keeps its draft id and is not noted in travellerBodies again.
    for (const failed of items().filter((message) => message.status === 'failed')) {
      saga.store.dispatch(
        actions.resendMessageRequest({
          conversationId,
          draftMessageId: failed.draftMessageId!,
          message: failed,
        }),
      );
    }
    await phase('after', 5);
    const onServer = state.chat.conversations.get(conversationId)!.messages;
    const heldIds = () => new Set(items().map((message) => message.id));
    // A timeout is swallowed here so that the figures are still worked out and printed; the checks
    // at the end then fail with the counts.
    await until(
      () => settled() && onServer.every((message) => heldIds().has(message.id)),
      'every message of the platform in the app',
      20000,
    ).catch(() => undefined);

    const held = items().map((message) => message.id);
    const serverBodies = onServer.map((message) => String(message.data.body));
    // Counts both directions: server messages the app does not hold, and traveller texts the
    // server never got.
    const lost =
      onServer.filter((message) => !held.includes(message.id)).length +
      travellerBodies.filter((body) => !serverBodies.includes(body)).length;
    // Adds repeated ids in the app to repeated texts on the server. With 27 held ids of which 26
    // differ, the first part gives 1. Seeded texts are counted too, so they must differ from each
    // other.
    const doubled = held.length - new Set(held).size + serverBodies.length - new Set(serverBodies).size;
    // The phases send 5 + 3 + 5 = 13 messages from each side, so `sent` is 26. `received` matches
    // it only if the app also holds every seeded message.
    const figures = {
      figure: 'chat-socket-restart',
      sent: staffCount.value + travellerBodies.length,
      received: onServer.filter((message) => held.includes(message.id)).length - seeded,
      lost,
      doubled,
      reconnectMs,
    };
    console.log(JSON.stringify(figures));
    expect({ lost, doubled }).toEqual({ lost: 0, doubled: 0 });
    expect(figures.received).toBe(figures.sent);

    socket.logout();
    saga.stop();
  },
);
