/*
 * Checks the inbox from the selector up to the wired screen. The selector is called directly on a
 * hand-built root state, previews and rows are rendered alone, and the whole screen is driven
 * through presses whose dispatched actions are compared. The small factories give valid records
 * that each test overrides where it matters. Timers are fake throughout, so delayed rendering
 * moves on only when a test advances the clock.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationItem } from '@app/models/ConversationItem';
import type { NotificationItem } from '@app/models/NotificationItem';
import { initialState, type RootState } from '@app/redux/RootState';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import ConversationListScreen from './ConversationListComponent';
import { ConversationListComponent } from '@app/navigation/routes/ConversationListComponent';
import { ConversationListItem } from './ConversationListItem';
import { ConversationPreview } from './ConversationPreview';
import { NotificationListComponent } from '@app/navigation/routes/NotificationListComponent';
import { selectConversationAndNotificationList } from './selectConversationAndNotificationList';

// The rest of the navigation module stays real; only the focus hook becomes a no-op. The inbox
// therefore never starts its delayed permission request here, and it needs no focused navigator
// around it.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: () => undefined,
}));

const ids = TestIDs.chat_tab.lists.chat;

/**
 * The type is a plain string with a cast, so a test can pass a kind such as 'poll' that the
 * preview does not handle. The id stays 'm1' unless given, which matters for rows: they compare
 * the last message by id, so two records built with the defaults count as showing the same
 * message.
 */
const lastMessage = (type: string, data: Record<string, unknown>, id = 'm1'): ChatMessage => ({
  id,
  conversationId: 'c1',
  type: type as ChatMessage['type'],
  order: 1,
  data,
  sender: { id: 'staff', type: 'staff', info: {} },
  createdAt: '2024-03-01T10:00:00Z',
  updatedAt: '2024-03-01T10:00:00Z',
});

const conversation = (fields: Partial<ConversationItem> = {}): ConversationItem => ({
  id: 'c1',
  unseenCount: 0,
  messageCounter: 3,
  participant: { id: 'h1', name: 'Harbour Lane', imageUrl: '', seenOrder: 0, type: 'hostel' },
  lastMessage: lastMessage('text', { body: 'Hi' }),
  ...fields,
});

/**
 * The blanks around the title are deliberate: the selector must hand them on untouched, while the
 * preview trims them.
 */
const notification = (fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'n1',
  title: '  Pizza night  ',
  createdAt: '2024-03-02T10:00:00Z',
  ...fields,
});

/**
 * firstPageLoading is false so that the list counts as loaded; the view holds back its permission
 * banner while a first page loads. The cast is needed because only the fields these tests read are
 * replaced.
 */
const stateWith = (items: ConversationItem[], notifications: NotificationItem[]) =>
  ({
    ...initialState,
    chat: { ...initialState.chat, list: { ...initialState.chat.list, items, firstPageLoading: false } },
    notification: { ...initialState.notification, items: notifications },
  }) as unknown as RootState;

// The expected texts below are English, so the locale has to be applied before anything is
// rendered or selected.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('selectConversationAndNotificationList', () => {
  it('answers the conversations alone when there is no notification', () => {
    const list = selectConversationAndNotificationList(stateWith([conversation()], []));
    expect(list.items?.map((item) => item.id)).toEqual(['c1']);
  });

  it('puts the notifications row first, counting the unseen and previewing the latest', () => {
    // The first notification has no seenAt and the second has one, so two entries give an unseen
    // count of 1 and a message counter of 2, and the preview comes from 'n1'.
    const list = selectConversationAndNotificationList(
      stateWith([conversation()], [notification(), notification({ id: 'n2', seenAt: '2024-03-01' })]),
    );
    const [row, next] = list.items ?? [];
    expect(next.id).toBe('c1');
    expect(row).toMatchObject({
      id: 'notifications',
      unseenCount: 1,
      messageCounter: 2,
      participant: { id: 'vesk', type: 'vesk', name: 'Notifications' },
      lastMessage: {
        id: 'n1',
        type: 'localNotification',
        status: 'seen',
        data: { title: '  Pizza night  ' },
      },
    });
  });
});

// Each case is a kind, its data and the exact text left in the preview. Text and titles are
// trimmed; ' Gif' keeps its leading blank because that is a fixed label beside the image, and an
// image adds nothing to textContent. The currency goes in as 'aud' and is shown as 'AUD'. An
// unknown kind falls through to the unsupported text.
it.each([
  ['text', { body: '  Hello there  ' }, 'Hello there'],
  ['giphy', { url: 'https://gifs.example/cat.gif' }, ' Gif'],
  ['sentimental', { sentiment: 'happy' }, 'Feedback'],
  ['extendStay', { nights: 2 }, 'Extend Stay'],
  ['paymentRequest', { title: ' Late checkout ' }, 'Late checkout'],
  ['paymentRequestPaid', { amount: 12, currency: 'aud' }, '💵 12 AUD is paid for...'],
  ['localNotification', { title: ' Pizza night ' }, 'Pizza night'],
  ['poll', {}, 'Unsupported Message'],
])('a last message of kind %s previews as %j', (type, data, text) => {
  renderWithStore(
    <div data-testid="preview">
      <ConversationPreview item={conversation({ lastMessage: lastMessage(type, data) })} />
    </div>,
  );
  expect(screen.getByTestId('preview').textContent).toBe(text);
});

