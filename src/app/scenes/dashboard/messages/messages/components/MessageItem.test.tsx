/*
 * Renders whole message rows against a store with the real chat and payment reducers and checks
 * side, footer, sheets and links. `message` builds an own text message that each test alters, and
 * `show` renders it and returns helpers bound to that render. Dispatched actions are recorded on
 * their way to the reducers, so a test can check what a tap asked for without a server. The side a
 * row stands on is read from its computed alignment.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { APP_COLUMN_MAX_WIDTH } from '@app/config/AppColumn';
import type { ChatMessage } from '@app/models/ChatMessage';
import { ChatRedux } from '@app/redux/ChatRedux';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { MessageItem } from './MessageItem';
import { messageTestIDs } from './MessageTestIDs';

/**
 * Both the default sender and the `currentUserId` of the row, so a message counts as the
 * traveller's own unless a test gives another sender.
 */
const ME = 'traveler-me';
/**
 * The names are in lower case so that the footer's capitals can be seen to come from the app.
 */
const staff = { id: 'staff-1', type: 'staff', info: { firstName: 'rita', lastName: 'mora' } };

/**
 * The spread is shallow: passing `data: { nights: 2 }` replaces the whole `data`, and the default
 * body is gone.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  conversationId: 'c1',
  type: 'text',
  order: 1,
  data: { body: 'Hello' },
  sender: { id: ME, type: 'traveler', info: {} },
  createdAt: new Date().toISOString(),
  ...fields,
});

async function show(item: ChatMessage) {
  // The language must be applied before rendering, because the provider below takes the
  // translations as they are at that moment.
  await I18nRuntime.applyLocale('en');
  const seen: UnknownAction[] = [];
  // Notes each action before passing it on, so the reducers still run as usual.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers(ReduxUtil.extractReducers(ChatRedux, PaymentRedux)),
    applyMiddleware(recorder),
  );
  const tree = (shown: ChatMessage) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <I18nContext.Provider value={I18nRuntime.getTranslations()}>
          <MessageItem item={shown} currentUserId={ME} testID="row" />
        </I18nContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(item));
  // Rerenders the same tree with another message, so the row is updated in place and not mounted
  // anew.
  const update = (shown: ChatMessage) => view.rerender(tree(shown));
  // Looked up at each call, so it also finds the row's element after an update.
  const row = () => screen.getByTestId('row');
  // A state picture is an image, or a shape filled with its tint.
  const images = () => Array.from(row().querySelectorAll('img, [role="img"]'));
  return { ...view, seen, row, images, update };
}

/** The side a row stands on, from its container's alignment. */
const sideOf = (row: HTMLElement) =>
  ({ 'flex-end': 'own', 'flex-start': 'other', center: 'system' })[getComputedStyle(row).alignItems];

describe('own message footer', () => {
  // The columns are the case's name, the changed fields, the expected footer text and the number
  // of state pictures. Sending again expects 0 because its arrow is drawn through `PIcon`, which
  // the picture selector does not match.
  it.each([
    ['sending, first try', { status: 'sending' as const }, 'Today at', 1],
    ['sending again', { status: 'sending' as const, resend: true }, 'Sending...', 0],
    ['sent', { status: 'sent' as const }, 'Today at', 1],
    ['seen', { status: 'seen' as const }, 'Today at', 1],
    ['failed', { status: 'failed' as const }, 'Could’t send. Tap to try again', 1],
    ['without a state', {}, 'Today at', 0],
  ])('%s', async (_name, fields, text, icons) => {
    const view = await show(message(fields));
    expect(view.row().textContent).toContain(text);
    expect(view.images()).toHaveLength(icons);
    expect(sideOf(view.row())).toBe('own');
  });
});

it('a failed own message opens the resend sheet, whose Resend sends it again', async () => {
  const failed = message({ status: 'failed', draftMessageId: 'd1', id: 'd1' });
  const view = await show(failed);
  fireEvent.click(view.row());
  await act(async () => undefined);
  fireEvent.click(await screen.findByText('Resend'));
  // Real timers run here, so the test waits 150 ms for the action to be dispatched after the
  // press.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  // Other actions may have been recorded too; the test asks just that this one is among them.
  expect(view.seen).toContainEqual(
    ChatRedux.actions.resendMessageRequest({ conversationId: 'c1', draftMessageId: 'd1', message: failed }),
  );
});

it('a message that fails while shown becomes the row that opens the resend sheet', async () => {
  const sending = message({ status: 'sending', id: 'd2', draftMessageId: 'd2' });
  const view = await show(sending);
  fireEvent.click(view.row());
  await act(async () => undefined);
  // While the message is still sending, a tap must not offer to send it a second time.
  expect(screen.queryByText('Resend')).toBeNull();
  // The id stays the same and the status alone changes, as when a send fails with the conversation
  // open.
  view.update({ ...sending, status: 'failed' });
  expect(view.row().textContent).toContain('Could’t send. Tap to try again');
  fireEvent.click(view.row());
  expect(await screen.findByText('Resend')).toBeTruthy();
});

