vi.mock('react-native-web/dist/exports/RefreshControl', () => import('../testing/PullToRefreshStandIn'));

import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { PConfig } from '../PConfig';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { PFlatList } from './PFlatList';
import { createGuestStore, guests, GuestScreen, type GuestStore } from './PagedListFixture';

/**
 * Only the part of the platform list's instance that the tests reach through `listRef`.
 */
type ListInstance = { props: { onEndReached: (info: { distanceFromEnd: number }) => void } };

/** jsdom lays nothing out, so the platform list never reports its end by itself. */
function reportEnd(listRef: React.RefObject<unknown>) {
  // Calls the handler the platform list was given, so what follows is the list's own wait and its
  // decision to load.
  act(() => (listRef.current as ListInstance).props.onEndReached({ distanceFromEnd: 0 }));
}

/**
 * The async form also runs promise callbacks between timers, and `act` applies the state updates
 * they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives the row ids in document order, and an empty array when no row is drawn, so an empty list
 * can be compared directly.
 */
const rowIds = () => screen.queryAllByTestId(/^row-/).map((row) => row.dataset.testid);
const spinners = () => screen.queryAllByRole('progressbar');

/**
 * The extra properties are spread last, so a test can replace anything set here. The returned
 * `rerender` starts from fresh properties: whatever is not passed again is gone, `listRef`
 * included.
 */
function mount(fixture: GuestStore, props: Partial<React.ComponentProps<typeof GuestScreen>> = {}) {
  const listRef = createRef<unknown>();
  const view = render(<GuestScreen fixture={fixture} listRef={listRef} {...props} />);
  return { listRef, ...view };
}

