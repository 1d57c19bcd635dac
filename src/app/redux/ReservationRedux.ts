/*
 * Holds the reservation list, the pinned and selected reservations, the opening state of doors and
 * the switcher's visibility, and derives from them what screens show. A load request marks the
 * list as loading, and its success or failure then settles the list and checks the pin against it.
 * Pin and selection are stored as ids and looked up in the list on reading, so an id without a
 * matching item yields no reservation. Door states are written one by one and pruned when a load
 * starts. Derived selectors build on a few plain ones and recompute when those return a new value.
 */
import type { LockItem } from '@app/models/LockItem';
import type { LockState } from '@app/models/LockState';
import type { ReservationItem } from '@app/models/ReservationItem';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { castDraft } from 'immer';
import { createSelector } from 'reselect';
import { ReduxUtil, type NamespaceState } from '@components-kit/redux/ReduxUtil';
import { ReservationRanking } from './ReservationRanking';
import { ReservationTypes } from './ReservationTypes';

const ACCOUNT_NOT_VERIFIED = 'accountIsNotVerified';

/**
 * Items and an error can be present together, since a failed load may leave or bring back a list.
 */
export type ReservationListState = {
  items: ReservationItem[];
  error?: ErrorRecord;
  loading: boolean;
};

export type ReservationState = {
  reservation: ReservationListState;
  isReservationModalVisible: boolean;
  /**
   * An explicit choice, which wins over the pin in selectActiveReservation. Loads don't check it
   * against the list, so it can name a reservation that is no longer there; readers then fall
   * through to the pin.
   */
  selectedReservationId?: string;
  /** The selection when the switcher was last hidden. */
  selectedLastReservationId?: string;
  /** The reservation the feed shows. */
  pinnedReservationId?: string;
  /** Opening state per door `id`; a door without an entry is "idle". */
  locksState: Record<string, LockState>;
  openLockError?: ErrorRecord;
  /** The list changed since the traveller last opened the switcher. */
  reservationHasChanged: boolean;
};

/**
 * The reducer here reads only `silent` and `clearData`; the other fields leave the state
 * untouched.
 */
export type LoadReservationListRequestPayload = {
  silent?: boolean;
  clearData?: boolean;
  /** ms before loading; read by the reservation saga */
  delay?: number;
  setReservationHasChanged?: boolean;
  resetToDashboard?: boolean;
  /** The load that ends the wait after a sign-up. */
  isNewUser?: boolean;
};

/**
 * Reservations with the same hostel, start and end. The hostel is taken from the first item placed
 * in the group.
 */
export type ReservationGroup = { hostel: ReservationItem['hostel']; reservations: ReservationItem[] };

const initState: ReservationState = {
  reservation: { items: [], error: undefined, loading: false },
  isReservationModalVisible: false,
  selectedReservationId: undefined,
  selectedLastReservationId: undefined,
  pinnedReservationId: undefined,
  locksState: {},
  openLockError: undefined,
  reservationHasChanged: false,
};

type RootState = NamespaceState<'reservation', ReservationState>;

/**
 * Prefers the loaded hostel and falls back to the id on the reservation, so an item can be matched
 * before its hostel is there. Items with neither id share one fallback key.
 */
const hostelIdOf = (item: ReservationItem): string => item.hostel?.id || item.reservation?.hostelId || '';

/**
 * The undefined check matters: without it, an undefined id would match an item that has no
 * reservation.
 */
function holdsReservation(items: readonly ReservationItem[], id: string | undefined): boolean {
  return id !== undefined && items.some((item) => item.reservation?.id === id);
}

