// A page for the message-list figures: the conversation's message list with its rows over 10,000 messages,
// next to a plain inverted platform list of the same messages (with its own first rows, and with as many
// first rows as the message list), driven from the benchmark through window.__bench.
import React, { type ReactNode } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ChatMessage } from '@app/models/ChatMessage';
import type { ConversationState } from '@app/models/ConversationState';
import { ChatRedux } from '@app/redux/ChatRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { PaymentRedux } from '@app/redux/PaymentRedux';
import { MessageItem } from '@app/scenes/dashboard/messages/messages/components/MessageItem';
import { MessageList, messageKeyOf } from '@app/scenes/dashboard/messages/messages/components/MessageList';
import { Logger } from '@app/services/logger/Logger';
import { AppThemeProvider } from '@app/theme/AppThemeProvider';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { I18nProvider } from '@i18n/I18nProvider';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { createListHarness } from '../list-harness';

type Kind = 'messages' | 'flat' | 'flat_same_rows';

const MESSAGES = 10000;
// What the message list draws first: the plain list of the same row count mounts as many rows.
const MESSAGE_LIST_FIRST_ROWS = 20;
/**
 * Sender of the own messages and also the currentUserId given to the rows; the two must agree for
 * a row to count as the traveler's.
 */
const ME = 'traveler-me';
const STAFF = { id: 'staff-1', type: 'staff', info: { firstName: 'Rita', lastName: 'Mora' } };

/**
 * One counter for both row kinds: MessageItem reaches it through the logger, PlainRow adds to it
 * directly, and appendLive sets it back to zero.
 */
let rowRenders = 0;
// Release builds log no renders: the page counts the message rows drawn through the same call.
Logger.logRender = (name: string) => {
  // The match rests on the name the component logs; under another name its renders would go
  // uncounted and the redraw figure would read zero.
  if (name === 'MessageItem') rowRenders += 1;
};

/**
 * Everything derives from the order, so each page load gets the same messages. Order 51 is an own
 * emoji (divisible by 3 and 17), order 34 a staff emoji, order 10,000 a staff text. Seconds past
 * 59 roll over in Date.UTC, so order 3661 is stamped 10:01:01.
 */
function message(order: number): ChatMessage {
  const own = order % 3 === 0;
  return {
    id: `m${order}`,
    conversationId: 'c1',
    type: 'text',
    order,
    data:
      order % 17 === 0 ? { body: '🎉', isEmoji: true } : { body: `Message number ${order} about the stay` },
    sender: own ? { id: ME, type: 'traveler', info: {} } : STAFF,
    createdAt: new Date(Date.UTC(2026, 0, 1, 9, 0, order)).toISOString(),
    status: own ? 'seen' : 'sent',
  };
}

/** Newest first, as the slice holds them. */
function loadedState(): ConversationState {
  // Index 0 gives order 10,000 and the last index gives order 1.
  const items = Array.from({ length: MESSAGES }, (_, index) => message(MESSAGES - index));
  return { items, total: MESSAGES, isFinished: true, firstPageLoading: false, nextPageLoading: false };
}

/**
 * Carries the same testID as the message rows, since the harness counts mounted rows by it.
 */
function PlainRow({ item }: { item: ChatMessage }) {
  rowRenders += 1;
  return (
    <View testID="bench.row" style={styles.plainRow}>
      <Text>{String(item.data.body)}</Text>
    </View>
  );
}

/**
 * Kept at module level so its identity holds between draws; a new function on each draw would make
 * the list redraw its rows and spoil the redraw count.
 */
const renderMessage = ({ item }: { item: ChatMessage }) => (
  <MessageItem item={item} currentUserId={ME} testID="bench.row" />
);
const renderPlain = ({ item }: { item: ChatMessage }) => <PlainRow item={item} />;
const noop = () => undefined;

/**
 * Before the first mount kind and state are null, so only the empty root is drawn.
 */
