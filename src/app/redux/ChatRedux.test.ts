// @vitest-environment node
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationDetails, ConversationItem } from '@app/models/ConversationItem';
import { Logger } from '@app/services/logger/Logger';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ChatRedux, type ChatState } from './ChatRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

// The arrow returns the loader's result, so if that is a promise Vitest waits for it before the
// first test runs. The sends below compute `isEmoji` from their text.
beforeAll(() => AppEmojiUtil.load());

const { actions, selectors } = ChatRedux;
/**
 * The reducer and its initial state are taken out of the slice under its `chat` key, so the tests
 * call them as plain functions without a store.
 */
const reducer = ReduxUtil.extractReducers(ChatRedux).chat;
const initial = ReduxUtil.extractInitState(ChatRedux).chat;

/**
 * Folds the actions from left to right, each reducer call getting the state the one before
 * returned. With no actions the given state object itself comes back, which keeps identity checks
 * with `toBe` meaningful.
 */
const run = (state: ChatState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);
/**
 * The selectors read from the root state, so the slice has to sit under its `chat` key.
 */
const root = (chat: ChatState) => ({ chat });
const HOUR = 3600000;

let sequence = 0;
/** Ids unique to each test: the set of live message keys lasts as long as the module. */
const uniqueId = (prefix: string) => `${prefix}-${(sequence += 1)}`;

/**
 * `extra` is spread last and so overrides the defaults. `conversationId` stays 'c1' unless a test
 * sets it, and many tests append such a message to another conversation: the id in the action, not
 * the one in the message, then decides which entry receives it. The refund action is different,
 * because it carries nothing but the message.
 */
const message = (id: string, order: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversationId: 'c1',
  order,
  type: 'text',
  data: { body: id },
  sender: { id: 'host', type: 'staff', info: {} },
  createdAt: '2030-01-01T10:00:00.000Z',
  status: 'sent',
  ...extra,
});

/**
 * There is no `lastMessage` by default, so a test about list order or about newer details has to
 * pass one.
 */
const conversation = (id: string, extra: Partial<ConversationItem> = {}): ConversationItem => ({
  id,
  unseenCount: 0,
  participant: { id: 'h1', name: 'Hostel', imageUrl: '', seenOrder: 0, type: 'hostel' },
  messageCounter: 0,
  ...extra,
});

/**
 * The counter stands for how many messages the server has. It defaults to the length of the page,
 * which makes the page the whole conversation; a larger value, such as 40 with 25 messages, means
 * older ones are left to load.
 */
const details = (
  id: string,
  messages: ChatMessage[],
  messageCounter = messages.length,
): ConversationDetails => ({
  ...conversation(id, { messageCounter }),
  messages,
});

const error = { message: 'Offline', code: 'connection' } as ErrorRecord;

/** A conversation whose first page is loaded, ready to send in. */
function loaded(conversationId: string, messages: ChatMessage[] = []): ChatState {
  // Both steps use the conversation id as the key, so one entry results. Tests that send need this
  // state first, because a send before the first page has loaded adds no optimistic message.
  return run(
    initial,
    actions.loadMessagesFirstPageRequest({ conversationId }),
    actions.loadMessagesFirstPageSuccess({
      conversationId,
      localId: conversationId,
      data: details(conversationId, messages),
    }),
  );
}

const entryOf = (state: ChatState, key: string) => selectors.makeSelectConversation(root(state), key);

