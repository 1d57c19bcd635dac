// @vitest-environment node
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationDetails } from '@app/models/ConversationItem';
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { ChatRedux, type ChatState } from './ChatRedux';

beforeAll(() => AppEmojiUtil.load());
beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands still one hour after the createdAt that the message helper gives, so page
  // messages lie in the past and times do not vary between runs.
  vi.setSystemTime(new Date('2030-04-02T10:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

const { actions } = ChatRedux;
/**
 * The tests drive the reducer directly, without a store, so only the actions they list change the
 * state.
 */
const reducer = ReduxUtil.extractReducers(ChatRedux).chat;
const initial = ReduxUtil.extractInitState(ChatRedux).chat;
/**
 * Each action gets the state the previous one left, so the argument order is the order of events.
 */
const run = (state: ChatState, ...list: { type: string; payload: unknown }[]) =>
  list.reduce((current, action) => reducer(current, action), state);

const ME = { id: 'me', type: 'traveler', info: {} };
const STAFF = { id: 'host', type: 'staff', info: {} };

/**
 * The sender defaults to staff; pass ME for a message that may be the platform's copy of a text
 * the traveller sent. Pages list the highest order first.
 */
const message = (id: string, order: number, body: string, sender = STAFF): ChatMessage => ({
  id,
  conversationId: 'c1',
  order,
  type: 'text',
  data: { body },
  sender,
  createdAt: '2030-04-02T09:00:00.000Z',
  status: 'sent',
});

const details = (messages: ChatMessage[]): ConversationDetails => ({
  id: 'c1',
  unseenCount: 0,
  participant: { id: 'h1', name: 'Hostel', imageUrl: '', seenOrder: 0, type: 'hostel' },
  messageCounter: messages.length,
  messages,
});

const firstPage = (messages: ChatMessage[]) =>
  actions.loadMessagesFirstPageSuccess({ conversationId: 'c1', localId: 'c1', data: details(messages) });

/** A conversation showing `shown`, in which the traveller has typed and sent each text without an answer yet. */
function sending(shown: ChatMessage[], ...texts: string[]): ChatState {
  let state = run(initial, firstPage(shown));
  texts.forEach((text, index) => {
    // The send request carries ids but no text, so the draft has to be set before it. Ids follow
    // the order of the texts: 'ok', 'ok' become d1 and d2.
    state = run(
      state,
      actions.setTextMessageDraft({ conversationId: 'c1', text }),
      actions.sendDraftMessageRequest({
        conversationId: 'c1',
        draftMessageId: `d${index + 1}`,
        currentUserId: 'me',
      }),
    );
  });
  return state;
}

/**
 * The draft id at the end of a row tells a message sent from here from one known only through a
 * page: 'Thanks! sent d1' against 'Thanks! sent'.
 */
const rows = (state: ChatState) =>
  (state.conversations.c1.items ?? []).map(
    (item) =>
      `${String(item.data.body)} ${item.status}${item.draftMessageId ? ` ${item.draftMessageId}` : ''}`,
  );

const earlier = message('m1', 1, 'Hi, when is breakfast?', ME);
const answer = message('m2', 2, 'From 7 to 10', STAFF);

describe('a send whose answer was lost to a restart', () => {
  // In the last case the platform's text ends in a space, so it differs from what was typed and
  // the draft id has to make the match. The two spaces expected there are that one and the
  // separator.
  it.each([
    [
      'the platform holds it: shown once, as sent',
      [message('m3', 3, 'Thanks!', ME), answer, earlier],
      ['Thanks! sent d1', 'From 7 to 10 sent', 'Hi, when is breakfast? sent'],
    ],
    [
      'the platform does not hold it: shown as failed, to resend or delete',
      [answer, earlier],
      ['Thanks! failed d1', 'From 7 to 10 sent', 'Hi, when is breakfast? sent'],
    ],
    [
      'the platform gives the draft id back: matched by it',
      [{ ...message('m3', 3, 'Thanks! ', ME), draftMessageId: 'd1' }, answer, earlier],
      ['Thanks!  sent d1', 'From 7 to 10 sent', 'Hi, when is breakfast? sent'],
    ],
  ])('%s', (_case, page, expected) => {
    const before = sending([answer, earlier], 'Thanks!');
    expect(rows(before)[0]).toBe('Thanks! sending d1');
    // The reset plays the restart: the row stays but turns from sending to failed, and the page
    // loaded next settles whether it was sent.
    const afterRestart = run(before, actions.reset({}));
    expect(rows(afterRestart)[0]).toBe('Thanks! failed d1');
    expect(rows(run(afterRestart, firstPage(page)))).toEqual(expected);
  });

  it('an earlier message with the same text is not taken for the lost one', () => {
    const said = message('m3', 3, 'Thanks!', ME);
    // m3 was on screen before the send began, so finding it again in the page proves nothing about
    // d1.
    const state = run(sending([said, answer], 'Thanks!'), actions.reset({}), firstPage([said, answer]));
    expect(rows(state)).toEqual(['Thanks! failed d1', 'Thanks! sent', 'From 7 to 10 sent']);
  });

  it('of two equal texts the platform holds one: one shows as sent, the other as failed', () => {
    const page = [message('m3', 3, 'ok', ME), answer];
    const state = run(sending([answer], 'ok', 'ok'), actions.reset({}), firstPage(page));
    // The single copy m3 goes to the earlier send, d1; d2 finds none left and stays failed above
    // it.
    expect(rows(state)).toEqual(['ok failed d2', 'ok sent d1', 'From 7 to 10 sent']);
  });
});

describe('a reload while a send is under way', () => {
  const copy = message('m3', 3, 'Thanks!', ME);
  const error = { message: 'Offline', code: 'connection' } as ErrorRecord;

  it.each([
    [
      'its answer comes',
      actions.sendDraftMessageSuccess({ conversationId: 'c1', draftMessageId: 'd1', realMessage: copy }),
    ],
    [
      'its answer is lost',
      actions.sendDraftMessageFailure({ conversationId: 'c1', draftMessageId: 'd1', error }),
    ],
  ])('that the platform already holds shows the message once, as sent, when %s', (_case, outcome) => {
    // The page comes before the outcome here, so d1 is already matched to m3. A late success must
    // not add a second row, and a late failure must not turn the sent one to failed.
    const reloaded = run(sending([answer], 'Thanks!'), firstPage([copy, answer]));
    expect(rows(reloaded)).toEqual(['Thanks! sent d1', 'From 7 to 10 sent']);
    expect(rows(run(reloaded, outcome))).toEqual(['Thanks! sent d1', 'From 7 to 10 sent']);
  });

  it('that has not reached the platform yet keeps the message sending', () => {
    // Without a reset the request may still be answered, so absence from the page does not make
    // the message failed.
    const state = run(sending([answer], 'Thanks!'), firstPage([answer]));
    expect(rows(state)).toEqual(['Thanks! sending d1', 'From 7 to 10 sent']);
  });
});
