/*
 * Tests the chat saga through a real store, with the chat service spied on and time driven by fake
 * timers. The builders at the top make conversations, messages and service answers; setup wires
 * the spies to a fresh store, and openConversation loads a first page where a test needs one. A
 * test then dispatches actions, advances the clock and checks the service calls, the recorded
 * actions or the chat state. The clock must be advanced even by 0 ms, because that lets pending
 * promises settle before the checks.
 */
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationDetails, ConversationItem } from '@app/models/ConversationItem';
import { ChatRedux } from '@app/redux/ChatRedux';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { ChatService } from '@app/services/chat/ChatService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { chatSaga } from './chatSaga';

const { actions, selectors } = ChatRedux;

/**
 * updatedAt is placed on the last message, not on the conversation itself, so a test that needs a
 * newer conversation passes a later date here.
 */
const conversation = (id: string, updatedAt = '2026-01-01T10:00:00.000Z'): ConversationItem => ({
  id,
  unseenCount: 0,
  messageCounter: 1,
  lastMessage: message(`${id}-last`, 1, { conversationId: id, updatedAt }),
  participant: { id: 'hostel-1', name: 'Hostel', imageUrl: '', seenOrder: 0, type: 'hostel' },
});

/**
 * The overrides are spread last and replace whole values: passing data or sender drops the default
 * object instead of merging with it.
 */
function message(id: string, order: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    conversationId: 'conv-1',
    type: 'text',
    order,
    data: { body: `text ${id}` },
    sender: { id: 'staff-1', type: 'staff', info: {} },
    createdAt: '2026-01-01T10:00:00.000Z',
    status: 'seen',
    ...fields,
  };
}

/**
 * The message counter follows the messages passed in, overriding the fixed 1 from the conversation
 * builder.
 */
const details = (id: string, messages: ChatMessage[]): ConversationDetails => ({
  ...conversation(id),
  messageCounter: messages.length,
  messages,
});

const answer = <T>(data: T) => ({ data, response: {} });
/**
 * Ids are consecutive from the first number: rows(19, 20) gives c19 to c38. Overlapping ranges
 * therefore produce real duplicates.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => conversation(`c${from + index}`));

/**
 * The list, details and send spies get no answer here, so a test that reaches one of them sets its
 * own. Seen reports resolve by default, and the analytics call is replaced by a no-op.
 */
function setup(state: Parameters<typeof createSagaTestStore>[1] = {}) {
  const service = {
    list: vi.spyOn(ChatService, 'getConversationList'),
    details: vi.spyOn(ChatService, 'getConversationDetails'),
    send: vi.spyOn(ChatService, 'sendMessage'),
    seen: vi.spyOn(ChatService, 'seenMessage').mockResolvedValue(answer({})),
  };
  const reaction = vi.spyOn(AnalyticsService, 'setFirstUserReaction').mockImplementation(() => undefined);
  const saga = createSagaTestStore(chatSaga, state);
  // A function rather than a value, so each call reads the current state after the latest actions.
  const chat = () => saga.store.getState().chat;
  return { ...saga, service, reaction, chat };
}

/** A conversation opened on screen: its first page is loaded. */
async function openConversation(
  saga: ReturnType<typeof setup>,
  id = 'conv-1',
  messages = [message('m1', 1)],
) {
  // The answer is queued for one call, so a later details request in the same test gets whatever
  // that test sets up itself.
  saga.service.details.mockResolvedValueOnce(answer(details(id, messages)));
  saga.store.dispatch(actions.loadMessagesFirstPageRequest({ conversationId: id }));
  await vi.advanceTimersByTimeAsync(0);
}

// Error texts come from the translations, and one test below compares an English one literally.
beforeAll(async () => {
  await I18nRuntime.applyLocale('en');
});

beforeEach(async () => {
  // Fake timers are installed before each test creates its store, so the saga's pauses run on the
  // controlled clock. The login gives every test a signed-in traveller.
  vi.useFakeTimers();
  await AuthStorage.login({ email: 'anna@guests.vesk.test', auth: 'secret' });
});

// Restores the real clock and signs out, so neither carries over into the next test.
afterEach(async () => {
  vi.useRealTimers();
  await AuthStorage.logout();
});