// The clock is fixed before each test because creation times, hint expiry and access times are
// compared exactly. Tests move it by hand where age matters.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2030-04-02T10:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('incoming messages', () => {
  it('stores a message that arrives through the socket and again as a push once, on top', () => {
    const conversationId = uniqueId('c');
    const state = loaded(conversationId, [message('m1', 1, { conversationId })]);
    const live = message(uniqueId('m'), 2, { conversationId });
    // The first delivery brings the conversation record and the second does not. The second
    // message is also a copy, so recognising it has to depend on its id and not on object
    // identity.
    const afterSocket = run(
      state,
      actions.appendMessagesToChat({
        conversationId,
        message: live,
        conversation: conversation(conversationId),
      }),
    );
    const afterPush = run(
      afterSocket,
      actions.appendMessagesToChat({ conversationId, message: { ...live } }),
    );

    expect(entryOf(afterPush, conversationId).items?.map((item) => item.id)).toEqual([live.id, 'm1']);
    // `toBe` shows that the object from the first delivery stays. The next check goes further: the
    // repeat returns the very same `conversations` object, so nothing that compares by reference
    // sees a change.
    expect(entryOf(afterPush, conversationId).info?.lastMessage).toBe(live);
    expect(afterPush.conversations).toBe(afterSocket.conversations);
  });

  it('puts a live message of the same order as the newest on top and makes it the last message', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId, [message('m5', 5, { conversationId })]),
      actions.appendMessagesToChat({ conversationId, message: message('m5-again', 5, { conversationId }) }),
    );
    // On equal orders the newcomer goes above the held message. The last message follows it, so
    // the top of the list and `info.lastMessage` agree.
    expect(entryOf(state, conversationId).items?.map((item) => item.id)).toEqual(['m5-again', 'm5']);
    expect(entryOf(state, conversationId).info?.lastMessage?.id).toBe('m5-again');
  });

  it('places messages a reconnecting socket hands over out of sequence by their order', () => {
    const conversationId = uniqueId('c');
    // The list grows as [1], [4,1], [4,2,1], [5,4,2,1] and [5,4,3,2,1]. Order 3 arrives last but
    // is placed third, and the last message stays the one with order 5.
    const live = [1, 4, 2, 5, 3].map((order) => message(uniqueId('m'), order, { conversationId }));
    const state = run(
      loaded(conversationId),
      ...live.map((item) => actions.appendMessagesToChat({ conversationId, message: item })),
    );
    expect(entryOf(state, conversationId).items?.map((item) => item.order)).toEqual([5, 4, 3, 2, 1]);
    expect(entryOf(state, conversationId).info?.lastMessage?.order).toBe(5);
  });

  it('places a late message below newer held ones, past the unsent messages on top', () => {
    const conversationId = uniqueId('c');
    const failed = message('d1', 6.001, { conversationId, draftMessageId: 'd1', status: 'failed' });
    // A resend leaves this shape: the unsent message moves to the top but keeps its old order, so
    // 6.001 stands above 8. The orders in the list therefore do not fall steadily from top to
    // bottom.
    const held = [failed, message('m8', 8, { conversationId }), message('m6', 6, { conversationId })];
    const state = { ...initial, conversations: { [conversationId]: { items: held } } };
    const late = run(
      state,
      actions.appendMessagesToChat({
        conversationId,
        message: message(uniqueId('m'), 7, { conversationId }),
      }),
    );
    // Order 7 is compared with the sent messages 8 and 6 and lands between them. Had it been
    // compared with the failed message on top, 7 > 6.001 would have put it above 8.
    expect(entryOf(late, conversationId).items?.map((item) => item.order)).toEqual([6.001, 8, 7, 6]);
    const newest = run(
      state,
      actions.appendMessagesToChat({
        conversationId,
        message: message(uniqueId('m'), 9, { conversationId }),
      }),
    );
    // Order 9 is newer than the newest sent message, 8, so it goes to the very top, above the
    // failed one too.
    expect(entryOf(newest, conversationId).items?.map((item) => item.order)).toEqual([9, 6.001, 8, 6]);
  });

  it('does not show a live message twice when the first page already brought it', () => {
    const conversationId = uniqueId('c');
    const paged = message(uniqueId('m'), 3, { conversationId });
    // The id comes in by a page and was never delivered live, so remembering live keys is not
    // enough to catch the repeat. The held items have to be checked as well.
    const state = loaded(conversationId, [paged, message('m1', 1, { conversationId })]);
    const after = run(state, actions.appendMessagesToChat({ conversationId, message: { ...paged } }));
    expect(entryOf(after, conversationId).items?.map((item) => item.id)).toEqual([paged.id, 'm1']);
  });

  it('keys a message without an id by its draft id', () => {
    const conversationId = uniqueId('c');
    const draftOnly = { ...message('', 1, { conversationId }), draftMessageId: uniqueId('d') };
    // No page was loaded here, so this also shows that a live message creates the conversation's
    // entry by itself. With the empty id replaced by the draft id as key, the second delivery
    // counts as a repeat.
    const state = run(
      initial,
      actions.appendMessagesToChat({ conversationId, message: draftOnly }),
      actions.appendMessagesToChat({ conversationId, message: draftOnly }),
    );
    expect(entryOf(state, conversationId).items).toHaveLength(1);
  });

  it('puts a new conversation on top of the list and counts it; a known one or none leaves the list', () => {
    const known = conversation(uniqueId('c'));
    const withList = run(initial, actions.loadConversationsFirstPageSuccess({ list: [known], total: 1 }));
    const fresh = conversation(uniqueId('c'), { unseenCount: 1 });
    const afterNew = run(
      withList,
      actions.appendMessagesToChat({
        conversationId: fresh.id,
        message: message(uniqueId('m'), 1),
        conversation: fresh,
      }),
    );
    expect(afterNew.list.items?.map((item) => item.id)).toEqual([fresh.id, known.id]);
    expect(afterNew.list.total).toBe(2);

    // A known conversation's row keeps its own unseen count even though the record says 5, and a
    // message without a record adds no row. Both leave the list object itself untouched, which
    // `toBe` checks below.
    const afterKnown = run(
      afterNew,
      actions.appendMessagesToChat({
        conversationId: known.id,
        message: message(uniqueId('m'), 1),
        conversation: { ...known, unseenCount: 5 },
      }),
      actions.appendMessagesToChat({ conversationId: uniqueId('c'), message: message(uniqueId('m'), 1) }),
    );
    expect(afterKnown.list).toBe(afterNew.list);
  });

  it('merges the conversation record over the held details', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId),
      actions.appendMessagesToChat({
        conversationId,
        message: message(uniqueId('m'), 1),
        conversation: { ...conversation(conversationId), unseenCount: 3 },
      }),
    );
    const { info } = entryOf(state, conversationId);
    expect(info?.unseenCount).toBe(3);
    // `info` can be a plain list item or the fuller details, so the `in` test narrows the type.
    // The record has no `messages` field; finding the empty array proves that the held details
    // were merged into and not replaced.
    expect(info && 'messages' in info ? info.messages : undefined).toEqual([]);
  });

  it('after a restart, a live message held from the last run is still shown once', async () => {
    const conversationId = uniqueId('c');
    const live = message(uniqueId('m'), 1, { conversationId });
    const saved = run(initial, actions.appendMessagesToChat({ conversationId, message: live }));
    // Clearing the module cache makes the next import build a new module with an empty set of live
    // keys, while `saved` keeps the message. That is the situation after an app start with stored
    // state.
    vi.resetModules();
    // `doMock` is not hoisted and affects the imports after it. It hands the freshly loaded
    // modules the Logger already in use here, so that module is not evaluated a second time.
    vi.doMock('@app/services/logger/Logger', () => ({ Logger }));
    const restarted = (await import('./ChatRedux')).ChatRedux;
    // ReduxUtil is imported again too, so the restarted slice and the utility that unpacks it come
    // from the same fresh set of modules.
    const restartedReducer = (await import('@components-kit/redux/ReduxUtil')).ReduxUtil.extractReducers(
      restarted,
    ).chat;
    const state = restartedReducer(
      saved,
      restarted.actions.appendMessagesToChat({ conversationId, message: live }),
    );
    // The new module has no memory of the key, so the repeat can be recognised only by the items
    // in the saved state.
    expect(state.conversations[conversationId].items).toHaveLength(1);
  });
});