const { Harness, show, settle, current } = createListHarness<Kind, ConversationState>(({ kind, state }) => {
  let list: ReactNode = null;
  if (state && kind === 'messages')
    list = (
      <MessageList
        state={state}
        renderItem={renderMessage}
        keyExtractor={messageKeyOf}
        loadNextPage={noop}
        participantType="hostel"
      />
    );
  if (state && kind === 'flat')
    list = <FlatList inverted data={state.items} renderItem={renderPlain} keyExtractor={messageKeyOf} />;
  // The window size is in viewport lengths: at a height of 844 the list keeps about 11 × 844 =
  // 9,284 pixels of rows mounted.
  if (state && kind === 'flat_same_rows')
    list = (
      <FlatList
        inverted
        data={state.items}
        renderItem={renderPlain}
        keyExtractor={messageKeyOf}
        initialNumToRender={MESSAGE_LIST_FIRST_ROWS}
        windowSize={11}
      />
    );
  return (
    <View testID="bench.root" style={styles.fill}>
      {list}
    </View>
  );
});

/**
 * Messages reach the list through the harness, not this store; the page itself dispatches nothing
 * to it.
 */
const store = createStore(combineReducers(ReduxUtil.extractReducers(ChatRedux, PaymentRedux, GlobalRedux)));
/**
 * Initial metrics let the provider draw its children at once instead of waiting for a measurement.
 * The frame matches the 390 by 844 viewport the runner opens.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Page() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <I18nProvider>
          <AppThemeProvider theme="light">
            <Harness />
          </AppThemeProvider>
        </I18nProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

declare global {
  interface Window {
    __bench: {
      mount: (kind: Kind) => Promise<{ ms: number; mountedRows: number }>;
      appendLive: () => Promise<{ ms: number; redrawnRows: number; mountedRows: number }>;
      firstRowAtBottom: () => boolean;
    };
  }
}

// The locale comes first so the rows draw with their texts ready, and window.__bench comes last
// because the runner polls for its mount function before driving the page.
void I18nRuntime.applyLocale('en').then(() => {
  AppRegistry.registerComponent('MessageListBench', () => Page);
  AppRegistry.runApplication('MessageListBench', { rootTag: document.getElementById('root') });
  window.__bench = {
    async mount(kind) {
      // The 10,000 messages are built before show starts its clock, and the batches that fill the
      // window during settle fall after it.
      const ms = await show({ kind, state: loadedState() });
      return { ms, mountedRows: await settle() };
    },
    // Needs an earlier mount, as it builds on the state now shown.
    async appendLive() {
      const held = current().state as ConversationState;
      // Order 10,001 would be a staff text anyway; fixing sender and status keeps it one if
      // MESSAGES changes.
      const live = { ...message(MESSAGES + 1), sender: STAFF, status: 'sent' as const };
      const state = { ...held, items: [live].concat(held.items ?? []), total: (held.total ?? 0) + 1 };
      // Late batches from the mount must finish before the counter is cleared, or their rows would
      // count as redrawn.
      await settle();
      rowRenders = 0;
      const ms = await show({ kind: current().kind, state });
      const mounted = await settle();
      // Takes off the new row's own first draw: 4 renders mean 3 redrawn rows. The floor keeps the
      // result at zero if no render was counted.
      return { ms, redrawnRows: Math.max(0, rowRenders - 1), mountedRows: mounted };
    },
    /** The newest message stands below the older ones, as an inverted chat must draw it. */
    firstRowAtBottom() {
      const rows = Array.from(document.querySelectorAll('[data-testid="bench.row"]'));
      // The trailing space ends the number, so a search for 1000 would not match 10000. A row that
      // is not mounted is not found, and the check then gives false.
      const newest = rows.find((row) => row.textContent?.includes(`Message number ${MESSAGES} `));
      const older = rows.find((row) => row.textContent?.includes(`Message number ${MESSAGES - 1} `));
      if (!newest || !older) return false;
      // Compares places on screen, because an inverted list is flipped by a transform and its DOM
      // order does not tell what stands lower.
      return newest.getBoundingClientRect().top > older.getBoundingClientRect().top;
    },
  };
});

/**
 * The root needs a bounded height, or the list would grow with its content and have no window to
 * fill; the cast gets the web-only unit past the style types.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  plainRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
