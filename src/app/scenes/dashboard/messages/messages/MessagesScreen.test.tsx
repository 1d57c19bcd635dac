/*
 * Drives the conversation screen through a real store with fake timers and a stubbed socket
 * listener. Each test seeds the chat slice or dispatches a successful page load, lets the clock
 * run on, and then checks the recorded actions, the stored state or the visible text. The cases
 * cover the switch from hostel id to conversation id, seen reports, the input bar with its drafts,
 * the header, and the error and hint views.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationItem } from '@app/models/ConversationItem';
import { ChatRedux } from '@app/redux/ChatRedux';
import { ChatTypes } from '@app/redux/ChatTypes';
import { initialState } from '@app/redux/RootState';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import type { SocketConnectionStatus } from '@app/services/chat/SocketConnectionStatus';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { MessagesParams } from '@app/navigation/routes/MessagesComponent';
import MessagesScreen from './MessagesScreen';

const ids = TestIDs.chat_details;
/**
 * Serves as the hostel's id, as the participant's id and as the local key of a loaded page, which
 * is what ties these records together.
 */
const HOSTEL_ID = 'hostel-1';

/**
 * The order follows from the digits in the id: 'm2' gets order 2. An id without digits, or with
 * only zeros, gets 1, since Number gives 0 there.
 */
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversationId: 'c1',
  type: 'text',
  order: Number(id.replace(/\D/g, '')) || 1,
  data: { body: `body ${id}` },
  sender: { id: 'staff', type: 'staff', info: {} },
  createdAt: '2024-03-01T10:00:00Z',
  ...fields,
});

/**
 * The participant's name and the hostel's name differ on purpose, so a test can tell which one the
 * header shows.
 */
const info = (fields: Partial<ConversationItem> = {}): ConversationItem => ({
  id: 'c1',
  unseenCount: 1,
  messageCounter: 1,
  participant: {
    id: HOSTEL_ID,
    name: 'harbour lane hostel',
    imageUrl: '',
    seenOrder: 1,
    lastUpdate: '2024-03-01T10:00:00Z',
    type: 'hostel',
    hostel: { id: HOSTEL_ID, name: 'Harbour Lane' },
  },
  ...fields,
});

/**
 * Read by the stub at the moment a listener is added, so a test has to set it before it opens the
 * screen.
 */
let socketStatus: SocketConnectionStatus = 'login-success';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => {
  vi.useFakeTimers();
  socketStatus = 'login-success';
  // The listener is called at once, while it is being added, so the screen knows a connection
  // status from the start and no socket is opened. It is not called again later; the returned
  // object offers the remove function the caller expects.
  vi.spyOn(ChatSocketService, 'addConnectionListener').mockImplementation((listener) => {
    listener(socketStatus);
    return { remove: () => undefined };
  });
});
// Restoring the mocks here also undoes the console spy of the error page test, which does not
// clean up after itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the screen with the given route params and waits until it has settled. The chat fields
 * are laid over the initial slice, and the signed-in user gets the key 'me', which the tests
 * compare with the sender of their own messages. The reservation slice is passed only when it has
 * fields, so an empty object does not replace the default one.
 */
async function open(params: MessagesParams, chat: object = {}, reservation: object = {}) {
  const harness = renderWithStore(<MessagesScreen {...params} />, {
    chat: { ...initialState.chat, ...chat },
    user: { ...initialState.user, user: { ...initialState.user.user, userKey: 'me' } },
    ...(Object.keys(reservation).length ? { reservation } : {}),
  });
  await settle();
  return harness;
}

/**
 * Moves the clock by 1600 ms inside act, so that timers which come due and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(1600)));
/**
 * Builds the action of a finished first page. The conversation id comes from the record and
 * localId is the hostel id, so the reducer learns both keys of one conversation.
 */
const loaded = (conversation: ConversationItem, messages: ChatMessage[]) =>
  ChatRedux.actions.loadMessagesFirstPageSuccess({
    conversationId: conversation.id,
    localId: HOSTEL_ID,
    data: { ...conversation, messages },
  });