describe('sending', () => {
  it('adds an optimistic message above the newest one and replaces it in place on success', () => {
    const conversationId = uniqueId('c');
    const draftMessageId = String(Date.now());
    const state = run(
      loaded(conversationId, [message('m2', 2), message('m1', 1)]),
      actions.setTextMessageDraft({ conversationId, text: '  hello  ' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId, currentUserId: 'me' }),
    );
    // While the send is under way the draft text stays exactly as typed, blanks included, although
    // the optimistic message has the trimmed body. The text goes once the send is queued with
    // `clearTextDraft`.
    const sending = entryOf(state, conversationId);
    expect(sending.formLoading).toBe(true);
    expect(sending.formDraftText).toBe('  hello  ');
    // The order is the newest held order plus 0.001: 2 + 0.001 = 2.001. This puts the message
    // above order 2 and still below the next whole number, 3, which a later server message can
    // take.
    expect(sending.items?.[0]).toMatchObject({
      id: draftMessageId,
      draftMessageId,
      conversationId,
      order: 2.001,
      type: 'text',
      status: 'sending',
      data: { body: 'hello', isEmoji: false },
      sender: { id: 'me', type: 'traveler' },
      createdAt: '2030-04-02T10:00:00.000Z',
    });

    const real = message('server-1', 3, { status: 'sent' });
    // The live message of order 3 goes above the sending one, giving [live, draft, m2, m1]. The
    // success then swaps index 1 for the server copy without moving it, even though both now have
    // order 3.
    const done = run(
      state,
      actions.sendDraftMessageRequestQueued({ conversationId, clearTextDraft: true }),
      actions.appendMessagesToChat({ conversationId, message: message(uniqueId('m'), 3) }),
      actions.sendDraftMessageSuccess({ conversationId, draftMessageId, realMessage: real }),
    );
    const sent = entryOf(done, conversationId);
    expect(sent.formLoading).toBe(false);
    expect(sent.formDraftText).toBeUndefined();
    expect(sent.items?.map((item) => item.id)).toEqual([expect.any(String), 'server-1', 'm2', 'm1']);
    // The server's message replaces the optimistic one whole, except that the draft id is carried
    // over to it.
    expect(sent.items?.[1]).toEqual({ ...real, draftMessageId });
  });

  it('gives the first message of an empty conversation the order 0.001 and marks a lone emoji', () => {
    const conversationId = uniqueId('c');
    // With nothing held, the base order is 0, hence 0 + 0.001. The text 'hello' in the test above
    // gives `isEmoji: false`, while a lone emoji gives true.
    const state = run(
      loaded(conversationId),
      actions.setTextMessageDraft({ conversationId, text: '👍' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
    );
    expect(entryOf(state, conversationId).items?.[0]).toMatchObject({
      order: 0.001,
      data: { isEmoji: true },
    });
  });

  it('adds nothing for a white-space draft, and the skipped send removes the draft', () => {
    const conversationId = uniqueId('c');
    // The draft is blank after trimming, so there is nothing to send and no optimistic message
    // appears. The text itself remains until the skipped action with `clearTextDraft` removes it
    // and ends the form's loading.
    const state = run(
      loaded(conversationId),
      actions.setTextMessageDraft({ conversationId, text: '   ' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
    );
    expect(entryOf(state, conversationId).items).toEqual([]);
    const skipped = run(
      state,
      actions.sendDraftMessageRequestSkipped({ conversationId, clearTextDraft: true }),
    );
    expect(entryOf(skipped, conversationId)).toMatchObject({ formLoading: false });
    expect(entryOf(skipped, conversationId).formDraftText).toBeUndefined();
  });

  it('adds no optimistic message before the messages were loaded; the answer goes on top', () => {
    const conversationId = uniqueId('c');
    const state = run(
      initial,
      actions.setTextMessageDraft({ conversationId, text: 'hi' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
    );
    expect(entryOf(state, conversationId).items).toEqual([]);
    // The request leaves the form's loading flag unset as well, since there is no loaded
    // conversation to show a sending message in. The success below still stores the answer, with
    // its draft id, as the first item.
    expect(entryOf(state, conversationId).formLoading).toBeUndefined();
    const real = message('server-1', 1);
    const done = run(
      state,
      actions.sendDraftMessageSuccess({ conversationId, draftMessageId: 'd1', realMessage: real }),
    );
    expect(entryOf(done, conversationId).items).toEqual([{ ...real, draftMessageId: 'd1' }]);
  });

  it('marks a failed send, resends it from the top with its order, and can delete it', () => {
    const conversationId = uniqueId('c');
    // The draft gets order 1.001 above m1 and fails. The live message of order 2 then goes on top,
    // so the failed one is at index 1 when the resend starts.
    const sent = run(
      loaded(conversationId, [message('m1', 1)]),
      actions.setTextMessageDraft({ conversationId, text: 'first' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'd1', error }),
      actions.appendMessagesToChat({ conversationId, message: message(uniqueId('live'), 2) }),
    );
    expect(entryOf(sent, conversationId).items?.[1]).toMatchObject({ id: 'd1', status: 'failed', error });

    const resent = run(sent, actions.resendMessageRequest({ conversationId, draftMessageId: 'd1' }));
    // The message is moved and not copied, so the list still has three items. It keeps 1.001 while
    // standing above order 2: a resend changes the position, never the order.
    const top = entryOf(resent, conversationId).items?.[0];
    expect(top).toMatchObject({ id: 'd1', status: 'sending', resend: true, order: 1.001 });
    // The `error` key itself has to be gone. `toMatchObject` ignores additional keys, so the check
    // above would pass with an old error still attached.
    expect(top).not.toHaveProperty('error');
    expect(entryOf(resent, conversationId).items).toHaveLength(3);

    // The resend has to fail first, because a deletion acts on failed messages and this one is in
    // state 'sending' after the resend.
    const deleted = run(
      resent,
      actions.resendMessageFailure({ conversationId, draftMessageId: 'd1', error }),
      actions.deleteFailedMessage({ conversationId, draftMessageId: 'd1' }),
    );
    expect(entryOf(deleted, conversationId).items?.map((item) => item.draftMessageId)).not.toContain('d1');
  });

  it('resends and deletes a failed message kept without its draft id, by its own id', () => {
    const conversationId = uniqueId('c');
    // This message has no `draftMessageId`, so the draft id in the actions has to be matched
    // against the message's own id. The resend then writes that id into `draftMessageId`.
    const failed = { ...message('f1', 2), status: 'failed' as const, error };
    const state = run(loaded(conversationId, [failed, message('m1', 1)]));
    const resent = run(state, actions.resendMessageRequest({ conversationId, draftMessageId: 'f1' }));
    expect(entryOf(resent, conversationId).items?.[0]).toMatchObject({
      id: 'f1',
      draftMessageId: 'f1',
      status: 'sending',
    });
    const failedAgain = run(
      resent,
      actions.resendMessageFailure({ conversationId, draftMessageId: 'f1', error }),
    );
    expect(entryOf(failedAgain, conversationId).items?.[0]).toMatchObject({ id: 'f1', status: 'failed' });

    const deleted = run(state, actions.deleteFailedMessage({ conversationId, draftMessageId: 'f1' }));
    expect(entryOf(deleted, conversationId).items?.map((item) => item.id)).toEqual(['m1']);
    // The lookup by own id also finds ordinary messages, so the status has to be checked as well:
    // m1 was sent, and asking to delete it leaves both messages in place.
    const sentKept = run(state, actions.deleteFailedMessage({ conversationId, draftMessageId: 'm1' }));
    expect(entryOf(sentKept, conversationId).items).toHaveLength(2);
  });

  it('replaces the sending copy with the server copy also when it is still the newest message', () => {
    const conversationId = uniqueId('c');
    const real = message('server-1', 2);
    const state = run(
      loaded(conversationId, [message('m1', 1)]),
      actions.setTextMessageDraft({ conversationId, text: 'hi' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
      actions.sendDraftMessageSuccess({ conversationId, draftMessageId: 'd1', realMessage: real }),
    );
    // Comparing the whole list proves that the sending copy is gone and that m1 is unchanged;
    // looking at the first item alone would not notice a leftover duplicate.
    expect(entryOf(state, conversationId).items).toEqual([
      { ...real, draftMessageId: 'd1' },
      message('m1', 1),
    ]);
  });

  it('deleting a failed message keeps every other message in its place', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId, [message('m2', 2), message('m1', 1)]),
      actions.setTextMessageDraft({ conversationId, text: 'first' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'd1', error }),
      actions.setTextMessageDraft({ conversationId, text: 'second' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd2', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'd2', error }),
      actions.deleteFailedMessage({ conversationId, draftMessageId: 'd1' }),
    );
    // Before the deletion the list is [d2, d1, m2, m1], since a later send goes above an earlier
    // one. Taking out d1 from the middle must not disturb the rest.
    expect(entryOf(state, conversationId).items?.map((item) => item.id)).toEqual(['d2', 'm2', 'm1']);
  });

  it('leaves the state as it was for a failure of a message no longer held', () => {
    const conversationId = uniqueId('c');
    const state = loaded(conversationId, [message('m1', 1)]);
    // The same state object has to come back, not an equal copy, so an answer that arrives late
    // for a deleted message causes no update.
    expect(
      run(state, actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'gone', error })),
    ).toBe(state);
  });
});

describe('pages of messages', () => {
  // Builds a page newest first, as the list is held: `page(25)` runs from s0 with order 25 down to
  // s24 with order 1.
  const page = (count: number) =>
    Array.from({ length: count }, (_, index) => message(`s${index}`, count - index));

  // Three sends are unsent, so the total is the server counter plus 3. With counter 25 the total
  // is 28 and equals the 28 held items, so the list is finished. With counter 40 the total is 43,
  // and 15 older messages remain to load.
  it.each([
    [25, 28, true],
    [40, 43, false],
  ])(
    'keeps failed and unanswered sends across a reload: counter %i gives total %i, finished %s',
    (counter, total, finished) => {
      const conversationId = uniqueId('c');
      let state = loaded(conversationId, [message('old', 1)]);
      for (const draftMessageId of ['f1', 'f2', 'pending']) {
        state = run(
          state,
          actions.setTextMessageDraft({ conversationId, text: draftMessageId }),
          actions.sendDraftMessageRequest({ conversationId, draftMessageId, currentUserId: 'me' }),
        );
        // 'pending' gets neither success nor failure, so it is still in state 'sending' when the
        // reload arrives. A reload has to keep both kinds of unsent message.
        if (draftMessageId !== 'pending') {
          state = run(state, actions.sendDraftMessageFailure({ conversationId, draftMessageId, error }));
        }
      }
      const reloaded = run(
        state,
        actions.loadMessagesFirstPageRequest({ conversationId }),
        actions.loadMessagesFirstPageSuccess({
          conversationId,
          localId: conversationId,
          data: details(conversationId, page(25), counter),
        }),
      );
      const entry = entryOf(reloaded, conversationId);
      expect(entry.items).toHaveLength(28);
      // The unsent messages stay on top, latest first, followed by the page. The sent message
      // 'old' is gone: its order 1 is not newer than the page, and the page does not contain it.
      expect(entry.items?.slice(0, 4).map((item) => item.id)).toEqual(['pending', 'f2', 'f1', 's0']);
      expect(entry).toMatchObject({ total, isFinished: finished, firstPageLoading: false, isValid: true });
    },
  );

  it('keeps what arrived while the reload was on its way and shows a send the page already holds once', () => {
    const conversationId = uniqueId('c');
    let state = loaded(conversationId, [message('s1', 1)]);
    state = run(
      state,
      actions.setTextMessageDraft({ conversationId, text: 'Hi' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
      actions.loadMessagesFirstPageRequest({ conversationId }),
      // The page was made after the send reached the server, before the live message s3 was written.
      actions.appendMessagesToChat({ conversationId, message: message('s3', 3) }),
      actions.loadMessagesFirstPageSuccess({
        conversationId,
        localId: conversationId,
        data: details(conversationId, [
          message('s2', 2, { sender: { id: 'me', type: 'traveler', info: {} } }),
          message('s1', 1),
        ]),
      }),
    );
    // The unsent d1 goes on top, then s3, whose order 3 is newer than the page's newest, 2, and
    // then the page. d1 and s2 are the same text, but nothing links them until the server's answer
    // names both ids.
    expect(entryOf(state, conversationId).items?.map((item) => item.id)).toEqual(['d1', 's3', 's2', 's1']);
    state = run(
      state,
      actions.sendDraftMessageSuccess({
        conversationId,
        draftMessageId: 'd1',
        realMessage: message('s2', 2),
      }),
    );
    // The answer puts s2 into the place of d1 and removes the copy the page had brought. The place
    // is kept, so s2 with order 2 now stands above s3.
    expect(entryOf(state, conversationId).items?.map((item) => item.id)).toEqual(['s2', 's3', 's1']);
  });

  it('counts the live messages newer than a reload in its total, so older pages still load', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId, page(25)),
      actions.appendMessagesToChat({ conversationId, message: message(uniqueId('m'), 26) }),
      actions.loadMessagesFirstPageSuccess({
        conversationId,
        localId: conversationId,
        data: details(conversationId, page(25), 26),
      }),
    );
    // The reload holds 25 page messages plus the live one of order 26, so 26 items. The total is
    // the counter 26 plus that one live message. Without the extra one, 26 items against a total
    // of 26 would look finished.
    expect(entryOf(state, conversationId)).toMatchObject({ total: 27, isFinished: false });
    expect(entryOf(state, conversationId).items).toHaveLength(26);
  });

  it('drops a hint that came as a message at a reload', () => {
    const conversationId = uniqueId('c');
    // With order 2 against the page's newest, 1, an ordinary message would survive the reload as a
    // newer one. The `localHint` type is what excludes it.
    const hint = message(uniqueId('hint'), 2, { type: 'localHint', data: { message: 'Say hi' } });
    const state = run(
      loaded(conversationId, [message('m1', 1)]),
      actions.appendMessagesToChat({ conversationId, message: hint }),
      actions.loadMessagesFirstPageSuccess({
        conversationId,
        localId: conversationId,
        data: details(conversationId, [message('m1', 1)]),
      }),
    );
    expect(entryOf(state, conversationId).items?.map((item) => item.id)).toEqual(['m1']);
  });

  it('appends older pages without touching the total; only an empty page finishes the list', () => {
    const conversationId = uniqueId('c');
    const state = loaded(conversationId, [message('m2', 2)]);
    const older = run(
      state,
      actions.loadMessagesNextPageRequest({ conversationId }),
      actions.loadMessagesNextPageSuccess({
        conversationId,
        data: details(conversationId, [message('m1', 1)], 99),
      }),
    );
    // The counter of 99 in the older page is ignored, so the total stays 1 from the first load
    // even though two messages are now held. The page brought something, so the list is not
    // finished whatever the total says.
    expect(entryOf(older, conversationId)).toMatchObject({
      total: 1,
      isFinished: false,
      nextPageLoading: false,
    });
    expect(entryOf(older, conversationId).items?.map((item) => item.id)).toEqual(['m2', 'm1']);
    const done = run(
      older,
      actions.loadMessagesNextPageSuccess({ conversationId, data: details(conversationId, []) }),
    );
    expect(entryOf(done, conversationId).isFinished).toBe(true);
  });

  it('loads silently unless told otherwise', () => {
    const conversationId = uniqueId('c');
    const state = loaded(conversationId, [message('m1', 1)]);
    // With messages already held, a request without `silent` reloads in the background. On an
    // empty state the same request does show loading, as the hostel id test below checks, and
    // `silent: false` forces it here.
    expect(
      entryOf(run(state, actions.loadMessagesFirstPageRequest({ conversationId })), conversationId)
        .firstPageLoading,
    ).toBe(false);
    expect(
      entryOf(
        run(state, actions.loadMessagesFirstPageRequest({ conversationId, silent: false })),
        conversationId,
      ).firstPageLoading,
    ).toBe(true);
  });
});

describe('opening a chat by hostel id', () => {
  it('loads under the hostel id and then stores the entry under the conversation id too', () => {
    const requested = run(initial, actions.loadMessagesFirstPageRequest({ hostelId: 'h1' }));
    expect(entryOf(requested, 'h1')).toMatchObject({ firstPageLoading: true, firstPageFetching: true });

    // `localId` names the key the request was filed under, here the hostel id, because the
    // conversation id became known only with the answer. The result is stored under both keys.
    const done = run(
      requested,
      actions.loadMessagesFirstPageSuccess({
        conversationId: 'c9',
        localId: 'h1',
        data: details('c9', [message('m1', 1)]),
      }),
    );
    expect(done.conversations.c9).toBe(done.conversations.h1);
    expect(done.conversations.c9.items?.map((item) => item.id)).toEqual(['m1']);

    // The two keys share one object only until the next change. An update under c9 creates a new
    // entry for c9 alone, and h1 keeps the earlier one.
    const later = run(done, actions.setTextMessageDraft({ conversationId: 'c9', text: 'only here' }));
    expect(later.conversations.h1.formDraftText).toBeUndefined();
  });

  it('keeps the draft and the unsent messages held under the conversation id', () => {
    // Under c7 there are now a failed send, a sent message and a half typed draft, while h7 has
    // nothing yet. Opening by the hostel id has to bring the two entries together without losing
    // what the user wrote.
    const byConversation = run(
      loaded('c7', [message('old', 1, { conversationId: 'c7' })]),
      actions.setTextMessageDraft({ conversationId: 'c7', text: 'failed one' }),
      actions.sendDraftMessageRequest({ conversationId: 'c7', draftMessageId: 'f1', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId: 'c7', draftMessageId: 'f1', error }),
      actions.setTextMessageDraft({ conversationId: 'c7', text: 'half typed' }),
    );
    const opened = run(
      byConversation,
      actions.loadMessagesFirstPageRequest({ hostelId: 'h7' }),
      actions.loadMessagesFirstPageSuccess({
        conversationId: 'c7',
        localId: 'h7',
        data: details('c7', [message('new', 2)]),
      }),
    );
    const entry = entryOf(opened, 'c7');
    expect(entry.formDraftText).toBe('half typed');
    // Of the messages under c7, the unsent f1 is carried over and goes above the page. The sent
    // 'old' is not, since sent messages come from the entry that was loaded.
    expect(entry.items?.map((item) => item.id)).toEqual(['f1', 'new']);
    expect(opened.conversations.h7).toBe(opened.conversations.c7);
  });

  it('shows each message once when the conversation id holds sent messages the hostel id also holds', () => {
    const opened = run(
      initial,
      actions.loadMessagesFirstPageRequest({ hostelId: 'h6' }),
      actions.loadMessagesFirstPageSuccess({
        conversationId: 'c6',
        localId: 'h6',
        data: details('c6', [message('m1', 1, { conversationId: 'c6' })]),
      }),
      actions.appendMessagesToChat({
        conversationId: 'c6',
        message: message(uniqueId('m'), 2, { conversationId: 'c6' }),
      }),
    );
    const reopened = run(
      opened,
      actions.loadMessagesFirstPageRequest({ hostelId: 'h6' }),
      actions.loadMessagesFirstPageFailure({ conversationId: 'c6', localId: 'h6', error }),
    );
    // Both keys hold m1, so joining the two lists as they are would show it twice. Only unsent
    // messages are taken from c6; the sent live message that was stored there alone is therefore
    // not in the result.
    expect(entryOf(reopened, 'c6').items?.map((item) => item.id)).toEqual(['m1']);
  });

  it('keeps the messages held under the hostel id beside the unsent ones of the conversation id', () => {
    const state = run(
      loaded('c4', [message('old', 1, { conversationId: 'c4' })]),
      actions.setTextMessageDraft({ conversationId: 'c4', text: 'not sent' }),
      actions.sendDraftMessageRequest({ conversationId: 'c4', draftMessageId: 'f4', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId: 'c4', draftMessageId: 'f4', error }),
    );
    // The h4 entry is written by hand with nothing but its items, so the merge must cope with an
    // entry that has no other fields.
    const byHostel = {
      ...state,
      conversations: {
        ...state.conversations,
        h4: { items: [message('seen', 1, { conversationId: 'c4' })] },
      },
    };
    // Merging the two entries happens on a failed load too. The result is the unsent f4 from c4
    // above 'seen' from h4; the sent 'old' of c4 is left behind.
    const reopened = run(
      byHostel,
      actions.loadMessagesFirstPageFailure({ conversationId: 'c4', localId: 'h4', error }),
    );
    expect(entryOf(reopened, 'c4').items?.map((item) => item.id)).toEqual(['f4', 'seen']);
  });

  it('keeps a draft held under the conversation id when nothing is unsent', () => {
    const state = run(
      initial,
      actions.setTextMessageDraft({ conversationId: 'c3', text: 'half typed' }),
      actions.loadMessagesFirstPageRequest({ hostelId: 'h3' }),
      actions.loadMessagesFirstPageFailure({ conversationId: 'c3', localId: 'h3', error }),
    );
    // The draft has to be carried over by itself, not as a by-product of carrying unsent messages:
    // here c3 holds a draft and no messages at all.
    expect(entryOf(state, 'c3').formDraftText).toBe('half typed');
  });

  it('appends a text to the draft, from none', () => {
    // The text is joined as it is, with no blank added or trimmed: 'Hi' and ' there' give 'Hi
    // there'. The third call has no text and leaves the draft alone instead of adding the word
    // 'undefined'.
    const state = run(
      initial,
      actions.appendTextMessageDraft({ conversationId: 'c5', text: 'Hi' }),
      actions.appendTextMessageDraft({ conversationId: 'c5', text: ' there' }),
      actions.appendTextMessageDraft({ conversationId: 'c5' }),
    );
    expect(entryOf(state, 'c5').formDraftText).toBe('Hi there');
  });

  it('prefers a draft typed under the hostel id', () => {
    const state = run(
      initial,
      actions.setTextMessageDraft({ conversationId: 'c8', text: 'older' }),
      actions.setTextMessageDraft({ conversationId: 'h8', text: 'newer' }),
      actions.loadMessagesFirstPageFailure({ conversationId: 'c8', localId: 'h8', error }),
    );
    // The draft under the key the chat was opened with wins over the one under the conversation
    // id; the latter is used when the former has none. The load error is stored in the merged
    // entry as well.
    expect(entryOf(state, 'c8')).toMatchObject({ formDraftText: 'newer', firstPageError: error });
  });
});

describe('actions without the ids they need', () => {
  // The `as never` casts let calls through that the types forbid. The live message without ids
  // does name a conversation, but it has neither an id nor a draft id, so there is no key to
  // recognise it by.
  it.each([
    ['a draft', actions.setTextMessageDraft({ text: 'x' })],
    ['a live message', actions.appendMessagesToChat({ message: message('m1', 1) } as never)],
    [
      'a live message without ids',
      actions.appendMessagesToChat({ conversationId: 'c1', message: message('', 1) }),
    ],
    ['a read mark', actions.setConversationAsRead({})],
    ['a page request', actions.loadMessagesFirstPageRequest({})],
    ['a refund', actions.updatePaidMessageToRefund({} as never)],
    [
      'a send success without draft id',
      actions.sendDraftMessageSuccess({ conversationId: 'c1', realMessage: message('r', 2) }),
    ],
    ['a deletion without draft id', actions.deleteFailedMessage({ conversationId: 'c1' })],
  ])('leave the state unchanged and warn: %s', (_name, action) => {
    // The replacement keeps the warnings out of the test output while still counting the calls.
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const state = loaded('c1', [message('m1', 1)]);
    expect(() => run(state, action)).not.toThrow();
    // `toBe` demands the same state object: a refused action must not even refresh an access time
    // or copy an entry.
    expect(run(state, action)).toBe(state);
    expect(warning).toHaveBeenCalled();
  });
});

describe('the local hint', () => {
  it('shows in front of the messages until it expires, and an empty message removes it', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId, [message('m1', 4)]),
      actions.setLocalMessage({ conversationId, message: 'Book through the chat' }),
    );
    const shown = selectors.makeSelectConversationAndLocalMessages(root(state), conversationId);
    // The hint takes the newest order plus 0.001, 4 + 0.001 = 4.001, so it sorts in front. Its id
    // is the text of the current day, and it expires 30000 ms after it was set.
    expect(shown.items?.[0]).toMatchObject({
      type: 'localHint',
      status: 'sent',
      id: 'Tue Apr 02 2030',
      order: 4.001,
      data: { message: 'Book through the chat' },
      sender: { id: 'VESK_ID', type: 'vesk' },
      deletedAt: Date.now() + 30000,
    });
    // The hint is kept beside the messages in `localItem` and is joined to them by the selector,
    // so the stored list still has one item.
    expect(state.conversations[conversationId].items).toHaveLength(1);

    // 31 seconds is just past the 30 second life, and advancing the fake timers moves `Date.now()`
    // too. The draft change then makes a new entry, so even a selector that caches by its input
    // has to compute again at the later time.
    vi.advanceTimersByTime(31000);
    const changed = run(state, actions.setTextMessageDraft({ conversationId, text: 'x' }));
    expect(
      selectors.makeSelectConversationAndLocalMessages(root(changed), conversationId).items,
    ).toHaveLength(1);

    const removed = run(changed, actions.setLocalMessage({ conversationId, message: '' }));
    expect(entryOf(removed, conversationId).localItem).toBeUndefined();
  });

  it('is dropped when a message is sent', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId),
      actions.setLocalMessage({ conversationId, message: 'hint' }),
      actions.setTextMessageDraft({ conversationId, text: 'hello' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
    );
    expect(entryOf(state, conversationId).localItem).toBeUndefined();
  });
});

