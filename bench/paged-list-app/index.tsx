// A page for the paged-list figures: the kit's paged list over a 5,000-row state, a plain platform
// list and a plain column of 5,000 views, driven from the benchmark through window.__bench.
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppRegistry, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { PaginationUtil } from '@components-kit/utils/PaginationUtil';
import { PFlatList } from '@components-kit/list/PFlatList';

type Guest = { id: string; index: number; name: string };
type Kind = 'paged' | 'flat' | 'views';
type View_ = { kind: Kind | null; state: PaginationState<Guest> | null; stamp: number };

const ROWS = 5000;
const PAGE = 20;

/** Indices of the rows drawn since the last reset. */
const draws: number[] = [];

function GuestRow({ item }: { item: Guest }) {
  draws.push(item.index);
  return (
    <View testID="bench.row" style={styles.row}>
      <Text>{item.name}</Text>
    </View>
  );
}

const renderItem = ({ item }: { item: Guest }) => <GuestRow item={item} />;
const keyOf = (item: Guest) => item.id;
const noop = () => undefined;
const guests = (from: number, count: number): Guest[] =>
  Array.from({ length: count }, (_, offset) => ({
    id: `g${from + offset}`,
    index: from + offset,
    name: `Guest ${from + offset}`,
  }));

function loadedState(): PaginationState<Guest> {
  const state = PaginationUtil.createInitState<Guest>();
  PaginationUtil.firstPageRequest(state);
  PaginationUtil.firstPageSuccess(state, { list: guests(0, ROWS), total: ROWS + PAGE });
  return state;
}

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
  if (state && kind === 'paged')
    list = <PFlatList state={state} renderItem={renderItem} loadNextPage={noop} />;
  if (state && kind === 'flat')
    list = <FlatList data={state.items} renderItem={renderItem} keyExtractor={keyOf} />;
  if (state && kind === 'views')
    list = (
      <ScrollView>
        {state.items.map((item) => (
          <GuestRow key={item.id} item={item} />
        ))}
      </ScrollView>
    );
  return (
    <View testID="bench.root" style={styles.fill}>
      <Committed stamp={stamp}>{list}</Committed>
    </View>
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
      appendPage: () => Promise<{ ms: number; redrawnRows: number; mountedRows: number }>;
    };
  }
}

window.__bench = {
  async mount(kind) {
    const state = loadedState();
    const ms = await show({ kind, state });
    return { ms, mountedRows: await settle() };
  },
  async appendPage() {
    const state = { ...(current.state as PaginationState<Guest>) };
    PaginationUtil.nextPageRequest(state);
    PaginationUtil.nextPageSuccess(state, { list: guests(ROWS, PAGE), total: ROWS + PAGE });
    draws.length = 0;
    const ms = await show({ kind: current.kind, state });
    const mounted = await settle();
    return { ms, redrawnRows: draws.filter((index) => index < ROWS).length, mountedRows: mounted };
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

AppRegistry.registerComponent('PagedListBench', () => Harness);
AppRegistry.runApplication('PagedListBench', { rootTag: document.getElementById('root') });