it('opened by hostel id loads through it, then switches its route to the conversation id once', async () => {
  const { actions, store, ofType } = await open({ hostelId: HOSTEL_ID });
  expect(ofType(ChatTypes.LOAD_MESSAGES_FIRST_PAGE_REQUEST)[0].payload).toMatchObject({
    hostelId: HOSTEL_ID,
  });
  await act(async () => void store.dispatch(loaded(info(), [message('m1')])));
  // The same page arrives twice, and the second arrival must not cause another route change.
  await act(async () => void store.dispatch(loaded(info(), [message('m1')])));
  const switches = actions.filter((action) => action.type === 'login-protected-action');
  expect(switches).toHaveLength(1);
  expect(switches[0].payload).toMatchObject({
    action: { payload: { name: 'MessagesComponent', params: { conversationId: 'c1', hostelId: undefined } } },
  });
  // toBe compares identity: the hostel id and the conversation id lead to the very same object in
  // the store, not to two equal copies.
  expect(store.getState().chat.conversations[HOSTEL_ID]).toBe(store.getState().chat.conversations.c1);
  expect(store.getState().chat.activeConversationKey).toBe('c1');
});

it('reports the newest message seen once, and never one sent from this device', async () => {
  const { store, ofType } = await open({ conversationId: 'c1' });
  await act(async () => void store.dispatch(loaded(info(), [message('m1')])));
  // Loading the same newest message again must not send a second report for 'm1'.
  await act(async () => void store.dispatch(loaded(info(), [message('m1')])));
  await settle();
  expect(ofType(ChatTypes.SEEN_MESSAGE_REQUEST).map((action) => action.payload)).toEqual([
    { messageId: 'm1', conversationId: 'c1' },
  ]);
  // This message becomes the newest, but it carries a draftMessageId and the signed-in user as its
  // sender. The number of reports therefore stays at 1.
  const own = message('m2', {
    draftMessageId: '1700000000000',
    sender: { id: 'me', type: 'traveler', info: {} },
  });
  await act(async () => void store.dispatch(loaded(info(), [own, message('m1')])));
  await settle();
  expect(ofType(ChatTypes.SEEN_MESSAGE_REQUEST)).toHaveLength(1);
});

describe('the input bar', () => {
  const field = () => screen.getByTestId(ids.inputs.message) as HTMLTextAreaElement;
  // Seeds a conversation that already has its info and an empty list of messages, so the input bar
  // can be used without a page load first.
  const chatWith = (fields: object = {}) => ({
    conversations: { c1: { info: info(), items: [], ...fields } },
  });

  it('sends nothing for blanks only, and empties the field', async () => {
    const { store } = await open({ conversationId: 'c1' }, chatWith());
    fireEvent.change(field(), { target: { value: '   ' } });
    await settle();
    press(screen.getByTestId(ids.actions.send_message));
    expect(field().value).toBe('');
    // The field was emptied, yet no message was added to the conversation.
    expect(store.getState().chat.conversations.c1.items).toEqual([]);
  });

  it('sends the trimmed text as a message shown at once', async () => {
    const { store } = await open({ conversationId: 'c1' }, chatWith());
    fireEvent.change(field(), { target: { value: '  Late check-in?  ' } });
    await settle();
    press(screen.getByTestId(ids.actions.send_message));
    expect(field().value).toBe('');
    // The new message stands first in the items, with the status 'sending', the blanks around its
    // text removed and the signed-in user as its sender.
    expect(store.getState().chat.conversations.c1.items?.[0]).toMatchObject({
      status: 'sending',
      data: { body: 'Late check-in?' },
      sender: { id: 'me' },
    });
  });

  it('keeps unsent text as the draft when the screen closes, and shows it again', async () => {
    const { store, view } = await open({ conversationId: 'c1' }, chatWith());
    fireEvent.change(field(), { target: { value: 'Half a thought' } });
    // The clock is not advanced between typing and closing, so even text entered just before the
    // screen goes away has to reach the store.
    view.unmount();
    expect(store.getState().chat.conversations.c1.formDraftText).toBe('Half a thought');
    // A second store starts from the chat state the first one ended with, so the text can only
    // come from the saved draft and not from the old field.
    await open({ conversationId: 'c1' }, store.getState().chat);
    expect(field().value).toBe('Half a thought');
  });

  it('is not there when the hostel turned its chat off', async () => {
    // The reservation item names the same hostel as the conversation's participant; its chat
    // setting is what takes the input bar away.
    const reservation = {
      ...initialState.reservation,
      reservation: {
        ...initialState.reservation.reservation,
        items: [
          { hostelId: HOSTEL_ID, hostel: { id: HOSTEL_ID, settings: { concierges: { chat: false } } } },
        ],
      },
    };
    await open({ conversationId: 'c1' }, chatWith({ items: [message('m1')] }), reservation);
    // The page itself is still there, which shows that only the input bar is missing and not the
    // whole screen.
    expect(screen.getByTestId(ids.views.page)).toBeTruthy();
    expect(screen.queryByTestId(ids.inputs.message)).toBeNull();
  });
});