describe('reset after a start', () => {
  it('keeps recent conversations whole, the drafts of older ones, the list and the active key', () => {
    const now = Date.now();
    // Sets the clock back before the actions run, because the access time of an entry is taken
    // from the clock. The message creates the entry, and the draft is added at the same moment.
    const usedAt = (state: ChatState, hoursAgo: number, draft?: string) => {
      vi.setSystemTime(now - hoursAgo * HOUR);
      const conversationId = `c${hoursAgo}${draft ? '-draft' : ''}`;
      const used = run(
        state,
        actions.appendMessagesToChat({ conversationId, message: message(uniqueId('m'), 1) }),
      );
      return draft ? run(used, actions.setTextMessageDraft({ conversationId, text: draft })) : used;
    };
    let state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({ list: [conversation('c1')], total: 1 }),
      actions.setActiveConversationKey({ conversationId: 'c71' }),
    );
    state = usedAt(state, 72);
    state = usedAt(state, 72, 'keep me');
    state = usedAt(state, 71);
    vi.setSystemTime(now);
    const after = run(state, actions.reset({}));
    // Exactly 72 hours is already too old, while 71 hours is still recent. So c72 disappears,
    // c72-draft shrinks to its draft text, and c71 stays as the same object.
    expect(Object.keys(after.conversations).sort()).toEqual(['c71', 'c72-draft']);
    expect(after.conversations['c72-draft']).toEqual({ formDraftText: 'keep me' });
    expect(after.conversations.c71).toBe(state.conversations.c71);
    expect(after.list).toBe(state.list);
    expect(after.activeConversationKey).toBe('c71');
  });
});

