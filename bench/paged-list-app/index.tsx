// A page for the paged-list figures: the kit's paged list over a 5,000-row state, a plain platform
// list and a plain column of 5,000 views, driven from the benchmark through window.__bench.
import React, { type ReactNode } from 'react';
import { AppRegistry, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { PaginationUtil } from '@components-kit/utils/PaginationUtil';
import { PFlatList } from '@components-kit/list/PFlatList';
import { createListHarness } from '../list-harness';

/**
 * The index travels with the row so that appendPage can tell old rows from new ones.
 */
type Guest = { id: string; index: number; name: string };
type Kind = 'paged' | 'flat' | 'views';

const ROWS = 5000;
const PAGE = 20;

/** Indices of the rows drawn since the last reset. */
const draws: number[] = [];

/**
 * Records during render, so a row drawn twice appears twice in draws.
 */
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
/**
 * guests(5000, 20) gives g5000 to g5019, which follow on from the first 5,000 without repeating a
 * key.
 */
const guests = (from: number, count: number): Guest[] =>
  Array.from({ length: count }, (_, offset) => ({
    id: `g${from + offset}`,
    index: from + offset,
    name: `Guest ${from + offset}`,
  }));

/**
 * The PaginationUtil calls change the state in place, request before success as in a real load.
 * The total of 5,020 against 5,000 rows held leaves exactly one page for appendPage.
 */
function loadedState(): PaginationState<Guest> {
  const state = PaginationUtil.createInitState<Guest>();
  PaginationUtil.firstPageRequest(state);
  PaginationUtil.firstPageSuccess(state, { list: guests(0, ROWS), total: ROWS + PAGE });
  return state;
}

const { Harness, show, settle, current } = createListHarness<Kind, PaginationState<Guest>>(
  ({ kind, state }) => {
    let list: ReactNode = null;
    if (state && kind === 'paged')
      list = <PFlatList state={state} renderItem={renderItem} loadNextPage={noop} />;
    if (state && kind === 'flat')
      list = <FlatList data={state.items} renderItem={renderItem} keyExtractor={keyOf} />;
    // The column has no windowing: all 5,000 rows mount at once, which makes it the upper bound
    // for mounted rows.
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
        {list}
      </View>
    );
  },
);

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
    // Built before show starts timing, so filling the state is not part of the mount time.
    const state = loadedState();
    const ms = await show({ kind, state });
    return { ms, mountedRows: await settle() };
  },
  async appendPage() {
    // Needs an earlier mount. The copy gives the list a new state object to notice, while the
    // calls below work on the copy and not on the object already shown.
    const state = { ...(current().state as PaginationState<Guest>) };
    PaginationUtil.nextPageRequest(state);
    PaginationUtil.nextPageSuccess(state, { list: guests(ROWS, PAGE), total: ROWS + PAGE });
    // Emptied in place just before the change, so draws from the mount are left out.
    draws.length = 0;
    const ms = await show({ kind: current().kind, state });
    const mounted = await settle();
    // New rows have indices from 5,000 up and are filtered out. Draws of 4, 5000, 5001 and 4 count
    // as 2, since repeats of an old row add up.
    return { ms, redrawnRows: draws.filter((index) => index < ROWS).length, mountedRows: mounted };
  },
};

/**
 * The fixed root height gives the lists a viewport; without it they would stretch to their
 * content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

AppRegistry.registerComponent('PagedListBench', () => Harness);
AppRegistry.runApplication('PagedListBench', { rootTag: document.getElementById('root') });