// The fake clock has to be in place before anything mounts, since both the waits and the ages of
// pages and failures are measured on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PFlatList bound to a paged state', () => {
  it('loads the first page at mount, shows the loader, then the rows', () => {
    const fixture = createGuestStore();
    mount(fixture, { autoload: 'always' });

    expect(fixture.requests()).toEqual([
      { type: 'guests/firstPageRequest', payload: { source: 'autoLoad' } },
    ]);
    // The one spinner stands in for the whole list, as no rows are there yet.
    expect(spinners()).toHaveLength(1);
    expect(rowIds()).toEqual([]);

    act(() => fixture.firstPageSuccess(guests(1, 3), 10));
    expect(spinners()).toHaveLength(0);
    expect(rowIds()).toEqual(['row-g1', 'row-g2', 'row-g3']);
  });

  // Valid rows alone do not stop a 'no-data' load: they must also have an `expireDuration` that
  // has not run out. An update at time 1 with 60000 ms to live ran out long ago, so it loads. The
  // `Date.now()` values are read when the table is built, so the fresh case relies on its test
  // running within a minute.
  it.each([
    [
      '"no-data" with fresh rows',
      'no-data',
      { isValid: true, firstPageUpdateAt: Date.now(), expireDuration: 60000 },
      0,
    ],
    [
      '"no-data" with rows of a state that never expires by time',
      'no-data',
      { isValid: true, firstPageUpdateAt: Date.now() },
      1,
    ],
    [
      '"no-data" with expired rows',
      'no-data',
      { isValid: true, firstPageUpdateAt: 1, expireDuration: 60000 },
      1,
    ],
    ['"never"', 'never', {}, 0],
    ['no autoload', undefined, {}, 0],
  ])('autoload %s', (_name, autoload, fields, loads) => {
    const fixture = createGuestStore({ ...fields, items: guests(1, 2), firstPageLoading: false });
    const view = mount(fixture, { autoload });
    // A changed `extraData` forces another render, which must not start the autoload a second
    // time.
    view.rerender(<GuestScreen fixture={fixture} autoload={autoload} extraData="again" />);
    expect(fixture.requests()).toHaveLength(loads);
  });

  it('pull-to-refresh reloads the first page and keeps the rows meanwhile', () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 2), 2));
    mount(fixture);
    const pull = screen.getByTestId('pull-to-refresh');
    expect(pull.dataset.tint).toBe(KitDefaultTheme.colors.neutral60);

    fireEvent.click(pull);
    // The screen was mounted without `autoload`, so this request comes from the pull; it carries
    // the same source as a load at mount.
    expect(fixture.requests()).toEqual([
      { type: 'guests/firstPageRequest', payload: { source: 'autoLoad' } },
    ]);
    expect(rowIds()).toEqual(['row-g1', 'row-g2']);
    // The refresh control shows the progress itself, so neither the full-screen loader nor the
    // footer appears.
    expect(spinners()).toHaveLength(0);

    act(() => fixture.firstPageSuccess(guests(5, 1), 1));
    expect(rowIds()).toEqual(['row-g5']);
  });

  it('a caller refresh wins, and a horizontal list has no refresh control unless asked', () => {
    const onRefresh = vi.fn();
    const fixture = createGuestStore();
    const view = mount(fixture, { onRefresh });
    fireEvent.click(screen.getByTestId('pull-to-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the list's own reload; it does not run beside it.
    expect(fixture.requests()).toEqual([]);

    // `onRefresh` is left out of this render, so nothing asks for the control any more.
    view.rerender(<GuestScreen fixture={fixture} horizontal />);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('asks for the next page once after the wait, with the loading footer meanwhile', async () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 3), 6));
    const { listRef } = mount(fixture);

    reportEnd(listRef);
    // The wait is 500 ms: nothing has been sent at 499, and one more millisecond sends the
    // request.
    await advance(499);
    expect(fixture.requests()).toEqual([]);
    await advance(1);
    expect(fixture.requests()).toEqual([{ type: 'guests/nextPageRequest' }]);
    expect(spinners()).toHaveLength(1);

    // Rows 4 to 6 complete the total of 6, so the end report that follows has no further page to
    // ask for.
    act(() => fixture.nextPageSuccess(guests(4, 3), 6));
    expect(spinners()).toHaveLength(0);
    expect(rowIds()).toHaveLength(6);

    reportEnd(listRef);
    await advance(500);
    // Still the one request from before; the second report added none.
    expect(fixture.requests()).toHaveLength(1);
  });

  it('two end reports close together start one next-page load', async () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 3), 9));
    const { listRef } = mount(fixture);

    // The reports come at 0, 100 and 100 ms. No page arrives before the check, so the load begun
    // after the first wait is still running when the later waits end, and it blocks them.
    reportEnd(listRef);
    await advance(100);
    reportEnd(listRef);
    reportEnd(listRef);
    await advance(1000);
    expect(fixture.requests()).toEqual([{ type: 'guests/nextPageRequest' }]);
  });

  it('a report whose wait ends after the page arrived asks for the page after it', async () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 3), 9));
    const { listRef } = mount(fixture);

    // Reports at 0 and 300 ms end their waits at 500 and 800 ms. The first asks for a page, which
    // arrives at 500 ms with 6 of 9 rows loaded. At 800 ms nothing is loading and rows are still
    // missing, so the second report asks again. A later report therefore does not restart or
    // cancel an earlier wait.
    reportEnd(listRef);
    await advance(300);
    reportEnd(listRef);
    await advance(200);
    act(() => fixture.nextPageSuccess(guests(4, 3), 9));
    await advance(300);
    expect(fixture.requests()).toEqual([
      { type: 'guests/nextPageRequest' },
      { type: 'guests/nextPageRequest' },
    ]);
  });

  // After a failed next page the list holds back for a while: a report decided 1 s later is
  // dropped, one decided 4 s later is let through.
  it.each([
    ['a failed next page 1 s ago', 1000, 0],
    ['a failed next page 4 s ago', 4000, 1],
  ])('%s', async (_name, sinceFailure, requests) => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 3), 9));
    act(() => fixture.nextPageFailure('Gone'));
    const { listRef } = mount(fixture);
    // The report's own wait takes the last 500 ms, so the decision falls exactly `sinceFailure`
    // after the failure: 500 + 500 = 1000, or 3500 + 500 = 4000.
    await advance(sinceFailure - 500);

    reportEnd(listRef);
    await advance(500);
    expect(fixture.requests()).toHaveLength(requests);
  });

  // In the second and third cases 3 of 9 rows are loaded, so only the state of the first page can
  // hold the next one back.
  it.each([
    ['the last page is in', (f: GuestStore) => f.firstPageSuccess(guests(1, 3), 3)],
    [
      'the first page failed over rows',
      (f: GuestStore) => (f.firstPageSuccess(guests(1, 3), 9), f.firstPageFailure('No')),
    ],
    [
      'a first page is fetched again',
      (f: GuestStore) => (
        f.firstPageSuccess(guests(1, 3), 9),
        f.store.dispatch({ type: 'guests/firstPageRequest', payload: { silent: true } })
      ),
    ],
  ])('asks for no next page when %s', async (_name, arrange) => {
    const fixture = createGuestStore();
    // `void` drops the arrangement's result, so that `act` gets nothing back from its callback.
    act(() => void arrange(fixture));
    // One arrangement dispatches a request itself, so the count is compared with this figure and
    // not with zero.
    const before = fixture.requests().length;
    const onEndReached = vi.fn();
    const { listRef } = mount(fixture, { onEndReached });

    reportEnd(listRef);
    await advance(500);
    expect(fixture.requests()).toHaveLength(before);
  });

  it('shows a failed first page full screen, then as a sticky banner over rows whose Retry replays the load', async () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageFailure('Hostel is offline'));
    const view = mount(fixture, { ListHeaderComponent: <Text>Caller header</Text> });
    expect(screen.getByText('Hostel is offline')).toBeTruthy();
    // The caller's header stays even while the error takes the place of the rows.
    expect(screen.queryByText('Caller header')).toBeTruthy();

    act(() => fixture.firstPageSuccess(guests(1, 2), 2));
    act(() => fixture.firstPageFailure('Hostel is offline'));
    const message = screen.getByText('Hostel is offline');
    const header = screen.getByText('Caller header');
    // The bit is set when the header comes after the message in the document, so the banner stands
    // above the caller's header.
    expect(message.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rowIds()).toEqual(['row-g1', 'row-g2']);
    // Index 0 is the list header, which holds the banner; being sticky, it stays in view while the
    // rows scroll.
    expect(
      (view.listRef.current as { props: { stickyHeaderIndices?: number[] } }).props.stickyHeaderIndices,
    ).toEqual([0]);

    // The press takes effect after a short delay, hence the 200 ms before the last request is
    // read.
    fireEvent.click(screen.getByText('Try again'));
    await advance(200);
    expect(fixture.requests().at(-1)).toEqual({ type: 'guests/firstPageRequest' });

    // Fails again so that an error is present; the refresh alone must then hide the banner.
    act(() => fixture.firstPageFailure('Hostel is offline'));
    view.rerender(<GuestScreen fixture={fixture} refreshing />);
    expect(screen.queryByText('Hostel is offline')).toBeNull();
  });

  it('shows the empty view for a loaded empty list, and nothing without one', () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess([], 0));
    const view = mount(fixture, { emptyView: { title: 'No guests yet' } });
    expect(screen.getByText('No guests yet')).toBeTruthy();

    view.rerender(<GuestScreen fixture={fixture} />);
    expect(screen.queryByText('No guests yet')).toBeNull();
    // No spinner either: a loaded empty list must not look like one that is still loading.
    expect(spinners()).toHaveLength(0);
  });

  it('shows an information banner only while there is no error and no refresh', () => {
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 1), 1));
    const view = mount(fixture, { infoView: { message: 'Prices include tax' } });
    expect(screen.getByText('Prices include tax')).toBeTruthy();

    view.rerender(<GuestScreen fixture={fixture} infoView={{ message: 'Prices include tax' }} refreshing />);
    expect(screen.queryByText('Prices include tax')).toBeNull();
  });
});