/** An id given directly or inside a props record under `field`. */
function idArgument(argument: unknown, field: 'lockId' | 'reservationId' | 'hostelId'): string | undefined {
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'object' && argument !== null) {
    const value = (argument as Record<string, unknown>)[field];
    // A field that isn't a string counts as no id, so the selectors give their empty answer
    // instead of comparing mixed types.
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

export const ReservationRedux = ReduxUtil.create({
  namespace: 'reservation',
  initState,
  // Actions made with `define.immer` carry a recipe that edits a draft; `openLock`, made with
  // plain `define`, has none and so changes no state here.
  actions: (define) => ({
    reset: define.immer(ReservationTypes.RESET, (draft) => {
      draft.isReservationModalVisible = false;
      draft.locksState = {};
      draft.openLockError = undefined;
    }),
    loadUserReservationListRequest: define.immer(
      ReservationTypes.LOAD_USER_GUEST_LIST_REQUEST,
      (draft, { silent, clearData }: LoadReservationListRequestPayload) => {
        // A door being opened keeps its state across a reload; settled states start afresh.
        for (const [doorId, state] of Object.entries(draft.locksState)) {
          // Removing the entry makes the door read as "idle". With { a: 'opening', b: 'failed' }
          // only `a` remains. Object.entries has already taken its own list, so deleting inside
          // the loop is fine.
          if (state !== 'opening') delete draft.locksState[doorId];
        }
        // A silent load leaves the flag as it was, so it neither starts nor ends a visible loading
        // state.
        if (silent !== true) draft.reservation.loading = true;
        // The pin is kept although its item is gone; the success or failure that follows decides
        // whether it still holds.
        if (clearData) draft.reservation.items = [];
        if (draft.reservation.error?.code !== ACCOUNT_NOT_VERIFIED) draft.reservation.error = undefined;
      },
    ),
    loadUserReservationListSuccess: define.immer(
      ReservationTypes.LOAD_USER_GUEST_LIST_SUCCESS,
      (draft, { items }: { items: ReservationItem[]; silent?: boolean }) => {
        const next = items ?? [];
        // A pin survives a reload only if its reservation is in the new list. This runs before the
        // default pin below, which relies on a stale one being undefined by then.
        if (!holdsReservation(next, draft.pinnedReservationId)) draft.pinnedReservationId = undefined;
        // Must come before the list is replaced, as it compares the old count with the new. It
        // only raises the flag; opening the switcher lowers it.
        if (next.length !== draft.reservation.items.length) draft.reservationHasChanged = true;
        draft.reservation = { loading: false, error: undefined, items: castDraft(next) };
        // Without a valid pin the first item is pinned. For a pin of 'r1' and a new list of 'r2',
        // 'r3', the pin is dropped above and becomes 'r2'; an empty list leaves it undefined.
        if (draft.pinnedReservationId === undefined && next.length > 0) {
          draft.pinnedReservationId = next[0].reservation?.id;
        }
      },
    ),
    loadUserReservationListFailure: define.immer(
      ReservationTypes.LOAD_USER_GUEST_LIST_FAILURE,
      (draft, { error, savedItems }: { error: ErrorRecord; savedItems?: ReservationItem[] }) => {
        draft.reservation.loading = false;
        draft.reservation.error = castDraft(error);
        // Puts the list back when the caller kept a copy, for instance after `clearData` emptied
        // it. This has to precede the pin check, or a pin on a restored reservation would be lost.
        if (savedItems) draft.reservation.items = castDraft(savedItems);
        // Unlike a success, a failure drops a stale pin without choosing another.
        if (!holdsReservation(draft.reservation.items, draft.pinnedReservationId)) {
          draft.pinnedReservationId = undefined;
        }
      },
    ),
    clearUserReservationItems: define.immer(ReservationTypes.CLEAR_USER_RESERVATION_ITEMS, (draft) => {
      draft.reservation.items = [];
      draft.pinnedReservationId = undefined;
      draft.reservationHasChanged = false;
    }),
    setPinnedReservationId: define.immer(
      ReservationTypes.SET_PINNED_RESERVATION_ID,
      (draft, { reservationId }: { reservationId?: string }) => {
        // The id isn't checked against the list here. Passing undefined unpins, and the next
        // successful non-empty load pins the first item.
        draft.pinnedReservationId = reservationId;
      },
    ),
    openLock: define<{ lock: LockItem }>(ReservationTypes.OPEN_LOCK),
    setOpenLockError: define.immer(
      ReservationTypes.OPEN_LOCK_FAILURE,
      (draft, { error }: { error?: ErrorRecord }) => {
        // Dispatching without an error clears the one shown.
        draft.openLockError = castDraft(error);
      },
    ),
    setLockState: define.immer(
      ReservationTypes.SET_LOCK_STATE,
      (draft, { localId, state }: { localId: string; state: LockState; hostelId?: string }) => {
        draft.locksState[localId] = state;
      },
    ),
    setReservationChanged: define.immer(
      ReservationTypes.SET_RESERVATION_CHANGED,
      (draft, { hasChanged }: { hasChanged: boolean }) => {
        draft.reservationHasChanged = hasChanged;
      },
    ),
    setReservationModalVisibility: define.immer(
      ReservationTypes.SET_RESERVATION_MODAL_VISIBILITY,
      (draft, { isVisible }: { isVisible: boolean }) => {
        // Compared before the new value is written, so only a real change of visibility clears the
        // error; repeating the current value keeps it.
        if (draft.isReservationModalVisible !== isVisible) draft.openLockError = undefined;
        draft.isReservationModalVisible = isVisible;
        // Showing the switcher marks the change as seen; hiding it records the selection that the
        // ranking uses.
        if (isVisible) draft.reservationHasChanged = false;
        else draft.selectedLastReservationId = draft.selectedReservationId;
      },
    ),
    setSelectedReservationId: define.immer(
      ReservationTypes.SET_SELECTED_RESERVATION_ID,
      (draft, { reservationId }: { reservationId?: string }) => {
        draft.selectedReservationId = reservationId;
      },
    ),
  }),
  // The plain selectors come first because the derived ones take them as inputs.
  selectors: (wrap) => {
    // The saved form leaves out `locksState`, so a restored slice may lack it. An object literal
    // as the fallback would be a new reference on each call and make dependent selectors
    // recompute.
    const selectLocksState = wrap(
      (state): Readonly<Record<string, LockState>> => state.locksState ?? EmptyUtil.object,
    );
    const selectReservationItems = wrap(
      (state): readonly ReservationItem[] => state.reservation?.items ?? EmptyUtil.array,
    );
    const selectReservationListError = wrap((state) => state.reservation?.error);
    const selectPinnedReservationId = wrap((state) => state.pinnedReservationId);
    const selectSelectedReservationId = wrap((state) => state.selectedReservationId);
    const selectSelectedLastReservationId = wrap((state) => state.selectedLastReservationId);
    const isAccountNotVerified = (error: ErrorRecord | undefined) =>
      error?.meta?.reason === ACCOUNT_NOT_VERIFIED;

    // The undefined check keeps an item without a reservation from matching when nothing is
    // pinned.
    const selectPinnedReservation = createSelector(
      [selectReservationItems, selectPinnedReservationId],
      (items, pinnedId) =>
        pinnedId === undefined ? undefined : items.find((item) => item.reservation?.id === pinnedId),
    );
    // Ranks by the selection recorded at the last hiding, not the current one, so choosing a
    // reservation in the open switcher doesn't by itself reorder the list.
    const selectSortedReservationItems = createSelector(
      [selectReservationItems, selectPinnedReservationId, selectSelectedLastReservationId],
      (items, pinnedReservationId, selectedLastReservationId) =>
        ReservationRanking.rank(items, { pinnedReservationId, selectedLastReservationId, now: Date.now() }),
    );
    // Takes the selected reservation, then the pinned one, then the first ranked. With 'r9'
    // selected but absent and 'r2' pinned, the result is 'r2'; an empty list gives undefined.
    const selectActiveReservation = createSelector(
      [
        selectReservationItems,
        selectSelectedReservationId,
        selectPinnedReservation,
        selectSortedReservationItems,
      ],
      (items, selectedId, pinned, sorted): ReservationItem | undefined =>
        (selectedId === undefined ? undefined : items.find((item) => item.reservation?.id === selectedId)) ??
        pinned ??
        sorted[0],
    );
    const selectReservationsByHostels = createSelector([selectReservationItems], (items) => {
      const byHostel: Record<string, ReservationItem[]> = {};
      // Creates the hostel's array at its first item, then appends, so each array keeps list
      // order.
      for (const item of items) (byHostel[hostelIdOf(item)] ??= []).push(item);
      return byHostel;
    });
    // Uses only the loaded hostel's id, without the fallback of hostelIdOf, so items lacking one
    // are left out. Ids A, B, A give [A, B].
    const selectAllReservationHostelIds = createSelector([selectReservationItems], (items) => [
      ...new Set(items.map((item) => item.hostel?.id).filter((id): id is string => Boolean(id))),
    ]);
    // Turns the ids into a lookup: [A, B] becomes { A: true, B: true }.
    const selectAttendableActivityHostelIds = createSelector([selectAllReservationHostelIds], (ids) =>
      Object.fromEntries(ids.map((id) => [id, true] as const)),
    );
    const hostelIdArgument = (_state: RootState, argument?: unknown) => idArgument(argument, 'hostelId');

    return {
      selectLocksState,
      makeSelectLockState: createSelector(
        [selectLocksState, (_state: RootState, lock?: unknown) => idArgument(lock, 'lockId')],
        (locksState, lockId): LockState => (lockId !== undefined && locksState[lockId]) || 'idle',
      ),
      isOpenLockInProgress: createSelector([selectLocksState], (locksState) =>
        Object.values(locksState).some(
          (state) => state !== 'idle' && state !== 'failed' && state !== 'opened',
        ),
      ),
      selectOpeningDoorId: createSelector([selectLocksState], (locksState) =>
        Object.keys(locksState).find((doorId) => locksState[doorId] === 'opening'),
      ),
      selectOpenLockError: wrap((state) => state.openLockError),
      selectReservationItems,
      selectHasReservationItems: wrap((state) => (state.reservation?.items?.length ?? 0) > 0),
      selectCurrentReservationsCount: wrap((state) => state.reservation?.items?.length ?? 0),
      selectAvailableReservationCount: wrap((state): number => {
        const error = state.reservation?.error;
        // For an unverified account the count comes from the error's `meta`, not the list: a
        // `reservationsCount` of 3 gives 3 even when no items are loaded, and a missing or
        // non-numeric one gives 0.
        if (isAccountNotVerified(error)) {
          const count = error?.meta?.reservationsCount;
          return typeof count === 'number' ? count : 0;
        }
        return state.reservation?.items?.length ?? 0;
      }),
      selectReservationListError,
      selectIsAccountVerified: wrap((state) => !isAccountNotVerified(state.reservation?.error)),
      selectReservationListLoading: wrap((state) => state.reservation?.loading ?? false),
      selectPinnedReservationId,
      selectPinnedReservation,
      makeSelectIsReservationPinned: createSelector(
        [
          selectPinnedReservationId,
          (_state: RootState, reservation?: unknown) => idArgument(reservation, 'reservationId'),
        ],
        (pinnedId, reservationId) => pinnedId !== undefined && pinnedId === reservationId,
      ),
      selectSortedReservationItems,
      selectActiveReservation,
      selectActiveReservationId: createSelector([selectActiveReservation], (item) => item?.reservation?.id),
      selectReservationItemsSortedByDates: createSelector([selectReservationItems], (items) =>
        ReservationRanking.byDates(items),
      ),
      selectReservationGroups: createSelector([selectReservationItems], (items) => {
        const groups = new Map<string, ReservationGroup>();
        for (const item of items) {
          // Serialising an array keeps the three parts distinct and compares dates by their
          // written value. Two stays at one hostel with equal dates share a key; a different end
          // date starts a new group.
          const key = JSON.stringify([hostelIdOf(item), item.reservation?.from, item.reservation?.to]);
          const group = groups.get(key);
          if (group) group.reservations.push(item);
          else groups.set(key, { hostel: item.hostel, reservations: [item] });
        }
        // A Map keeps insertion order, so groups appear in the order of their first item.
        return [...groups.values()];
      }),
      selectReservationsByHostels,
      selectAttendableActivityHostelIds,
      selectAllReservationHostelIds,
      selectAllReservationHostels: createSelector([selectReservationItems], (items) =>
        items.map((item) => item.hostel),
      ),
      makeSelectReservationHostel: createSelector(
        [selectReservationItems, hostelIdArgument],
        (items, hostelId) => {
          if (!hostelId) return undefined;
          // Searches from the end, so the latest item in the list supplies the hostel. For hostels
          // A, B, A, asking for A returns that of index 2, while makeSelectReservationByHostelId
          // returns index 0.
          for (let index = items.length - 1; index >= 0; index -= 1) {
            if (hostelIdOf(items[index]) === hostelId) return items[index].hostel;
          }
          return undefined;
        },
      ),
      makeSelectReservationByHostelId: createSelector(
        [selectReservationItems, hostelIdArgument],
        (items, hostelId) => (hostelId ? items.find((item) => hostelIdOf(item) === hostelId) : undefined),
      ),
      selectReservationModalVisibility: wrap((state) => state.isReservationModalVisible),
      selectReservationHasChanged: wrap((state) => state.reservationHasChanged),
    };
  },
});