it('a failed own message kept without its draft id still opens the sheet, and Delete removes it by its id', async () => {
  const failed = message({ status: 'failed', id: 'f1' });
  const view = await show(failed);
  fireEvent.click(view.row());
  await act(async () => undefined);
  fireEvent.click(await screen.findByText('Delete'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  // Without a draft id the message's own id `f1` takes its place in the action.
  expect(view.seen).toContainEqual(
    ChatRedux.actions.deleteFailedMessage({ conversationId: 'c1', draftMessageId: 'f1' }),
  );
});

describe('other side', () => {
  it('a staff message shows the sender’s name with capitals, then the time', async () => {
    const view = await show(message({ sender: staff, status: 'seen' }));
    // Anchored at the start, the pattern fixes the order of text, name and time and would fail if
    // anything stood before the text.
    expect(view.row().textContent).toMatch(/^Hello\s*Rita Mora\s*Today at/);
    expect(sideOf(view.row())).toBe('other');
    expect(screen.getByTestId(messageTestIDs('m1').views.other_text)).toBeTruthy();
  });

  // The two cases fail the sender condition in different ways: the first is staff with nothing to
  // show, the second has a name but is not staff.
  it.each([
    ['staff without name or avatar', { id: 'staff-2', type: 'staff', info: {} }],
    ['another traveller', { id: 'traveler-2', type: 'traveler', info: { firstName: 'Ola' } }],
  ])('%s shows no sender block', async (_name, sender) => {
    const view = await show(message({ sender }));
    expect(view.row().textContent).toMatch(/^Hello\s*Today at/);
  });

  it('a failed message without an error text says "Failed"', async () => {
    // No `error` is set on the message, so the footer uses its default text.
    const view = await show(message({ sender: staff, status: 'failed' }));
    expect(view.row().textContent).toContain('Failed');
  });
});

describe('kinds', () => {
  it('an extend-stay request stands on the traveller’s side and a payment request on the staff side', async () => {
    // The senders are chosen against the expected sides, staff here and the traveller below, which
    // shows that the kind decides the side and not the sender.
    const stay = await show(message({ type: 'extendStay', sender: staff, data: { nights: 2 } }));
    expect(sideOf(stay.row())).toBe('own');
    // Both rows carry the test id `row`, and a lookup that finds two elements throws.
    stay.unmount();
    const request = await show(message({ type: 'paymentRequest', data: { title: 'Tour', amount: 5 } }));
    expect(sideOf(request.row())).toBe('other');
  });

  it('an emoji-only text is drawn large without a bubble', async () => {
    const view = await show(message({ data: { body: '🎉', isEmoji: true }, sender: staff }));
    const emoji = screen.getByText('🎉');
    expect(parseFloat(getComputedStyle(emoji).fontSize)).toBeGreaterThan(20);
    expect(view.row().textContent).toMatch(/^🎉/);
  });

  it('an unknown kind asks for an update and opens the store page when tapped', async () => {
    // The stub returns a promise because the component attaches a `catch` to the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show(message({ type: 'unsupported', sender: staff }));
    fireEvent.click(screen.getByText(/You need to update your app/));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a local hint is a centred line without footer', async () => {
    const view = await show(
      message({
        type: 'localHint',
        data: { message: 'Message the hostel' },
        sender: { id: 'VESK_ID', type: 'vesk', info: {} },
      }),
    );
    // A centred row reads as `system`, neither side of the conversation. The exact text match
    // below also proves that no time follows the hint.
    expect(sideOf(view.row())).toBe('system');
    expect(view.row().textContent?.trim()).toBe('Message the hostel');
  });
});

describe('links in messages of others', () => {
  const CLAIM = 'vidoved://claim?auth=S3cret&reservationId=r9';

  // A sender of unknown kind is treated like a traveller: app links are followed for staff alone.
  it.each([
    { from: 'a traveller', sender: { id: 'traveler-other', type: 'traveler', info: {} }, followed: false },
    { from: 'a sender of unknown kind', sender: { id: 'x-1', type: 'unknown', info: {} }, followed: false },
    { from: 'the hostel staff', sender: staff, followed: true },
  ])(
    "from $from, an app link is handed to the app's link handling: $followed",
    async ({ sender, followed }) => {
      // With fake timers the test can run everything the tap has scheduled, so an empty call list
      // means that the link was not followed later either.
      vi.useFakeTimers();
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
      const follow = vi.spyOn(DeepLinkService, 'processLink').mockResolvedValue(true);
      await show(message({ sender, data: { body: `Tap ${CLAIM}` } }));
      fireEvent.click(screen.getByText(CLAIM));
      act(() => vi.runAllTimers());
      // Comparing the whole call list checks the number of calls as well as their arguments.
      expect(follow.mock.calls).toEqual(followed ? [[CLAIM, true]] : []);
      // Holds for every sender: an app link that is not followed is not passed to the system
      // instead.
      expect(open).not.toHaveBeenCalled();
      // The following test needs real timers and unstubbed functions again.
      vi.useRealTimers();
      vi.restoreAllMocks();
    },
  );
});

it('on a window wider than the app, rows take their share of the app column, not of the window', async () => {
  // react-native-web reads the window's size from the visual viewport on "resize".
  const before = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  // The new size is noticed on this event alone, so it is sent after the viewport is replaced and
  // again after it is put back.
  const resize = () => act(() => void window.dispatchEvent(new Event('resize')));
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width: 1440, height: 900, scale: 1 },
  });
  resize();
  try {
    const own = await show(message({ status: 'sent' }));
    // A quarter of the column. Measured from the 1440 wide window the margin would be 360 px.
    expect(own.row().style.marginLeft).toBe(`${APP_COLUMN_MAX_WIDTH * 0.25}px`);
    own.unmount();
    const other = await show(message({ sender: staff }));
    // Likewise 70 % of the column, where the window would give 1008 px.
    expect(other.row().style.maxWidth).toBe(`${APP_COLUMN_MAX_WIDTH * 0.7}px`);
  } finally {
    // The descriptor is undefined if the window had no such property of its own; then the added
    // one is deleted, so that later tests see the window as it was.
    if (before) Object.defineProperty(window, 'visualViewport', before);
    else Reflect.deleteProperty(window, 'visualViewport');
    resize();
  }
});