describe('the header', () => {
  it.each<[SocketConnectionStatus, string]>([
    ['disconnected', 'Waiting for network'],
    ['login-progress', 'Connecting...'],
  ])('while the socket is %s says %s in place of the time', async (status, text) => {
    // Set before opening, because the stub reports the status only once, when the listener is
    // added.
    socketStatus = status;
    await open({ conversationId: 'c1' }, { conversations: { c1: { info: info(), items: [] } } });
    expect(screen.getByTestId(ids.actions.open_hostel_details).textContent).toContain(text);
  });

  it('has no status line for a conversation without a last update', async () => {
    socketStatus = 'disconnected';
    // Spreads the default participant so that only lastUpdate is removed; the socket is
    // disconnected, which would otherwise put a status text in the header.
    const quiet = info({ participant: { ...info().participant, lastUpdate: undefined } });
    await open({ conversationId: 'c1' }, { conversations: { c1: { info: quiet, items: [] } } });
    // An exact comparison: the initials 'HLH', then the capitalised name, and nothing after it
    // where a status line would stand.
    expect(screen.getByTestId(ids.actions.open_hostel_details).textContent).toBe('HLHHarbour Lane Hostel');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a traveller’s header, pressed while the signed-in traveller is invisible: %s, opens %i profile',
    async (invisible, opened) => {
      // The other side is a traveller here, so the header has the user details action in place of
      // the hostel one.
      const traveler = info({
        participant: { ...info().participant, type: 'traveler', traveler: { id: 't2', firstName: 'Lena' } },
      });
      // Rendered without open, because the user slice also needs the invisible flag, which that
      // helper does not take.
      const { actions } = renderWithStore(<MessagesScreen conversationId="c1" />, {
        chat: { ...initialState.chat, conversations: { c1: { info: traveler, items: [] } } },
        user: { ...initialState.user, user: { ...initialState.user.user, userKey: 'me', invisible } },
      });
      await settle();
      // Actions recorded while the screen opened are left out, so only those caused by the press
      // are counted.
      const before = actions.length;
      press(screen.getByTestId(ids.actions.open_user_details));
      // The profile route sits inside a wrapping action, hence the search through
      // payload.action.payload. The optional chaining lets actions of another shape pass without
      // an error.
      const profiles = actions
        .slice(before)
        .filter(
          (action) =>
            (action.payload as { action?: { payload?: { name?: string } } })?.action?.payload?.name ===
            'UserProfileScreen',
        );
      expect(profiles).toHaveLength(opened);
    },
  );
});

it('without any id shows the error page inside its route', () => {
  // Silences the expected error output and records it for the check at the end.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithStore(<MessagesScreen testID="MessagesComponent" />);
  // The error page is looked for inside the element with the route's testID, so the route wrapper
  // has to survive the failure of its content.
  expect(screen.getByTestId('MessagesComponent').querySelector('[data-testid="page_error"]')).toBeTruthy();
  // The error is expected as the second of four arguments; its message is matched exactly,
  // including the blank at its end.
  expect(console.error).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ message: 'MessageScreen: Invalid Id Params ' }),
    expect.anything(),
    expect.anything(),
  );
});

it('a conversation without messages shows its local hint alone, in place of the empty list', async () => {
  const { store } = await open(
    { conversationId: 'c1' },
    { conversations: { c1: { info: info(), items: [] } } },
  );
  // The hint is dispatched after the screen has opened, so the empty list has to give way to it
  // while mounted.
  await act(async () => {
    store.dispatch(
      ChatRedux.actions.setLocalMessage({ conversationId: 'c1', message: 'Book by chat, please' }),
    );
  });
  await settle();
  expect(screen.getByTestId(ids.views.page).textContent).toContain('Book by chat, please');
  expect(screen.queryByTestId(ids.lists.messages.empty)).toBeNull();
});