describe('conversation list', () => {
  it('asks for the first page without a query as having none', () => {
    const state = run(initial, actions.loadConversationsFirstPageRequest({}));
    expect(selectors.selectListSearchQuery(root(state))).toBeUndefined();
    expect(state.list.firstPageLoading).toBe(true);
  });

  it('orders by last message, shows newer held details and counts unseen messages', () => {
    const at = (time: string) => message('x', 1, { updatedAt: time });
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({
        list: [
          conversation('old', { lastMessage: at('2030-04-01T08:00:00.000Z'), unseenCount: 2 }),
          conversation('untimed', { unseenCount: -1 }),
          conversation('new', { lastMessage: at('2030-04-02T08:00:00.000Z'), unseenCount: 1 }),
        ],
        total: 3,
      }),
      actions.loadMessagesFirstPageSuccess({
        conversationId: 'old',
        localId: 'old',
        data: { ...details('old', []), lastMessage: at('2030-04-02T09:00:00.000Z'), unseenCount: 4 },
      }),
    );
    const list = selectors.selectConversationListApi(root(state));
    // 'old' comes last although its held details have a message from 09:00, later than that of
    // 'new' at 08:00. The position follows the time in the list row, while the content shown comes
    // from the newer details.
    expect(list.items?.map((item) => item.id)).toEqual(['new', 'untimed', 'old']);
    expect(list.items?.[2].unseenCount).toBe(4);
    // The sum is 4 from the held details of 'old', not the 2 of its row, plus 1 from 'new'. The
    // count of -1 adds nothing; taken as it is, it would bring the total down to 4.
    expect(selectors.selectTotalUnseenMessagesCount(root(state))).toBe(5);
  });

  // The row's last message is from 08:00. Details from 07:00 or from the same time lose to it and
  // the unseen count is 1; details from 09:00 win and it is 4. The total of unseen messages has to
  // use the same choice as the list.
  it.each([
    ['older than the list row: the row', '2030-04-02T07:00:00.000Z', 1],
    ['as old as the list row: the row', '2030-04-02T08:00:00.000Z', 1],
    ['newer than the list row: the held details', '2030-04-02T09:00:00.000Z', 4],
  ])('with held details %s is shown', (_name, heldTime, unseen) => {
    const at = (time: string) => message('x', 1, { updatedAt: time });
    const state = run(
      initial,
      actions.loadMessagesFirstPageSuccess({
        conversationId: 'c1',
        localId: 'c1',
        data: { ...details('c1', []), lastMessage: at(heldTime), unseenCount: 4 },
      }),
      actions.loadConversationsFirstPageSuccess({
        list: [conversation('c1', { lastMessage: at('2030-04-02T08:00:00.000Z'), unseenCount: 1 })],
        total: 1,
      }),
    );
    expect(selectors.selectConversationListApi(root(state)).items?.[0].unseenCount).toBe(unseen);
    expect(selectors.selectTotalUnseenMessagesCount(root(state))).toBe(unseen);
  });

  it('marks a conversation read in the list and in its details', () => {
    const lastMessage = message('m9', 9);
    // The loaded details start with no unseen messages, so the appended record raises them to 3.
    // Without it the check on the details below would pass even if the mark changed nothing there.
    const state = run(
      run(
        loaded('c1'),
        actions.loadConversationsFirstPageSuccess({
          list: [conversation('c1', { unseenCount: 3 })],
          total: 1,
        }),
      ),
      actions.appendMessagesToChat({
        conversationId: 'c1',
        message: message(uniqueId('m'), 1),
        conversation: conversation('c1', { unseenCount: 3 }),
      }),
    );
    const read = run(state, actions.setConversationAsRead({ conversationId: 'c1', lastMessage }));
    expect(read.list.items?.[0]).toMatchObject({ unseenCount: 0, lastMessage });
    expect(entryOf(read, 'c1').info).toMatchObject({ unseenCount: 0, lastMessage });

    // This starts again from the unread `state`, not from `read`, so it tests the second action
    // alone. It clears the unseen count in both places but, unlike the read mark, carries no last
    // message.
    const seen = run(state, actions.seenMessageRequest({ conversationId: 'c1', messageId: 'm9' }));
    expect(seen.list.items?.[0].unseenCount).toBe(0);
    expect(entryOf(seen, 'c1').info?.unseenCount).toBe(0);
  });

  it.each([
    ['read', () => actions.setConversationAsRead({ conversationId: 'c9' })],
    ['seen', () => actions.seenMessageRequest({ conversationId: 'c9', messageId: 'm1' })],
  ])('a %s mark of a conversation the list does not hold leaves the list as it is', (_name, mark) => {
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({ list: [conversation('c1', { unseenCount: 2 })], total: 1 }),
    );
    expect(run(state, mark()).list).toBe(state.list);
  });

  it('keeps a change to the list alone, when the conversation itself is already read', () => {
    const state = run(
      loaded('c1'),
      actions.loadConversationsFirstPageSuccess({ list: [conversation('c1', { unseenCount: 3 })], total: 1 }),
    );
    // The details already say 0 while the row says 3. The mark must not stop early because the
    // details need no change, or the row would stay unread.
    expect(entryOf(state, 'c1').info?.unseenCount).toBe(0);
    const seen = run(state, actions.seenMessageRequest({ conversationId: 'c1', messageId: 'm9' }));
    expect(seen.list.items?.[0].unseenCount).toBe(0);
  });
});

