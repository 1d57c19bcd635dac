/*
 * Builds a Redux store around the pagination reducers and a screen that connects `PFlatList` to
 * it. The list's loaders dispatch request actions and nothing answers them by itself: the caller
 * plays the server through the success and failure functions of `createGuestStore`. A middleware
 * records the actions on their way to the reducer, so the requests can be read back in order.
 * Screen and answers must use the same fixture, since that is what makes them share a store.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import { produce } from 'immer';
import type { PaginationState } from '../utils/PaginationState';
import { PaginationUtil } from '../utils/PaginationUtil';
import { ErrorUtil } from '../utils/ErrorUtil';
import { PFlatList, type PFlatListProps } from './PFlatList';

/** A guest row of the fixture list. */
export type Guest = { id: string; name: string };

/**
 * Numbers run on from `from`, so pages can be built without clashing ids: `guests(3, 2)` gives
 * `g3` and `g4`.
 */
export const guests = (from: number, count: number): Guest[] =>
  Array.from({ length: count }, (_, index) => ({ id: `g${from + index}`, name: `Guest ${from + index}` }));

/**
 * The two request types end in `Request`, which `requests` relies on to pick them out of the
 * recorded actions.
 */
export const FIRST_PAGE_REQUEST = 'guests/firstPageRequest';
export const NEXT_PAGE_REQUEST = 'guests/nextPageRequest';
const FIRST_PAGE_SUCCESS = 'guests/firstPageSuccess';
const FIRST_PAGE_FAILURE = 'guests/firstPageFailure';
const NEXT_PAGE_SUCCESS = 'guests/nextPageSuccess';
const NEXT_PAGE_FAILURE = 'guests/nextPageFailure';

type FixtureAction = Action<string> & { payload?: Record<string, unknown> };

/**
 * Runs the pagination functions on an Immer draft, so they may write to it directly. An action of
 * another type leaves the draft untouched, and Immer then hands back the very object it was given.
 */
function guestsReducer(
  state: PaginationState<Guest> | undefined,
  action: FixtureAction,
): PaginationState<Guest> {
  const current = state ?? PaginationUtil.createInitState<Guest>();
  return produce(current, (draft) => {
    // The cast lets one loosely typed payload fit each function's own parameter; a missing payload
    // becomes an empty object.
    const payload = (action.payload ?? {}) as never;
    if (action.type === FIRST_PAGE_REQUEST) PaginationUtil.firstPageRequest(draft, payload);
    if (action.type === FIRST_PAGE_SUCCESS) PaginationUtil.firstPageSuccess(draft, payload);
    if (action.type === FIRST_PAGE_FAILURE) PaginationUtil.firstPageFailure(draft, payload);
    if (action.type === NEXT_PAGE_REQUEST) PaginationUtil.nextPageRequest(draft);
    if (action.type === NEXT_PAGE_SUCCESS) PaginationUtil.nextPageSuccess(draft, payload);
    if (action.type === NEXT_PAGE_FAILURE) PaginationUtil.nextPageFailure(draft, payload);
  });
}

function reducer(state: { guests: PaginationState<Guest> } | undefined, action: FixtureAction) {
  const guestsState = guestsReducer(state?.guests, action);
  // Keeps the root object when the guests did not change, so an unrelated action does not look
  // like a state change.
  return guestsState === state?.guests ? state : { guests: guestsState };
}

/** A paged guest list in a store of its own, answered by hand the way the page worker would. */
export function createGuestStore(initial?: Partial<PaginationState<Guest>>) {
  const actions: FixtureAction[] = [];
  // Records before passing on, so an action is listed even if the reducer throws on it.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as FixtureAction);
    return next(action);
  };
  // `initial` is laid over a fresh state, so a test names only the fields that differ.
  const store = legacy_createStore(
    reducer,
    { guests: { ...PaginationUtil.createInitState<Guest>(), ...initial } },
    applyMiddleware(record),
  );
  const failure = (message: string) => ({
    error: ErrorUtil.create({ message, retry: { type: FIRST_PAGE_REQUEST } }),
  });
  return {
    store,
    actions,
    /** Types of the load requests the list made, in order. */
    requests: () => actions.filter((a) => a.type.endsWith('Request')),
    firstPageSuccess: (list: Guest[], total: number) =>
      store.dispatch({ type: FIRST_PAGE_SUCCESS, payload: { list, total } }),
    firstPageFailure: (message: string) =>
      store.dispatch({ type: FIRST_PAGE_FAILURE, payload: failure(message) }),
    nextPageSuccess: (list: Guest[], total: number) =>
      store.dispatch({ type: NEXT_PAGE_SUCCESS, payload: { list, total } }),
    nextPageFailure: (message: string) =>
      store.dispatch({ type: NEXT_PAGE_FAILURE, payload: failure(message) }),
  };
}

export type GuestStore = ReturnType<typeof createGuestStore>;

const renderGuest: PFlatListProps<Guest>['renderItem'] = ({ item }) => (
  <Text testID={`row-${item.id}`}>{item.name}</Text>
);

/**
 * The caller's properties are spread last, so a test can replace a loader, the state or the
 * renderer.
 */
function GuestList(props: Partial<PFlatListProps<Guest>>) {
  const state = useSelector((whole: { guests: PaginationState<Guest> }) => whole.guests);
  const dispatch = useDispatch();
  return (
    <PFlatList<Guest>
      state={state}
      loadFirstPage={(options) => dispatch({ type: FIRST_PAGE_REQUEST, payload: options })}
      loadNextPage={() => dispatch({ type: NEXT_PAGE_REQUEST })}
      renderItem={renderGuest}
      {...props}
    />
  );
}

/**
 * Given up front, these let the safe area provider draw its children without waiting for a native
 * measurement.
 */
const METRICS = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 800 },
};

/** The connected screen part: selects the state and hands the list its loaders. */
export function GuestScreen({ fixture, ...props }: { fixture: GuestStore } & Partial<PFlatListProps<Guest>>) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={fixture.store}>
        <GuestList {...props} />
      </Provider>
    </SafeAreaProvider>
  );
}
