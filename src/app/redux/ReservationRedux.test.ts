// @vitest-environment node
import type { ElectronicKey, LockItem } from '@app/models/LockItem';
import type { ReservationItem } from '@app/models/ReservationItem';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { ReservationRedux } from './ReservationRedux';

const { actions, selectors } = ReservationRedux;

/**
 * A fresh store for each call keeps tests independent. The slice sits under `reservation`, the
 * name the tests read from the state.
 */
function makeStore() {
  return createStore(combineReducers(ReduxUtil.extractReducers(ReservationRedux)));
}

/**
 * One text serves as name, id and lock id, so tests can address a door by whichever they need.
 * Leaving out `ekey` makes a door without a digital key.
 */
const door = (id: string, type: 'room' | 'common' = 'room', ekey?: ElectronicKey): LockItem => ({
  type,
  name: id,
  id,
  lockId: id,
  reservationId: 'r',
  hostelId: 'h',
  ekey,
  isOnline: false,
});

/**
 * Builds a stay whose plain dates feed the ranking and whose `originalFrom` and `originalTo`, with
 * time and offset, feed the ordering by dates. The defaults, 1 to 5 May 2024, lie in the past for
 * the fixed clock of the ranking tests, so such stays count as ended there.
 */
function item(
  id: string,
  {
    from = '2024-05-01',
    to = '2024-05-05',
    hostelId = 'h1',
    locks = [] as LockItem[],
    fromTime = 'T14:00:00+02:00',
  } = {},
): ReservationItem {
  return {
    locks,
    bed: { name: '' },
    reservation: {
      state: 'started',
      from,
      to,
      originalFrom: `${from}${fromTime}`,
      originalTo: `${to}T10:00:00+02:00`,
      id,
      pmsNumber: '',
      frozen: false,
      hostelId,
      nights: 4,
      mainGuestId: '',
    },
    hostel: { id: hostelId, name: `Hostel ${hostelId}` },
  };
}

const error = (fields: Partial<ErrorRecord> = {}): ErrorRecord => ({
  message: 'failed',
  code: 'http',
  meta: {},
  recoverable: false,
  time: 0,
  duration: 0,
  id: 'e',
  ...fields,
});
/**
 * Carries a count of 3 in its meta, different from the list sizes used below, so a test can tell
 * which source a count came from.
 */
const notVerified = error({
  code: 'accountIsNotVerified',
  meta: { reason: 'accountIsNotVerified', reservationsCount: 3 },
});

const ids = (items: readonly ReservationItem[]) => items.map((entry) => entry.reservation.id);