describe('PFlatList placeholders', () => {
  const renderLoadingItem = ({ index }: { index: number }) => <Text testID="placeholder">{index}</Text>;

  it('draws between the two ends of a pair of placeholder rows only while refreshing', () => {
    const fixture = createGuestStore();
    const view = mount(fixture, { loadingCount: [3, 6], renderLoadingItem });
    // Placeholder rows are configured but nothing is refreshing, so the initial load shows its
    // usual spinner.
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    expect(spinners()).toHaveLength(1);

    view.rerender(
      <GuestScreen
        fixture={fixture}
        loadingCount={[3, 6]}
        renderLoadingItem={renderLoadingItem}
        refreshing
      />,
    );
    // The number of rows may be anything from 3 to 6, so the test checks the bounds and that the
    // indexes count up from 0.
    const shown = screen.queryAllByTestId('placeholder').map((row) => row.textContent);
    expect(shown.length).toBeGreaterThanOrEqual(3);
    expect(shown.length).toBeLessThanOrEqual(6);
    expect(shown).toEqual(shown.map((_, index) => String(index)));
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

describe('PFlatList rows', () => {
  it('keeps drawn rows when a page is appended and keys rows by id or index', () => {
    // Each render of a row adds its name, so the array tells which rows React really drew again.
    const draws: string[] = [];
    function GuestRow({ name }: { name: string }) {
      draws.push(name);
      return <Text>{name}</Text>;
    }
    // One function serves both renders, and the first two row objects are reused, so the appended
    // row is the only difference.
    const renderItem = ({ item }: { item: { id?: string | number; name: string } }) => (
      <GuestRow name={item.name} />
    );
    // An id of 0 counts as no id, so the keys are 'item-a' and 'item-1', the latter from the row's
    // index.
    const first = [
      { id: 'a', name: 'Ada' },
      { id: 0, name: 'Zero' },
    ];
    const view = render(<PFlatList data={first} renderItem={renderItem} />);
    expect(draws).toEqual(['Ada', 'Zero']);

    // Clears the first drawing, so that only what the append causes is left to compare.
    draws.length = 0;
    view.rerender(<PFlatList data={[...first, { id: 'b', name: 'Bo' }]} renderItem={renderItem} />);
    expect(draws).toEqual(['Bo']);
  });
});

describe('PFlatList scroll depth', () => {
  // Content of 2000 in a window of 500 leaves 1500 to scroll, the `scrollableHeight` expected
  // below.
  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
  type ScrollHandlers = { props: Record<string, ((event: unknown) => void) | undefined> };

  it('reports at a momentum end at once and 3 s after a drag end, with paging figures', async () => {
    const logScrollEnd = vi.fn();
    PConfig.init({ logger: { logScrollEnd } });
    const fixture = createGuestStore();
    act(() => fixture.firstPageSuccess(guests(1, 3), 9));
    const { listRef } = mount(fixture, { analyticsName: 'guests', analyticsParams: { hostel: 'h1' } });
    const list = listRef.current as ScrollHandlers;

    // A drag end may still be followed by momentum, so its report waits 3 s.
    act(() => list.props.onScrollEndDrag?.(scrollEvent(740)));
    await advance(2999);
    expect(logScrollEnd).not.toHaveBeenCalled();
    await advance(1);
    // The page figures come from the state, 3 of 9 rows, and the caller's `hostel` parameter is
    // merged in beside them.
    expect(logScrollEnd).toHaveBeenCalledWith('guests', {
      offsetY: 740,
      offsetYMax: 740,
      contentHeight: 2000,
      scrollableHeight: 1500,
      isPaginated: true,
      direction: 'end',
      horizontal: false,
      isAllPageLoaded: false,
      loadedItems: 3,
      totalItems: 9,
      hostel: 'h1',
    });

    // The momentum end follows the drag end at once, so the two give a single report; after 3 s
    // the total is 2, not 3.
    act(() => list.props.onScrollEndDrag?.(scrollEvent(100)));
    act(() => list.props.onMomentumScrollEnd?.(scrollEvent(1500)));
    await advance(3000);
    expect(logScrollEnd).toHaveBeenCalledTimes(2);
    // `PConfig` is shared between tests, so the spy is replaced by a logger that does nothing.
    PConfig.init({ logger: { logScrollEnd: () => undefined } });
  });

  it('attaches no scroll-end handlers without an analytics name', () => {
    // A plain list is enough here: without a name there is nothing to report under, with or
    // without a paged state.
    const listRef = createRef<unknown>();
    render(<PFlatList data={[]} renderItem={() => null} listRef={listRef} />);
    const { props } = listRef.current as ScrollHandlers;
    expect(props.onMomentumScrollEnd).toBeUndefined();
    expect(props.onScrollEndDrag).toBeUndefined();
  });
});