it('shows links in a text preview as chips: the payment page as VeskPay, others by their host', () => {
  renderWithStore(
    <div data-testid="preview">
      <ConversationPreview
        item={conversation({
          lastMessage: lastMessage('text', {
            body: 'Pay https://pay.vesk.app/p/1 or read https://harbour.example/rules today',
          }),
        })}
      />
    </div>,
  );
  // The chips' icons are glyphs of the icon font, in the private use area.
  const text = screen.getByTestId('preview').textContent?.replace(/[\uE000-\uF8FF]/g, '');
  // The blanks around both chips belong to the neighbouring text pieces, which are not trimmed
  // again after the body is cut. The path '/rules' is dropped and only the first letter of the
  // host is raised.
  expect(text).toBe('Pay VeskPay or read Harbour.example today');
});

it('a row loses its badge once read, and is not drawn again for a change it does not show', () => {
  let show: (item: ConversationItem) => void = () => undefined;
  // Handing the state setter out of the component lets the test replace the item while the same
  // mounted row stays in place; a fresh render would bypass the memo comparison under test.
  function Host() {
    const [item, setItem] = useState(conversation({ unseenCount: 9 }));
    show = setItem;
    return <ConversationListItem item={item} onPress={() => undefined} testID="row" />;
  }
  renderWithStore(<Host />);
  expect(screen.getByTestId('row').textContent).toContain('9');
  const renamed = { ...conversation().participant, name: 'Renamed' };
  // Only the participant's name differs: id 'c1', count 9 and last message 'm1' are equal, so the
  // comparison skips the render and the old name stays on screen.
  act(() => show(conversation({ unseenCount: 9, participant: renamed })));
  expect(screen.getByTestId('row').textContent).toContain('Harbour Lane');
  // The count going from 9 to 0 makes the comparison fail, so the row is drawn again. That removes
  // the badge and also brings in the name that was held back before.
  act(() => show(conversation({ unseenCount: 0, participant: renamed })));
  expect(screen.getByTestId('row').textContent).not.toContain('9');
  expect(screen.getByTestId('row').textContent).toContain('Renamed');
});

describe('the inbox', () => {
  // Renders the wired screen with only the chat and notification slices taken from the built
  // state, and returns the harness so that a test can read the recorded actions.
  const open = async (items: ConversationItem[], notifications: NotificationItem[]) => {
    const state = stateWith(items, notifications);
    const harness = renderWithStore(<ConversationListScreen />, {
      chat: state.chat,
      notification: state.notification,
    });
    // The list view gives its PScreen a delay of 90 ms; moving the clock by 600 ms inside act
    // passes it and lets the resulting updates settle before anything is queried.
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    return harness;
  };

  it('shows its empty view with neither conversations nor notifications', async () => {
    await open([], []);
    expect(screen.getByTestId(ids.empty).textContent).toContain('No messages!');
  });

  it('opens the notification list from the notifications row and a conversation from its row', async () => {
    const { actions } = await open([conversation()], [notification()]);
    // With one notification present the extra row takes index 0, which moves the conversation to
    // index 1.
    press(screen.getByTestId(ids.item(0)));
    expect(actions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'NotificationListComponent' },
    });
    press(screen.getByTestId(ids.item(1)));
    // A conversation's navigation is wrapped in a login-protected action, so the route name sits
    // one level deeper than in the plain NAVIGATE action above.
    expect(actions.at(-1)).toMatchObject({
      type: 'login-protected-action',
      payload: { action: { payload: { name: 'MessagesComponent', params: { conversationId: 'c1' } } } },
    });
  });

  it.each([
    ['the inbox', () => ConversationListComponent.navigateTo()],
    ['the notification list', () => NotificationListComponent.navigateTo()],
  ])('%s does not open under a login limited to one reservation', (_name, navigate) => {
    // The same call is made under both login kinds, which shows that the refusal comes from the
    // reservation login and not from the route itself.
    const spy = vi.spyOn(AuthStorage, 'isLoggedInWithReservation').mockReturnValue(true);
    expect(navigate()).toEqual({ type: 'none' });
    spy.mockReturnValue(false);
    expect(navigate()).not.toEqual({ type: 'none' });
    // The afterEach of these tests resets only the timers, so the spy has to be removed here or it
    // would stay in place for later cases.
    spy.mockRestore();
  });
});
