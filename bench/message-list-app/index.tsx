// A page for the message-list figures: the conversation's message list with its rows over 10,000 messages,
// next to a plain inverted platform list of the same messages, driven from the benchmark through window.__bench.
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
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
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';

type Kind = 'messages' | 'flat';
type View_ = { kind: Kind | null; state: ConversationState | null; stamp: number };

const MESSAGES = 10000;
const ME = 'traveler-me';
const STAFF = { id: 'staff-1', type: 'staff', info: { firstName: 'Rita', lastName: 'Mora' } };

let rowRenders = 0;
// Release builds log no renders: the page counts the message rows drawn through the same call.
Logger.logRender = (name: string) => {
  if (name === 'MessageItem') rowRenders += 1;
};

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
  const items = Array.from({ length: MESSAGES }, (_, index) => message(MESSAGES - index));
  return { items, total: MESSAGES, isFinished: true, firstPageLoading: false, nextPageLoading: false };
}

function PlainRow({ item }: { item: ChatMessage }) {
  rowRenders += 1;
  return (
    <View testID="bench.row" style={styles.plainRow}>
      <Text>{String(item.data.body)}</Text>
    </View>
  );
}

const renderMessage = ({ item }: { item: ChatMessage }) => (
  <MessageItem item={item} currentUserId={ME} testID="bench.row" />
);
const renderPlain = ({ item }: { item: ChatMessage }) => <PlainRow item={item} />;
const noop = () => undefined;

let onCommit: (() => void) | null = null;
function Committed({ stamp, children }: { stamp: number; children: ReactNode }) {
  useLayoutEffect(() => {
    onCommit?.();
    onCommit = null;
  }, [stamp]);
  return <>{children}</>;
}

let setView: (view: View_) => void = noop;
let current: View_ = { kind: null, state: null, stamp: 0 };

function Harness() {
  const [view, set] = useState<View_>(current);
  setView = set;
  const { kind, state, stamp } = view;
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
  return (
    <View testID="bench.root" style={styles.fill}>
      <Committed stamp={stamp}>{list}</Committed>
    </View>
  );
}

const store = createStore(combineReducers(ReduxUtil.extractReducers(ChatRedux, PaymentRedux, GlobalRedux)));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Page() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <I18nContext.Provider value={I18nRuntime.getTranslations()}>
          <AppThemeProvider theme="light">
            <Harness />
          </AppThemeProvider>
        </I18nContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const mountedRows = () => document.querySelectorAll('[data-testid="bench.row"]').length;

/** Time until the change is committed and the next frame has been drawn. */
async function show(next: Omit<View_, 'stamp'>): Promise<number> {
  const start = performance.now();
  const committed = new Promise<void>((resolve) => (onCommit = resolve));
  current = { ...next, stamp: current.stamp + 1 };
  setView(current);
  await committed;
  await nextFrame();
  return performance.now() - start;
}

/** The platform list fills its window in batches after mounting; wait until the count holds. */
async function settle(): Promise<number> {
  let last = -1;
  let steady = 0;
  for (let waited = 0; waited < 5000 && steady < 6; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const count = mountedRows();
    steady = count === last ? steady + 1 : 0;
    last = count;
  }
  return last;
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

void I18nRuntime.applyLocale('en').then(() => {
  AppRegistry.registerComponent('MessageListBench', () => Page);
  AppRegistry.runApplication('MessageListBench', { rootTag: document.getElementById('root') });
  window.__bench = {
    async mount(kind) {
      const ms = await show({ kind, state: loadedState() });
      return { ms, mountedRows: await settle() };
    },
    async appendLive() {
      const held = current.state as ConversationState;
      const live = { ...message(MESSAGES + 1), sender: STAFF, status: 'sent' as const };
      const state = { ...held, items: [live].concat(held.items ?? []), total: (held.total ?? 0) + 1 };
      await settle();
      rowRenders = 0;
      const ms = await show({ kind: current.kind, state });
      const mounted = await settle();
      return { ms, redrawnRows: Math.max(0, rowRenders - 1), mountedRows: mounted };
    },
    /** The newest message stands below the older ones, as an inverted chat must draw it. */
    firstRowAtBottom() {
      const rows = Array.from(document.querySelectorAll('[data-testid="bench.row"]'));
      const newest = rows.find((row) => row.textContent?.includes(`Message number ${MESSAGES} `));
      const older = rows.find((row) => row.textContent?.includes(`Message number ${MESSAGES - 1} `));
      if (!newest || !older) return false;
      return newest.getBoundingClientRect().top > older.getBoundingClientRect().top;
    },
  };
});

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  plainRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
