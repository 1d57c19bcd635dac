// A page for the figures that need the app's own code in a real browser: the saved record written to the
// browser's storage with the app's throttle, and the API client against the local platform, on an idle page
// and while the door tile's turning key (a decorative loop) runs. The benchmark drives it through window.__bench.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { AppStatePersister } from '@app/redux/AppStatePersister';
import { ChatRedux } from '@app/redux/ChatRedux';
import { initialState, reducers } from '@app/redux/RootState';
import { savedRecordConfig } from '@app/redux/store';
import { ApiClient } from '@app/services/api/ApiClient';
import { AnimationPlayerView } from '@app/scenes/dashboard/feed/lock/AnimationPlayerView';
import { defaultKeyValueStore } from '@app/services/storage/KeyValueStore';
import { ParserUtil } from '@app/utils/ParserUtil';
import { heavyState, message } from '../in-app/heavyState';

type State = Record<string, unknown>;

// Apart from the record the page's own store keeps.
const RECORD_KEY = 'bench-record';

/** Everything the persister keeps under the record's key, in characters; the keys go once counted. */
function takeRecord(): number {
  let size = 0;
  for (const key of defaultKeyValueStore.getAllKeys()) {
    if (key !== RECORD_KEY && !key.startsWith(`${RECORD_KEY}.`)) continue;
    size += defaultKeyValueStore.getString(key)?.length ?? 0;
    defaultKeyValueStore.remove(key);
  }
  return size;
}

/**
 * One run of the saved record: the first write of the heavy state (every slice serialised), then, with the
 * throttle in force, the write after one live message joins a conversation. Each time is the write itself:
 * from the store read of the throttled write to the end of its last storage call.
 */
async function saveRecord() {
  let readAt = 0;
  let lastSetAt = 0;
  let storageTime = 0;
  let state: State = heavyState();
  const listeners: (() => void)[] = [];
  const store = {
    getState: () => ((readAt = performance.now()), state),
    subscribe: (listener: () => void) => (listeners.push(listener), () => undefined),
  } as unknown as Store;
  const storage = {
    ...defaultKeyValueStore,
    set: (key: string, value: string | boolean) => {
      const called = performance.now();
      defaultKeyValueStore.set(key, value);
      lastSetAt = performance.now();
      storageTime += lastSetAt - called;
    },
  };
  takeRecord();
  const persister = new AppStatePersister(storage, savedRecordConfig(RECORD_KEY, 1));
  persister.attach(store);
  const writes: number[] = [];
  const storageMs: number[] = [];
  const change = async (next: State) => {
    const before = lastSetAt;
    storageTime = 0;
    state = next;
    for (const listener of listeners) listener();
    while (lastSetAt === before) await new Promise((resolve) => setTimeout(resolve, 20));
    // A write is one synchronous run: once a task has passed, all of its storage calls are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    writes.push(lastSetAt - readAt);
    storageMs.push(storageTime);
  };
  await change({ ...state });
  const chat = state.chat as { conversations: Record<string, { items: unknown[] }> };
  const c7 = chat.conversations.c7;
  const live = ParserUtil.parseMessageItem(message(7, 200));
  await change({
    ...state,
    chat: { ...chat, conversations: { ...chat.conversations, c7: { ...c7, items: [live, ...c7.items] } } },
  });
  const bytes = takeRecord();
  return { wholeMs: writes[0], oneMessageMs: writes[1], storageMs, bytes };
}

const longChat: { messages?: unknown[]; kept?: unknown } = {};

/** The messages of a long chat, parsed as the app parses them: the plain list the chat figure is set against. */
function holdLongChatMessages(count: number) {
  longChat.messages = Array.from({ length: count }, (_, index) =>
    ParserUtil.parseMessageItem(message(1, count - 1 - index)),
  );
}

/**
 * The long chat opened from the feed, as the app holds it: its first page taken into the chat slice of a store
 * with the app's reducers and saved record, under the hostel id and the conversation id. The plain list goes.
 */
function openLongChat() {
  const store = createStore(combineReducers(reducers) as unknown as Reducer, initialState as never);
  const persister = new AppStatePersister(defaultKeyValueStore, savedRecordConfig(RECORD_KEY, 1));
  persister.attach(store);
  store.dispatch(
    ChatRedux.actions.loadMessagesFirstPageSuccess({
      conversationId: 'c1',
      localId: 'hostel-1',
      data: { id: 'c1', messages: longChat.messages } as never,
    }),
  );
  persister.flush(store);
  longChat.messages = undefined;
  longChat.kept = { store, persister };
  return takeRecord();
}

/** Milliseconds per GET of `url`, through the API client and through a bare fetch, interleaved. */
async function apiRequests(url: string, requests: number) {
  const viaClient = () => ApiClient.get(url, undefined, { withoutAuth: true });
  const viaFetch = async () => (await fetch(url, { headers: { Accept: 'application/json' } })).json();
  const client: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < requests; run += 1) {
    let started = performance.now();
    await viaFetch();
    bare.push(performance.now() - started);
    started = performance.now();
    await viaClient();
    client.push(performance.now() - started);
  }
  return { client, bare };
}

let setAnimating: (on: boolean) => void = () => undefined;

/** The door tile's turning key, the app's own looping decoration, turning while `animate(true)` holds. */
function TurningKey() {
  const [on, setOn] = React.useState(false);
  setAnimating = setOn;
  return (
    <AnimationPlayerView
      resourceName="key_animation"
      artboardName="RoomLight"
      animationName={on ? 'Pressed' : 'Idle'}
      autoplay
    />
  );
}

function Page() {
  return (
    <View testID="bench.ready" style={styles.page}>
      <TurningKey />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

declare global {
  interface Window {
    __bench: Record<string, (...args: never[]) => unknown>;
  }
}

window.__bench = {
  saveRecord,
  holdLongChatMessages,
  openLongChat,
  apiRequests,
  animate: (on: boolean) => setAnimating(on),
};

AppRegistry.registerComponent('BrowserBench', () => Page);
AppRegistry.runApplication('BrowserBench', { rootTag: document.getElementById('root') });