describe('conversation list', () => {
  it('a burst of requests makes one call 750 ms after the last, with that request’s delay', async () => {
    const saga = setup();
    saga.service.list.mockResolvedValue(answer({ list: rows(0, 2), total: 2 }));
    saga.store.dispatch(actions.loadConversationsFirstPageRequest({ silent: true }));
    await vi.advanceTimersByTimeAsync(500);
    saga.store.dispatch(actions.loadConversationsFirstPageRequest({ silent: true, delay: 2000 }));
    // The second request at 500 ms restarts the 750 ms pause, which ends at 1250 ms; its own delay
    // of 2000 ms then puts the call at 3250 ms. This advance stops at 3249 ms, one millisecond
    // short.
    await vi.advanceTimersByTimeAsync(750 + 1999);
    expect(saga.service.list).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saga.service.list).toHaveBeenCalledTimes(1);
    expect(saga.service.list).toHaveBeenCalledWith({ limit: 20, offset: 0, query: undefined });
    expect(saga.chat().list.items?.map((item) => item.id)).toEqual(['c0', 'c1']);
  });

  it('a load still in its pause when the traveller signs out is dropped', async () => {
    const saga = setup();
    saga.store.dispatch(actions.loadConversationsFirstPageRequest({ silent: true }));
    await vi.advanceTimersByTimeAsync(500);
    // Signing out at 500 ms falls inside the 750 ms pause. The clock then moves well past its end,
    // to show that the call was dropped rather than merely late.
    await AuthStorage.logout();
    await vi.advanceTimersByTimeAsync(750);
    expect(saga.service.list).not.toHaveBeenCalled();
  });

  it('a failed first page keeps the request as its retry', async () => {
    const saga = setup();
    saga.service.list.mockRejectedValue(Object.assign(new Error('offline'), { recoverable: true }));
    const request = actions.loadConversationsFirstPageRequest({});
    saga.store.dispatch(request);
    await vi.advanceTimersByTimeAsync(750);
    // The retry must equal the dispatched action, so that trying again repeats the same request.
    expect(saga.chat().list.firstPageError).toMatchObject({ message: 'offline', retry: request });
  });

  // The offset counts pages of 20, not rows, and a started page counts as a whole one: 20 rows
  // give 1, 21 give 2 and 40 give 2.
  it.each([
    [20, 1],
    [21, 2],
    [40, 2],
  ])('with %i conversations loaded the next page asks page[offset] %i', async (held, offset) => {
    const saga = setup();
    saga.store.dispatch(actions.loadConversationsFirstPageSuccess({ list: rows(0, held), total: 100 }));
    saga.service.list.mockResolvedValue(answer({ list: [], total: 100 }));
    saga.store.dispatch(actions.loadConversationsNextPageRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.list).toHaveBeenCalledWith(expect.objectContaining({ limit: 20, offset }));
  });

  it('a conversation a live message put on top neither skips a server page nor shows a row twice', async () => {
    const saga = setup();
    saga.store.dispatch(actions.loadConversationsFirstPageSuccess({ list: rows(0, 20), total: 60 }));
    // A new conversation goes to the top of the server's list too: its second page now starts with c19.
    const live = conversation('live', '2026-02-01T10:00:00.000Z');
    // After this the list shows 21 rows, yet the next request must still ask for page 1. Rounding
    // up the visible rows would give 2 and skip c20 to c38.
    saga.store.dispatch(
      actions.appendMessagesToChat({ conversationId: 'live', conversation: live, message: message('x', 1) }),
    );
    // This page overlaps the held rows by one. Of c19 to c38, c19 is already there, so 19 rows are
    // added and the list grows from 21 to 40.
    saga.service.list.mockResolvedValueOnce(answer({ list: rows(19, 20), total: 61 }));
    saga.store.dispatch(actions.loadConversationsNextPageRequest({}));
    await vi.advanceTimersByTimeAsync(0);
    saga.service.list.mockResolvedValueOnce(answer({ list: rows(39, 20), total: 61 }));
    saga.store.dispatch(actions.loadConversationsNextPageRequest({}));
    await vi.advanceTimersByTimeAsync(0);

    expect(saga.service.list.mock.calls.map(([request]) => request.offset)).toEqual([1, 2]);
    const ids = saga.chat().list.items!.map((item) => item.id);
    // The last page adds c39 to c58: 40 held rows plus 20 new ones make 60. The set below has the
    // same size only if no id appears twice.
    expect(ids).toHaveLength(60);
    expect(new Set(ids).size).toBe(60);
    expect(ids).toContain('c20');
    expect(ids).toContain('c58');
  });
});