it('records a refund on the payment request with the same tracking code', () => {
  const request = (id: string, trackingCode: string) =>
    message(id, 1, { type: 'paymentRequest', data: { trackingCode, amount: 10 } });
  const state = run(
    loaded('c1', [request('p2', 'T2'), request('p1', 'T1')]),
    actions.updatePaidMessageToRefund({
      message: message('r1', 3, {
        type: 'paymentRequestRefunded',
        data: { trackingCode: 'T1', refundedAmount: 4 },
      }),
    }),
  );
  // The action names no conversation, so the entry is found by the `conversationId` in the refund
  // message, 'c1' by default. The refund itself is not added to the list; its amount is merged
  // into the data of p1, where tracking code and price remain.
  const items = entryOf(state, 'c1').items ?? [];
  expect(items).toHaveLength(2);
  expect(items[1].data).toEqual({ trackingCode: 'T1', amount: 10, refundedAmount: 4 });
  expect(items[0].data.refundedAmount).toBeUndefined();
});

it.each([
  ['no tracking code', {}],
  ['an empty tracking code', { trackingCode: '' }],
  ['a null tracking code', { trackingCode: null }],
])('a refund with %s marks no payment request', (_name, code) => {
  // One payment request has an empty code and the other has none, so a plain comparison would pair
  // '' with p2 and an absent code with p1. A refund without a real code has to be refused before
  // comparing, and the item list stays the same object.
  const state = loaded('c1', [
    message('p2', 2, { type: 'paymentRequest', data: { amount: 10, trackingCode: '' } }),
    message('p1', 1, { type: 'paymentRequest', data: { amount: 5 } }),
  ]);
  const refunded = run(
    state,
    actions.updatePaidMessageToRefund({
      message: message('r1', 3, { type: 'paymentRequestRefunded', data: { ...code, refundedAmount: 4 } }),
    }),
  );
  expect(entryOf(refunded, 'c1').items).toBe(entryOf(state, 'c1').items);
});