describe('ReservationRedux', () => {
  it('returns the identical state for a foreign action', () => {
    const store = makeStore();
    const before = store.getState().reservation;
    store.dispatch({ type: 'global/SET_NETWORK_STATUS_ON', payload: {} });
    // Asking to open a door does not touch this slice by itself; the door states in these tests
    // change through setLockState.
    store.dispatch(actions.openLock({ lock: door('x') }));
    expect(store.getState().reservation).toBe(before);
  });

  describe('loading the list', () => {
    it('pins the first item when none is pinned, and again when the pinned one is gone', () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a'), item('b')] }));
      expect(selectors.selectPinnedReservationId(store.getState())).toBe('a');
      store.dispatch(actions.setPinnedReservationId({ reservationId: 'b' }));
      // The pinned b now stands second, which shows that a listed pin is kept wherever it stands
      // and is not reset to the first item.
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('c'), item('b')] }));
      expect(selectors.selectPinnedReservationId(store.getState())).toBe('b');
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('d'), item('e')] }));
      expect(selectors.selectPinnedReservationId(store.getState())).toBe('d');
      expect(selectors.selectPinnedReservation(store.getState())?.reservation.id).toBe('d');
    });

    it('flags a change of count, and a success after clearing whenever the list is not empty', () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a')] }));
      expect(selectors.selectReservationHasChanged(store.getState())).toBe(true);
      store.dispatch(actions.setReservationChanged({ hasChanged: false }));
      // The item is a different one but the count stays at 1, so no change is flagged.
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('b')] }));
      expect(selectors.selectReservationHasChanged(store.getState())).toBe(false);
      store.dispatch(actions.loadUserReservationListRequest({ clearData: true }));
      expect(selectors.selectReservationItems(store.getState())).toEqual([]);
      // Clearing brought the count to 0, so the same single item b now counts as a change from 0
      // to 1.
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('b')] }));
      expect(selectors.selectReservationHasChanged(store.getState())).toBe(true);
    });

    it('keeps only the doors being opened, and the loading flag follows the silent option', () => {
      const store = makeStore();
      store.dispatch(actions.setLockState({ localId: 'x', state: 'opening', hostelId: 'h1' }));
      store.dispatch(actions.setLockState({ localId: 'y', state: 'failed' }));
      store.dispatch(actions.setLockState({ localId: 'z', state: 'opened' }));
      // A new list request sweeps out finished door states: x is still opening and stays, while
      // failed y and opened z are dropped.
      store.dispatch(actions.loadUserReservationListRequest({ silent: true }));
      expect(selectors.selectLocksState(store.getState())).toEqual({ x: 'opening' });
      expect(selectors.selectReservationListLoading(store.getState())).toBe(false);
      store.dispatch(actions.loadUserReservationListRequest({}));
      expect(selectors.selectReservationListLoading(store.getState())).toBe(true);
    });

    it.each([
      ['a plain failure is cleared', error(), undefined],
      ['an unverified account survives', notVerified, notVerified],
    ])('on a new request %s', (_case, failure, kept) => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListFailure({ error: failure }));
      store.dispatch(actions.loadUserReservationListRequest({}));
      // Compared by identity, so the unverified-account error has to be the very object that was
      // stored, not a copy.
      expect(selectors.selectReservationListError(store.getState())).toBe(kept);
    });

    it('shows the saved items after a failure and drops a pin they do not hold', () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a'), item('b')] }));
      // Without saved items, a failure leaves the loaded list and its pin as they were.
      store.dispatch(actions.loadUserReservationListFailure({ error: error() }));
      expect(ids(selectors.selectReservationItems(store.getState()))).toEqual(['a', 'b']);
      expect(selectors.selectPinnedReservationId(store.getState())).toBe('a');
      store.dispatch(actions.loadUserReservationListFailure({ error: error(), savedItems: [item('s')] }));
      expect(ids(selectors.selectReservationItems(store.getState()))).toEqual(['s']);
      // The pin a is not among the saved items and is removed. Unlike a successful load, a failure
      // does not pin the first item in its place.
      expect(selectors.selectPinnedReservationId(store.getState())).toBeUndefined();
      expect(selectors.selectReservationListLoading(store.getState())).toBe(false);
    });

    it('clears the items, the pin and the changed flag', () => {
      const store = makeStore();
      // This load also sets the changed flag, since the count goes from 0 to 1, so the check below
      // proves that clearing resets it.
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a')] }));
      store.dispatch(actions.clearUserReservationItems({}));
      expect(selectors.selectHasReservationItems(store.getState())).toBe(false);
      expect(selectors.selectPinnedReservationId(store.getState())).toBeUndefined();
      expect(selectors.selectReservationHasChanged(store.getState())).toBe(false);
    });

    // For an unverified account the available count comes from the error's meta: 3 when given, 0
    // when missing. With another error or none, the two loaded items are counted and the account
    // is taken as verified.
    it.each([
      [notVerified, 3, false],
      [error({ meta: { reason: 'accountIsNotVerified' } }), 0, false],
      [error(), 2, true],
      [undefined, 2, true],
    ])('with the list error %j counts %i available reservations, verified %s', (failure, count, verified) => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a'), item('b')] }));
      if (failure) store.dispatch(actions.loadUserReservationListFailure({ error: failure }));
      expect(selectors.selectAvailableReservationCount(store.getState())).toBe(count);
      expect(selectors.selectIsAccountVerified(store.getState())).toBe(verified);
      // The current count follows the loaded items, so it stays 2 even where the available count
      // says 3 or 0.
      expect(selectors.selectCurrentReservationsCount(store.getState())).toBe(2);
    });
  });

  describe('doors', () => {
    it('reads a door without an entry as idle and by id or record', () => {
      const store = makeStore();
      expect(selectors.makeSelectLockState(store.getState(), 'never')).toBe('idle');
      expect(selectors.isOpenLockInProgress(store.getState())).toBe(false);
      expect(selectors.selectOpeningDoorId(store.getState())).toBeUndefined();
      // The failed door is stored first, so the search for an opening door has to skip it; of the
      // two opening doors, the one set first is reported.
      store.dispatch(actions.setLockState({ localId: 'gate', state: 'failed' }));
      store.dispatch(actions.setLockState({ localId: 'room-a', state: 'opening' }));
      store.dispatch(actions.setLockState({ localId: 'room-b', state: 'opening' }));
      expect(selectors.makeSelectLockState(store.getState(), { lockId: 'room-a' })).toBe('opening');
      expect(selectors.makeSelectLockState(store.getState(), 'gate')).toBe('failed');
      expect(selectors.isOpenLockInProgress(store.getState())).toBe(true);
      expect(selectors.selectOpeningDoorId(store.getState())).toBe('room-a');
    });

    it('sets and clears the open-lock error', () => {
      const store = makeStore();
      store.dispatch(actions.setOpenLockError({ error: error() }));
      expect(selectors.selectOpenLockError(store.getState())).toEqual(error());
      // A payload without an error is how the stored one is cleared.
      store.dispatch(actions.setOpenLockError({}));
      expect(selectors.selectOpenLockError(store.getState())).toBeUndefined();
    });

    it('forgets door states, the error and the switcher at reset, and keeps the list', () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a')] }));
      store.dispatch(actions.setLockState({ localId: 'x', state: 'opening' }));
      store.dispatch(actions.setOpenLockError({ error: error() }));
      store.dispatch(actions.setReservationModalVisibility({ isVisible: true }));
      store.dispatch(actions.reset({}));
      const state = store.getState().reservation;
      expect(state).toMatchObject({
        locksState: {},
        openLockError: undefined,
        isReservationModalVisible: false,
      });
      // The pin set by the list load survives together with the items, so a reset does not change
      // which stay is pinned.
      expect(state.pinnedReservationId).toBe('a');
      expect(ids(state.reservation.items)).toEqual(['a']);
    });
  });

  describe('the switcher', () => {
    it('clears the changed flag when shown and remembers the selection when hidden', () => {
      const store = makeStore();
      store.dispatch(actions.setReservationChanged({ hasChanged: true }));
      store.dispatch(actions.setOpenLockError({ error: error() }));
      // Showing the switcher acknowledges the changed flag and drops an old door error in one
      // step.
      store.dispatch(actions.setReservationModalVisibility({ isVisible: true }));
      expect(store.getState().reservation).toMatchObject({
        isReservationModalVisible: true,
        reservationHasChanged: false,
        openLockError: undefined,
      });
      store.dispatch(actions.setSelectedReservationId({ reservationId: 'b' }));
      store.dispatch(actions.setOpenLockError({ error: error() }));
      // The switcher is already visible, so this dispatch is no transition and the new door error
      // has to survive it.
      store.dispatch(actions.setReservationModalVisibility({ isVisible: true }));
      expect(selectors.selectOpenLockError(store.getState())).toBeDefined();
      // Hiding copies the current selection into `selectedLastReservationId`, which the ranking
      // later favours, and clears the door error.
      store.dispatch(actions.setReservationModalVisibility({ isVisible: false }));
      expect(store.getState().reservation).toMatchObject({
        selectedLastReservationId: 'b',
        openLockError: undefined,
      });
    });
  });

  describe('ranking', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Ranking weights depend on the current time, so the clock is fixed at noon UTC. Stay dates
      // count as midnight UTC, which makes a stay ending on 10 May already over.
      vi.setSystemTime(new Date('2024-05-10T12:00:00Z'));
    });
    // Restores the real clock so the fixed time does not leak into the tests outside this group.
    afterEach(() => vi.useRealTimers());

    // A room door with a digital key earns both key bonuses, 70 for the digital key and 60 for a
    // room lock in first place.
    const keyed = [door('room-key', 'room', { lockMac: 'AA' })];

    // Lower weights come first, and an earlier start shifts a comparison by 2. Default stays have
    // ended and add 5, so keyed weighs -125 against -85 for pinned. In the future case the weights
    // are 0 for current, 1 for future and 5 for ended; the ended stay's earlier start takes off
    // only 2, so it remains last. In the last case the digital key gives -65 against -55, and even
    // an empty key object counts as one.
    it.each([
      [
        'an unpinned item with a room key (-130) comes before a pinned one without keys (-90)',
        [item('pinned'), item('keyed', { locks: keyed })],
        'pinned',
        ['keyed', 'pinned'],
      ],
      [
        'equal weights go by start date, earliest first',
        [item('late', { from: '2024-05-08' }), item('early', { from: '2024-05-02' })],
        undefined,
        ['early', 'late'],
      ],
      [
        'a stay whose end date is today has ended',
        [
          item('today', { from: '2024-05-01', to: '2024-05-10' }),
          item('later', { from: '2024-05-09', to: '2024-05-12' }),
        ],
        undefined,
        ['later', 'today'],
      ],
      [
        'a future stay after a current one, an ended one last',
        [
          item('ended', { from: '2024-04-01', to: '2024-04-03' }),
          item('future', { from: '2024-06-01', to: '2024-06-03' }),
          item('current', { from: '2024-05-09', to: '2024-05-12' }),
        ],
        undefined,
        ['current', 'future', 'ended'],
      ],
      [
        'a common key with a digital key ranks above a room key without one',
        [item('room', { locks: [door('r')] }), item('gate', { locks: [door('g', 'common', {})] })],
        undefined,
        ['gate', 'room'],
      ],
    ])('%s', (_case, items, pinnedId, expected) => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items }));
      // Loading pins the first item by itself, so the pin is set explicitly afterwards; an
      // undefined id removes it. Otherwise the first item would carry a bonus of 90 in every case.
      store.dispatch(actions.setPinnedReservationId({ reservationId: pinnedId }));
      expect(ids(selectors.selectSortedReservationItems(store.getState()))).toEqual(expected);
      // The ranking sorts a copy, so the stored list must still be in the order it was loaded.
      expect(ids(selectors.selectReservationItems(store.getState()))).toEqual(ids(items));
    });

    it('puts the last selection above other keyless stays', () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items: [item('a'), item('b')] }));
      // Without this, a would stay pinned by the load and weigh -85, ahead of the -75 that b gets
      // as the last selection.
      store.dispatch(actions.setPinnedReservationId({}));
      store.dispatch(actions.setSelectedReservationId({ reservationId: 'b' }));
      // The selection becomes the last selection only when the switcher is hidden, so the ranking
      // bonus depends on this dispatch.
      store.dispatch(actions.setReservationModalVisibility({ isVisible: false }));
      expect(ids(selectors.selectSortedReservationItems(store.getState()))).toEqual(['b', 'a']);
    });

    it('serves a repeated read of the same state from the memo', () => {
      const store = makeStore();
      store.dispatch(
        actions.loadUserReservationListSuccess({ items: [item('a'), item('b', { locks: keyed })] }),
      );
      const first = selectors.selectSortedReservationItems(store.getState());
      // A door state changes the slice but nothing the order depends on. Since ranking builds a
      // new array on each run, getting the same array back proves it was not run again.
      store.dispatch(actions.setLockState({ localId: 'x', state: 'opening' }));
      expect(selectors.selectSortedReservationItems(store.getState())).toBe(first);
    });

    // A selection wins over a pin, and a pin wins over the ranking. In the last case the ranking
    // alone would put keyed first, at -125 against -85, yet the pinned plain stay is active. A pin
    // that matches no item is passed over, and the top-ranked stay is used.
    it.each([
      ['nothing selected and a pin no longer listed', undefined, 'gone', 'keyed'],
      ['a selection', 'plain', 'keyed', 'plain'],
      ['a pin', undefined, 'plain', 'plain'],
    ])('the active reservation with %s', (_case, selectedId, pinnedId, active) => {
      const store = makeStore();
      store.dispatch(
        actions.loadUserReservationListSuccess({ items: [item('plain'), item('keyed', { locks: keyed })] }),
      );
      store.dispatch(actions.setSelectedReservationId({ reservationId: selectedId }));
      store.dispatch(actions.setPinnedReservationId({ reservationId: pinnedId }));
      expect(selectors.selectActiveReservation(store.getState())?.reservation.id).toBe(active);
      expect(selectors.selectActiveReservationId(store.getState())).toBe(active);
    });

    it('is empty without items', () => {
      expect(selectors.selectActiveReservation(makeStore().getState())).toBeUndefined();
    });
  });

  // The second case has two stays with identical dates, which must keep their list order behind
  // the longer one. In the third, 18:00 at +10:00 is 08:00 UTC, earlier than 09:00 UTC, so
  // utc-early comes first as the later start; comparing the texts would reverse the two.
  it.each([
    [
      'the later start first',
      [item('march', { from: '2024-03-01' }), item('may', { from: '2024-05-01' })],
      ['may', 'march'],
    ],
    [
      'equal starts by the later end',
      [
        item('short', { to: '2024-05-03' }),
        item('long', { to: '2024-05-09' }),
        item('short2', { to: '2024-05-03' }),
      ],
      ['long', 'short', 'short2'],
    ],
    [
      'instants, not texts',
      [item('utc-early', { fromTime: 'T09:00:00+00:00' }), item('sydney', { fromTime: 'T18:00:00+10:00' })],
      ['utc-early', 'sydney'],
    ],
  ])('orders by dates: %s', (_case, items, expected) => {
    const store = makeStore();
    store.dispatch(actions.loadUserReservationListSuccess({ items }));
    expect(ids(selectors.selectReservationItemsSortedByDates(store.getState()))).toEqual(expected);
  });

  describe('hostels', () => {
    // Three stays at h2 and one at h1, with h2 seen first. Only d ends on another day, which
    // separates it from a and c when grouping by dates.
    const items = [
      item('a', { hostelId: 'h2' }),
      item('b', { hostelId: 'h1' }),
      item('c', { hostelId: 'h2' }),
      item('d', { hostelId: 'h2', to: '2024-05-09' }),
    ];
    // Gives d its own hostel record under the same id, so the tests can tell whether a lookup
    // takes the first or the last record of h2.
    items[3].hostel = { id: 'h2', name: 'Renamed' };
    const state = () => {
      const store = makeStore();
      store.dispatch(actions.loadUserReservationListSuccess({ items }));
      return store.getState();
    };

    it('groups stays at one hostel with the same dates', () => {
      // Stays a and c are grouped although b stands between them, and d forms its own group
      // because its end date differs. Each group shows the hostel record of its own stays, hence
      // the name Renamed for d.
      const groups = selectors.selectReservationGroups(state());
      expect(groups.map((group) => [group.hostel.name, ids(group.reservations)])).toEqual([
        ['Hostel h2', ['a', 'c']],
        ['Hostel h1', ['b']],
        ['Renamed', ['d']],
      ]);
    });

    it('maps and lists the hostels in first-seen order', () => {
      const current = state();
      expect(Object.keys(selectors.selectReservationsByHostels(current))).toEqual(['h2', 'h1']);
      // Grouping by hostel alone ignores the dates, so d joins a and c here.
      expect(ids(selectors.selectReservationsByHostels(current).h2)).toEqual(['a', 'c', 'd']);
      expect(selectors.selectAttendableActivityHostelIds(current)).toEqual({ h2: true, h1: true });
      expect(selectors.selectAllReservationHostelIds(current)).toEqual(['h2', 'h1']);
      // The hostel records are not reduced to one per id: four stays give four records, whereas
      // the ids above are unique.
      expect(selectors.selectAllReservationHostels(current)).toHaveLength(4);
    });

    it('finds the last hostel record and the first stay at a hostel', () => {
      const current = state();
      // The two lookups run in opposite directions: the hostel record comes from d, the last stay
      // at h2, while the reservation found below is a, the first.
      expect(selectors.makeSelectReservationHostel(current, { hostelId: 'h2' })?.name).toBe('Renamed');
      expect(selectors.makeSelectReservationByHostelId(current, { hostelId: 'h2' })?.reservation.id).toBe(
        'a',
      );
      expect(selectors.makeSelectReservationByHostelId(current, { hostelId: 'none' })).toBeUndefined();
    });

    it('tells whether a reservation is pinned, by id or record', () => {
      const current = state();
      // Nothing was pinned explicitly; a is pinned because loading the list pins its first item.
      expect(selectors.makeSelectIsReservationPinned(current, 'a')).toBe(true);
      expect(selectors.makeSelectIsReservationPinned(current, { reservationId: 'b' })).toBe(false);
    });
  });
});
