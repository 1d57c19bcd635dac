// A page for the figures that need the app's own code in a real browser: the saved record written to the
// browser's storage with the app's throttle, and the API client against the local platform, on an idle page
// and while the door tile's turning key (a decorative loop) runs. The benchmark drives it through window.__bench.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import { AppStatePersister } from '@app/redux/AppStatePersister';
import { ReservationSavedForm } from '@app/redux/ReservationSavedForm';
import { SAVED_SLICES } from '@app/redux/RootState';
import { PERSIST_THROTTLE_MS } from '@app/redux/store';
import { ApiClient } from '@app/services/api/ApiClient';
import { AnimationPlayerView } from '@app/scenes/dashboard/feed/lock/AnimationPlayerView';
import { defaultKeyValueStore } from '@app/services/storage/KeyValueStore';
import { ParserUtil } from '@app/utils/ParserUtil';
import { heavyState, message } from '../in-app/heavyState';

type State = Record<string, unknown>;

// Apart from the record the page's own store keeps.
const RECORD_KEY = 'bench-record';

/**
 * One run of the saved record: the first write of the heavy state (every slice serialised), then, with the
 * throttle in force, the write after one live message joins a conversation. Each time is the write itself:
 * from the store read of the throttled write to the end of the storage call.
 */
async function saveRecord() {
  let readAt = 0;
  const writes: number[] = [];
  const storageCalls: number[] = [];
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
      writes.push(performance.now() - readAt);
      storageCalls.push(performance.now() - called);
    },
  };
  const persister = new AppStatePersister(storage, {
    key: RECORD_KEY,
    version: 1,
    throttleMs: PERSIST_THROTTLE_MS,
    slices: SAVED_SLICES,
    savedForms: { reservation: ReservationSavedForm },
  });
  persister.attach(store);
  const change = async (next: State) => {
    const count = writes.length;
    state = next;
    for (const listener of listeners) listener();
    while (writes.length === count) await new Promise((resolve) => setTimeout(resolve, 20));
  };
  await change({ ...state });
  const chat = state.chat as { benchMessages: Record<string, unknown[]> };
  const live = ParserUtil.parseMessageItem(message(7, 200));
  await change({
    ...state,
    chat: { ...chat, benchMessages: { ...chat.benchMessages, c7: [...chat.benchMessages.c7, live] } },
  });
  const bytes = defaultKeyValueStore.getString(RECORD_KEY)?.length ?? 0;
  defaultKeyValueStore.remove(RECORD_KEY);
  return { wholeMs: writes[0], oneMessageMs: writes[1], storageMs: storageCalls, bytes };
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
  apiRequests,
  animate: (on: boolean) => setAnimating(on),
};

AppRegistry.registerComponent('BrowserBench', () => Page);
AppRegistry.runApplication('BrowserBench', { rootTag: document.getElementById('root') });