it('a refund marks the payment request, not the paid receipt with the same tracking code', () => {
  const state = run(
    loaded('c1', [
      message('paid', 2, { type: 'paymentRequestPaid', data: { trackingCode: 'T1' } }),
      message('p1', 1, { type: 'paymentRequest', data: { trackingCode: 'T1', amount: 10 } }),
    ]),
    actions.updatePaidMessageToRefund({
      message: message('r1', 3, {
        type: 'paymentRequestRefunded',
        data: { trackingCode: 'T1', refundedAmount: 4 },
      }),
    }),
  );
  // The receipt has the same code and comes first in the list, so a search by code alone would
  // stop there. The type decides, and the amount goes to the payment request at index 1.
  expect(entryOf(state, 'c1').items?.map((item) => item.data.refundedAmount)).toEqual([undefined, 4]);
});

describe('list pages, marks, reloads and the held state', () => {
  const ids = (items: { id: string }[] | undefined) => items?.map((item) => item.id);

  it('a next page does not double a row a live message moved up, and counts only the paged rows', () => {
    const moved = conversation(uniqueId('c'));
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({ list: [conversation('a'), conversation('b')], total: 4 }),
      actions.appendMessagesToChat({
        conversationId: moved.id,
        message: message(uniqueId('m'), 1),
        conversation: moved,
      }),
    );
    // The live row is held and shown but not counted as paged: three rows are in the list, and
    // `pagedCount` is 2 because the server's pages have delivered two.
    expect(state.list.pagedCount).toBe(2);
    const next = run(
      state,
      actions.loadConversationsNextPageRequest({}),
      actions.loadConversationsNextPageSuccess({ list: [moved, conversation('d')], total: 4 }),
    );
    // The page brings `moved` again, which is already on top and is not added twice. It still
    // counts as delivered, so `pagedCount` is 2 + 2 = 4, and that equals the total and finishes
    // the list.
    expect(ids(next.list.items)).toEqual([moved.id, 'a', 'b', 'd']);
    expect(next.list).toMatchObject({ pagedCount: 4, total: 4, isFinished: true, nextPageLoading: false });
  });

  it.each([
    ['read', (conversationId: string) => actions.setConversationAsRead({ conversationId })],
    ['seen', (conversationId: string) => actions.seenMessageRequest({ conversationId, messageId: 'm1' })],
  ])('a %s mark reaches only its own row', (_name, mark) => {
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({
        list: [
          conversation('c1', { unseenCount: 1 }),
          conversation('c2', { unseenCount: 2 }),
          conversation('c3', { unseenCount: 3 }),
        ],
        total: 3,
      }),
    );
    const marked = run(state, mark('c2'));
    expect(marked.list.items?.map((item) => item.unseenCount)).toEqual([1, 0, 3]);
    // Rows that were not marked keep their object, so whatever compares rows by reference sees a
    // change in c2 alone.
    expect(marked.list.items?.[0]).toBe(state.list.items?.[0]);
  });

  it('a reload of the messages keeps the draft and the hint, drops what the server no longer has and counts from its counter', () => {
    const conversationId = uniqueId('c');
    const state = run(
      loaded(conversationId, [message('m3', 3), message('gone', 2), message('m1', 1)]),
      actions.setTextMessageDraft({ conversationId, text: 'half typed' }),
      actions.setLocalMessage({ conversationId, message: 'hint' }),
      actions.loadMessagesNextPageFailure({ conversationId, error }),
    );
    const reloaded = run(
      state,
      actions.loadMessagesFirstPageSuccess({
        conversationId,
        localId: conversationId,
        data: details(conversationId, [message('m3', 3), message('m1', 1)], 30),
      }),
    );
    // 'gone' has order 2, below the page's newest order 3, and the page lacks it, so it is
    // dropped. The draft and the hint are not part of the page and survive, while the error of the
    // last older page is cleared.
    const entry = entryOf(reloaded, conversationId);
    expect(ids(entry.items)).toEqual(['m3', 'm1']);
    expect(entry).toMatchObject({ formDraftText: 'half typed', total: 30, isFinished: false });
    expect(entry.localItem).toMatchObject({ type: 'localHint' });
    expect(entry.nextPageError).toBeUndefined();
    // The page's messages are kept in `items` alone; the copy inside `info` is emptied, so there
    // are not two lists to keep in step.
    expect(entry.info).toMatchObject({ id: conversationId, messageCounter: 30, messages: [] });
  });

  it('a reload of the list takes the server total, not the live additions', () => {
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({ list: [conversation('a')], total: 1 }),
      actions.appendMessagesToChat({
        conversationId: 'live',
        message: message(uniqueId('m'), 1),
        conversation: conversation('live'),
      }),
    );
    expect(state.list.total).toBe(2);
    const reloaded = run(
      state,
      actions.loadConversationsFirstPageRequest({ silent: true }),
      actions.loadConversationsFirstPageSuccess({
        list: [conversation('live'), conversation('a')],
        total: 7,
      }),
    );
    // The live row had raised the total to 2. The reload replaces that with the server's 7 instead
    // of adding to it, and `pagedCount` starts again from the two rows of this page.
    expect(reloaded.list).toMatchObject({ total: 7, pagedCount: 2 });
  });

  it('a refund reaches the payment request also when it is the newest message', () => {
    const state = run(
      loaded('c1', [
        message('p1', 2, { type: 'paymentRequest', data: { trackingCode: 'T1', amount: 10 } }),
        message('m1', 1),
      ]),
      actions.updatePaidMessageToRefund({
        message: message('r1', 3, {
          type: 'paymentRequestRefunded',
          data: { trackingCode: 'T1', refundedAmount: 10 },
        }),
      }),
    );
    expect(entryOf(state, 'c1').items?.[0].data).toEqual({
      trackingCode: 'T1',
      amount: 10,
      refundedAmount: 10,
    });
  });

  // Here an absent `silent` means a visible load, even with rows held. The request for messages
  // has the opposite default once messages are loaded.
  it.each([
    [{}, true],
    [{ silent: false }, true],
    [{ silent: true }, false],
  ])('a first list request %j with rows held shows loading: %s', (request, loading) => {
    const state = run(
      initial,
      actions.loadConversationsFirstPageSuccess({ list: [conversation('a')], total: 1 }),
    );
    expect(run(state, actions.loadConversationsFirstPageRequest(request)).list.firstPageLoading).toBe(
      loading,
    );
  });

  it('never changes the state it was given', () => {
    // Freezes an object before going into its values and skips what is already frozen, so shared
    // parts are visited once and a cycle would end.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object' && !Object.isFrozen(value)) {
        Object.freeze(value);
        Object.values(value).forEach(deepFreeze);
      }
      return value;
    };
    const conversationId = uniqueId('c');
    // The state holds a payment request, a sent message, a failed send, a draft and an unread list
    // row, so that the steps below have something to change.
    const base = run(
      loaded(conversationId, [
        message('p1', 2, { conversationId, type: 'paymentRequest', data: { trackingCode: 'T1' } }),
        message('m1', 1, { conversationId }),
      ]),
      actions.loadConversationsFirstPageSuccess({
        list: [conversation(conversationId, { unseenCount: 2 })],
        total: 1,
      }),
      actions.setTextMessageDraft({ conversationId, text: 'hi' }),
      actions.sendDraftMessageRequest({ conversationId, draftMessageId: 'd1', currentUserId: 'me' }),
      actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'd1', error }),
    );
    const frozen = deepFreeze(base);
    // `frozen` and `base` are the same object, so an independent copy is needed to compare with at
    // the end.
    const copy = structuredClone(base);
    const steps = [
      actions.appendMessagesToChat({
        conversationId,
        message: message(uniqueId('m'), 3, { conversationId }),
        conversation: conversation(conversationId),
      }),
      actions.setConversationAsRead({ conversationId, lastMessage: message('m1', 1) }),
      actions.seenMessageRequest({ conversationId, messageId: 'm1' }),
      actions.resendMessageRequest({ conversationId, draftMessageId: 'd1' }),
      actions.sendDraftMessageSuccess({
        conversationId,
        draftMessageId: 'd1',
        realMessage: message('s1', 4),
      }),
      actions.sendDraftMessageFailure({ conversationId, draftMessageId: 'd1', error }),
      actions.deleteFailedMessage({ conversationId, draftMessageId: 'd1' }),
      actions.updatePaidMessageToRefund({
        message: message('r', 5, { conversationId, data: { trackingCode: 'T1', refundedAmount: 1 } }),
      }),
      actions.loadMessagesFirstPageRequest({ conversationId, silent: false }),
      actions.loadMessagesFirstPageSuccess({
        conversationId,
        localId: conversationId,
        data: details(conversationId, []),
      }),
      actions.loadMessagesNextPageSuccess({
        conversationId,
        data: details(conversationId, [message('o', 0)]),
      }),
      actions.loadConversationsNextPageSuccess({ list: [conversation('z')], total: 2 }),
      actions.setLocalMessage({ conversationId, message: 'hint' }),
      actions.appendTextMessageDraft({ conversationId, text: '!' }),
      actions.reset({}),
    ];
    // Two hours on, every lookup also refreshes the access time.
    vi.setSystemTime(Date.now() + 2 * HOUR);
    // Each step gets the same frozen state and not the result of the step before. ES modules run
    // in strict mode, where writing to a frozen object throws, so a reducer that changes its input
    // is caught at the step that does it.
    for (const step of steps) expect(() => reducer(frozen, step)).not.toThrow();
    expect(base).toEqual(copy);
  });

  it.each([
    ['59 minutes', 59, false],
    ['61 minutes', 61, true],
  ])('a use %s after the last refresh moves the access time: %s', (_name, minutes, moved) => {
    const conversationId = uniqueId('c');
    const usedAt = Date.now();
    const state = run(
      initial,
      actions.appendMessagesToChat({ conversationId, message: message(uniqueId('m'), 1) }),
    );
    vi.setSystemTime(usedAt + minutes * 60000);
    const touched = run(state, actions.setTextMessageDraft({ conversationId, text: 'draft' }));
    // The access time is refreshed only when the held one is more than about an hour old: after 59
    // minutes it stays, after 61 it moves to the current time. Quick successive uses therefore do
    // not rewrite it.
    expect(touched.conversations[conversationId].lastAccessAt).toBe(moved ? Date.now() : usedAt);
    // The retention counts from the access time, so a use within the hour does not extend it.
    vi.setSystemTime(usedAt + 72 * HOUR + 30 * 60000);
    const after = run(touched, actions.reset({}));
    // The clock is now 72.5 hours after the first use. With the old access time the entry is past
    // 72 hours and only its draft is left. With the one moved by 61 minutes its age is 71 hours 29
    // minutes, and it is kept whole.
    expect(after.conversations[conversationId]).toEqual(
      moved ? touched.conversations[conversationId] : { formDraftText: 'draft' },
    );
  });
});