describe('pages of messages', () => {
  it('a chat opened by hostel id asks with that id and 25 messages and is then stored under both keys', async () => {
    const saga = setup();
    saga.service.details.mockResolvedValue(answer(details('conv-7', [message('m2', 2), message('m1', 1)])));
    saga.store.dispatch(actions.loadMessagesFirstPageRequest({ hostelId: 'hostel-1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.details).toHaveBeenCalledWith({
      conversationId: undefined,
      hostelId: 'hostel-1',
      travelerId: undefined,
      count: 25,
    });
    const byHostel = selectors.makeSelectConversation(saga.store.getState(), 'hostel-1');
    expect(byHostel.items?.map((item) => item.id)).toEqual(['m2', 'm1']);
    // Compared by identity: the hostel key and the conversation key must lead to the same stored
    // object, not to two equal copies that could drift apart.
    expect(selectors.makeSelectConversation(saga.store.getState(), 'conv-7')).toBe(byHostel);
  });

  it('an older page asks for the 25 before the oldest held message', async () => {
    const saga = setup();
    // Messages are held newest first, so the oldest is m30 at the end, and its order, 30, becomes
    // the fromOrder of the next request. The older page is added after it.
    await openConversation(saga, 'conv-1', [message('m31', 31), message('m30', 30)]);
    saga.service.details.mockResolvedValue(answer(details('conv-1', [message('m29', 29)])));
    saga.store.dispatch(actions.loadMessagesNextPageRequest({ conversationId: 'conv-1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.details).toHaveBeenLastCalledWith({
      conversationId: 'conv-1',
      fromOrder: 30,
      count: 25,
    });
    expect(saga.chat().conversations['conv-1'].items?.map((item) => item.id)).toEqual(['m31', 'm30', 'm29']);
  });

  it('a failed first page is kept on the requested key with its retry', async () => {
    const saga = setup();
    saga.service.details.mockRejectedValue(Object.assign(new Error('offline'), { recoverable: true }));
    const request = actions.loadMessagesFirstPageRequest({ travelerId: 'traveler-2' });
    saga.store.dispatch(request);
    await vi.advanceTimersByTimeAsync(0);
    // No answer arrived to reveal a conversation id, so the error can only be looked up under the
    // id the request was made with.
    expect(saga.chat().conversations['traveler-2'].firstPageError).toMatchObject({ retry: request });
  });
});

describe('sending', () => {
  // Stores the draft text first, because the send request carries only ids and the text has to
  // come from the state. The fixed draft id lets tests recognise the optimistic message.
  const send = (saga: ReturnType<typeof setup>, draft: string, draftMessageId = '1700000000000') => {
    saga.store.dispatch(actions.setTextMessageDraft({ conversationId: 'conv-1', text: draft }));
    saga.store.dispatch(
      actions.sendDraftMessageRequest({ conversationId: 'conv-1', draftMessageId, currentUserId: 'me' }),
    );
  };

  it('a draft of blanks and line breaks is cleared and not sent', async () => {
    const saga = setup();
    await openConversation(saga);
    // The draft consists of whitespace alone, so trimming leaves nothing. The skip action and the
    // cleared draft show that the request was handled, not ignored.
    send(saga, '  \n \n ');
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.send).not.toHaveBeenCalled();
    expect(saga.types()).toContain(actions.sendDraftMessageRequestSkipped.type);
    expect(saga.chat().conversations['conv-1'].formDraftText).toBeUndefined();
  });

  it('the server’s message replaces the optimistic one, keeping its draft id, and marks the chat read', async () => {
    // The conversation is placed in the inbox beforehand, so the sent message can update that row.
    // This is why no reload of the list is expected at the end.
    const saga = setup({
      chat: { list: { items: [conversation('conv-1')], firstPageLoading: false } } as never,
    });
    await openConversation(saga);
    saga.service.send.mockResolvedValue(
      answer(message('server-5', 5, { sender: { id: 'me', type: 'traveler', info: {} } })),
    );
    send(saga, '  Hello there ');
    // Checked before the clock moves: the optimistic message must be at the top as soon as the
    // request is dispatched, without waiting for the server.
    expect(saga.chat().conversations['conv-1'].items?.[0]).toMatchObject({ status: 'sending' });
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.send).toHaveBeenCalledWith({
      message: { conversationId: 'conv-1', type: 'text', data: { body: 'Hello there' } },
    });
    const items = saga.chat().conversations['conv-1'].items!;
    // There are still two messages, so the server's one took the optimistic one's place instead of
    // being added beside it. The draft id stays on the row although its id is now the server's.
    expect(items.map((item) => [item.id, item.draftMessageId, item.status])).toEqual([
      ['server-5', '1700000000000', 'sent'],
      ['m1', undefined, 'seen'],
    ]);
    expect(saga.chat().list.items?.[0].lastMessage?.id).toBe('server-5');
    expect(saga.reaction).toHaveBeenCalledWith('send_message');
    expect(saga.ofType(actions.loadConversationsFirstPageRequest.type)).toHaveLength(0);
  });

  it('a message sent in a conversation the inbox does not list reloads the inbox with its indicator', async () => {
    // The same send as above but with an empty inbox: there is no row to update, so one visible
    // reload is expected, as silent: false shows.
    const saga = setup();
    await openConversation(saga);
    saga.service.send.mockResolvedValue(answer(message('server-5', 5)));
    send(saga, 'Hi');
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.ofType(actions.loadConversationsFirstPageRequest.type)).toEqual([
      actions.loadConversationsFirstPageRequest({ silent: false }),
    ]);
  });

  it('a failed send leaves the message "failed" with its error', async () => {
    const saga = setup();
    await openConversation(saga);
    saga.service.send.mockRejectedValue(new Error('No connection'));
    send(saga, 'Hi');
    await vi.advanceTimersByTimeAsync(0);
    // With no server id, the row keeps the draft id as its own id and stays in the list, where it
    // can be resent.
    expect(saga.chat().conversations['conv-1'].items?.[0]).toMatchObject({
      id: '1700000000000',
      status: 'failed',
      error: { message: 'No connection' },
    });
  });

  // Each row gives the type, the stored data, the data expected in the request and the reaction
  // reported. The gif carries an extra field to show that it is left out.
  it.each([
    ['text', { body: 'Hi again' }, { body: 'Hi again' }, 'send_message'],
    ['giphy', { url: 'https://gif/1.gif', extra: 1 }, { url: 'https://gif/1.gif' }, 'send_gif'],
  ] as const)(
    'resending a failed %s message sends only its content',
    async (type, data, sentData, reaction) => {
      const saga = setup();
      const failed = message('d1', 2, { type, data: { ...data }, draftMessageId: 'd1', status: 'failed' });
      await openConversation(saga, 'conv-1', [failed, message('m1', 1)]);
      // The conversation as the server holds it lacks the failed message, so a resend that checks
      // there first finds no copy and goes on to send.
      saga.service.details.mockResolvedValue(answer(details('conv-1', [message('m1', 1)])));
      saga.service.send.mockResolvedValue(answer(message('server-9', 2, { type })));
      saga.store.dispatch(
        actions.resendMessageRequest({ conversationId: 'conv-1', draftMessageId: 'd1', message: failed }),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(saga.service.send).toHaveBeenCalledWith({
        message: { conversationId: 'conv-1', type, data: sentData },
      });
      expect(saga.reaction).toHaveBeenCalledWith(reaction);
    },
  );

  // Both cases start from the same failed message and differ only in whether the server's
  // conversation already contains it, which decides between no send and one.
  it.each([
    ['the platform already holds it (its answer was lost): no second send', true, 0],
    ['the platform does not hold it: it is sent', false, 1],
  ])('resending after a restart, %s', async (_case, platformHasIt, sends) => {
    const me = { id: 'me', type: 'traveler', info: {} } as const;
    const text = { data: { body: 'On my way' }, sender: me };
    // The order 1.001 places the unsent message just after m1 and before order 2, which the
    // server's copy takes.
    const failed = message('d1', 1.001, { ...text, draftMessageId: 'd1', status: 'failed' });
    // The conversation is put straight into the initial state instead of being loaded, as it would
    // be when restored after a restart.
    const saga = setup({
      chat: {
        conversations: { 'conv-1': { items: [failed, message('m1', 1)], total: 2 } },
      },
    });
    // Same text and sender as the failed message but another id and no draft id, so those contents
    // are what a match can rest on.
    const copy = message('server-2', 2, { ...text, status: 'sent' });
    saga.service.details.mockResolvedValue(
      answer(details('conv-1', platformHasIt ? [copy, message('m1', 1)] : [message('m1', 1)])),
    );
    saga.service.send.mockResolvedValue(answer(message('server-3', 3, text)));
    saga.store.dispatch(
      actions.resendMessageRequest({ conversationId: 'conv-1', draftMessageId: 'd1', message: failed }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(saga.service.send).toHaveBeenCalledTimes(sends);
    const items = saga.chat().conversations['conv-1'].items ?? [];
    // Either way exactly one message with this text remains, marked sent and still carrying its
    // draft id. A second row would mean the copy was added without replacing the failed one.
    expect(items.filter((item) => item.data.body === 'On my way')).toEqual([
      expect.objectContaining({ draftMessageId: 'd1', status: 'sent' }),
    ]);
  });

  it('resending a message of another kind fails without a request', async () => {
    const saga = setup();
    await openConversation(saga, 'conv-1', [message('d1', 2, { type: 'sentimental', draftMessageId: 'd1' })]);
    saga.store.dispatch(
      actions.resendMessageRequest({
        conversationId: 'conv-1',
        draftMessageId: 'd1',
        message: message('d1', 2, { type: 'sentimental' }),
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The unsupported type is refused before the service is called, and the failure carries the
    // general English text loaded in beforeAll.
    expect(saga.service.send).not.toHaveBeenCalled();
    expect(saga.ofType(actions.resendMessageFailure.type)[0].payload).toMatchObject({
      error: { message: 'Something went wrong!' },
    });
  });
});

describe('reloading the open conversation', () => {
  it('before any conversation was opened does nothing', async () => {
    const saga = setup();
    saga.store.dispatch(actions.reloadActiveConversation({ delay: 1500 }));
    // Waits past the requested 1500 ms, so a delayed reload would be caught as well as an
    // immediate one.
    await vi.advanceTimersByTimeAsync(2000);
    expect(saga.ofType(actions.loadMessagesFirstPageRequest.type)).toHaveLength(0);
  });

  it('a paid request reloads at once and 1500 ms later; a second one cancels the pending reload', async () => {
    const saga = setup();
    saga.service.details.mockResolvedValue(answer(details('conv-1', [])));
    saga.store.dispatch(actions.setActiveConversationKey({ conversationId: 'conv-1' }));
    const reloads = () => saga.ofType(actions.loadMessagesFirstPageRequest.type).length;
    saga.store.dispatch(actions.reloadActiveConversation({ delay: 1500 }));
    // The first reload is dispatched at once, with no clock movement, and another is pending for
    // 1500 ms.
    expect(reloads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    // At 1000 ms this adds an immediate reload and moves the pending one to 2500 ms. At 2499 ms
    // the count is still 2, so the one due at 1500 ms was cancelled; at 2500 ms it becomes 3.
    saga.store.dispatch(actions.reloadActiveConversation({ delay: 1500 }));
    expect(reloads()).toBe(2);
    await vi.advanceTimersByTimeAsync(1499);
    expect(reloads()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads()).toBe(3);
    expect(saga.ofType(actions.loadMessagesFirstPageRequest.type).at(-1)?.payload).toEqual({
      conversationId: 'conv-1',
      silent: true,
    });
  });
});

it('a seen report calls the server and changes no state', async () => {
  const saga = setup();
  await openConversation(saga);
  const before = saga.chat();
  // Replaces the default success for one call, so the test follows the failure path and still
  // expects the conversations to stay untouched.
  saga.service.seen.mockRejectedValueOnce(new Error('offline'));
  saga.store.dispatch(actions.seenMessageRequest({ conversationId: 'conv-1', messageId: 'm1' }));
  await vi.advanceTimersByTimeAsync(0);
  expect(saga.service.seen).toHaveBeenCalledWith({ messageId: 'm1' });
  expect(saga.types().at(-1)).toBe(actions.seenMessageFailure.type);
  // Identity, not equality: the conversations object must be the very one from before, so neither
  // the request nor its failure may rebuild it.
  expect(saga.chat().conversations).toBe(before.conversations);
});
