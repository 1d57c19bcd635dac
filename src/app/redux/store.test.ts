/*
 * Exercises the real store from `createAppStore` against a key-value store double, under a fake
 * clock. The persistence tests dispatch a change, move the clock past the write window and read
 * the record back, or make another store on the same storage to play the next start. Others feed
 * in damaged records, failing writes or the whole-store reset. The root saga tests pass in small
 * watchers and check which actions reach them, also when the sagas start later than the store.
 */
import { put, take } from 'redux-saga/effects';
import { Logger } from '@app/services/logger/Logger';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { ChatRedux } from './ChatRedux';
import { GlobalRedux } from './GlobalRedux';
import { initialState, SAVED_SLICES } from './RootState';
import { createRootSaga, SAGA_CRASH_NOTE } from './rootSaga';
import { createAppStore, PERSIST_KEY } from './store';
import { savedRecord } from '@app/testing/savedRecord';

// The fake clock must be in place before a test makes its store, since the store's throttled
// writes are driven by `vi.advanceTimersByTime` below.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A root saga without watchers. Passing it makes `createAppStore` start the sagas at once, so the
 * store does not go on keeping dispatched actions for later, and no saga adds actions of its own
 * to what a test dispatches.
 */
const quietSaga = createRootSaga([]);

/** A saved record with a field of the wrong type in every saved slice, and one slice that is no record. */
const DAMAGED_SLICES = {
  user: { user: 'text' },
  global: { theme: 'dark', snackbars: null },
  notification: { items: null },
  reservation: { reservation: { items: 'none', loading: true }, locksState: [] },
  chat: 'unreadable',
  actions: { updateInfo: 'none' },
  payment: { allCurrenciesApi: null },
  activity: { attendedIds: {} },
  hostel: { hostelSuggestDistance: 'far', hostels: { h1: { id: 'h1' } } },
  onBoarding: { invisible: 'yes' },
};

describe('store persistence', () => {
  it('saves exactly the ten saved slices and restores them at the next start', () => {
    const storage = createKeyValueStoreDouble();
    const first = createAppStore({ storage, saga: quietSaga });
    first.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'dark' }));
    vi.advanceTimersByTime(2000);

    const record = savedRecord(storage, PERSIST_KEY);
    // `toEqual` on arrays also compares order, so the record must list its slices in the order of
    // `SAVED_SLICES`.
    expect(Object.keys(record.slices)).toEqual([...SAVED_SLICES]);

    // The same storage with a new store plays the next start. The record is read while the store
    // is being made, so the clock need not move before the check.
    const second = createAppStore({ storage, saga: quietSaga });
    expect(second.getState().global.theme).toBe('dark');
    // Slices that are not saved must still be there after a restore, so the keys are compared with
    // the whole initial state; both sides are sorted because key order does not matter here.
    expect(Object.keys(second.getState()).sort()).toEqual(Object.keys(initialState).sort());
  });

  it('writes at most once per 2000 ms however fast state changes', () => {
    const storage = createKeyValueStoreDouble();
    const store = createAppStore({ storage, saga: quietSaga });
    for (let step = 0; step < 50; step += 1) {
      // Alternating the locale makes each dispatch differ from the one before. The last step is
      // 49, which is odd, so the final value is 'de'.
      store.dispatch(GlobalRedux.actions.setLocale({ locale: step % 2 ? 'de' : 'es' }));
      vi.advanceTimersByTime(100);
    }
    // 5000 ms of changes: the first write at once, then one per window.
    expect(store.persister.writes).toBeLessThanOrEqual(3);
    // The last changes came after the latest write and still wait for their window; one more full
    // window lets them out, so the record ends with the final state and not with one from
    // mid-burst.
    vi.advanceTimersByTime(2000);
    expect(savedRecord(storage, PERSIST_KEY).slices.global.userLocale).toBe('de');
  });

  it('a page going away writes the change still waiting for its window', () => {
    const storage = createKeyValueStoreDouble();
    const store = createAppStore({ storage, saga: quietSaga });
    store.dispatch(GlobalRedux.actions.setLocale({ locale: 'es' }));
    // Runs what is already due without moving time on, so 'es' is written and the next change
    // falls inside the window that this write opened.
    vi.advanceTimersByTime(0);
    store.dispatch(GlobalRedux.actions.setLocale({ locale: 'de' }));
    // The clock does not move between the 'de' dispatch and the check, so no timer can have
    // written it: only the page event can.
    window.dispatchEvent(new Event('pagehide'));
    expect(savedRecord(storage, PERSIST_KEY).slices.global.userLocale).toBe('de');
  });

  it('a start with an unreadable record or one from another build uses what it can', () => {
    const broken = createKeyValueStoreDouble({ [PERSIST_KEY]: '{not json' });
    expect(createAppStore({ storage: broken, saga: quietSaga }).getState()).toEqual(initialState);

    // The version differs from the running build's, yet the record is still used. It holds one
    // field of `global` and a slice, `booking`, that is not among the saved ones.
    const older = createKeyValueStoreDouble({
      [PERSIST_KEY]: JSON.stringify({
        version: -1,
        slices: { global: { theme: 'light' }, booking: { x: 1 } },
      }),
    });
    const state = createAppStore({ storage: older, saga: quietSaga }).getState();
    expect(state.global.theme).toBe('light');
    // The old record has no locale, so the initial one fills the gap: a slice is merged field by
    // field, not replaced whole.
    expect(state.global.userLocale).toBe(initialState.global.userLocale);
    // A slice outside the saved ones is ignored even when the record contains it.
    expect(state.booking).toEqual(initialState.booking);
  });

  it('a saved field of the wrong type keeps its initial value, and an unreadable slice starts afresh', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const damaged = createKeyValueStoreDouble({
      [PERSIST_KEY]: JSON.stringify({ version: 1, slices: DAMAGED_SLICES }),
    });
    const state = createAppStore({ storage: damaged, saga: quietSaga }).getState();
    expect(state.user.user).toEqual(initialState.user.user);
    // The good `theme` survives beside the bad `snackbars`, so one wrong field does not cost the
    // slice its other fields.
    expect(state.global).toEqual({ ...initialState.global, theme: 'dark', snackbars: {} });
    expect(state.notification.items).toEqual([]);
    // The check reaches inside the nested `reservation` object: `items` was a string and falls
    // back, while `loading: true` next to it is kept.
    expect(state.reservation.reservation).toEqual({ ...initialState.reservation.reservation, loading: true });
    // An array does not pass for a keyed object here; for `attendedIds` below it is the other way
    // round, and an object does not pass for a list.
    expect(state.reservation.locksState).toEqual({});
    expect(state.chat).toEqual(initialState.chat);
    expect(state.actions.updateInfo).toEqual(initialState.actions.updateInfo);
    expect(state.payment).toEqual(initialState.payment);
    expect(state.activity.attendedIds).toEqual([]);
    expect(state.hostel.hostelSuggestDistance).toBe(initialState.hostel.hostelSuggestDistance);
    expect(state.hostel.hostels).toEqual({ h1: { id: 'h1' } });
    expect(state.onBoarding.invisible).toBe(initialState.onBoarding.invisible);
    // One warning stands for the whole damaged record, not one for each bad field.
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('a failing write is logged once and the next change writes again', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const storage = createKeyValueStoreDouble();
    // Taken before the spy replaces `set`; reading `storage.set` inside the mock would call the
    // mock itself again without end. `bind` keeps the storage as `this`.
    const write = storage.set.bind(storage);
    let full = true;
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write(key, value);
    });
    const store = createAppStore({ storage, saga: quietSaga });
    store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'dark' }));
    vi.advanceTimersByTime(2000);
    store.dispatch(GlobalRedux.actions.setLocale({ locale: 'de' }));
    vi.advanceTimersByTime(2000);
    // Two windows have passed, each with a change to write while the storage was full, yet only
    // the first failure is logged.
    expect(warned).toHaveBeenCalledTimes(1);

    full = false;
    store.dispatch(GlobalRedux.actions.setLocale({ locale: 'es' }));
    vi.advanceTimersByTime(2000);
    const saved = savedRecord(storage, PERSIST_KEY).slices.global;
    // Only the locale changed after the storage had room again, but the theme from the first
    // failed write is saved too: a write takes the current state, so a failed one loses nothing.
    expect(saved).toMatchObject({ theme: 'dark', userLocale: 'es' });
  });

  it('the whole-store reset returns every slice to its initial state', () => {
    const store = createAppStore({ storage: createKeyValueStoreDouble(), saga: quietSaga });
    store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'dark' }));
    store.dispatch(GlobalRedux.actions.resetReduxStore({}));
    // `toEqual` and not `toBe`, because the reset hands the reducers a `structuredClone` of the
    // initial state, whose objects are new.
    expect(store.getState()).toEqual(initialState);
  });

  it('after the whole-store reset, a live message the last traveller saw is shown to the next one', () => {
    const store = createAppStore({ storage: createKeyValueStoreDouble(), saga: quietSaga });
    const live = {
      id: 'm-live',
      conversationId: 'c-reset',
      order: 1,
      type: 'text',
      data: { body: 'Welcome' },
      sender: { id: 'host', type: 'staff', info: {} },
      createdAt: '2030-01-01T10:00:00.000Z',
      status: 'sent',
    } as const;
    const append = ChatRedux.actions.appendMessagesToChat({ conversationId: 'c-reset', message: live });
    // A function, so that each call reads the state of that moment. It gives undefined when the
    // conversation has no `items`, which is how the check after the reset tells an emptied chat
    // from one with an empty list.
    const shown = () =>
      ChatRedux.selectors.makeSelectConversation(store.getState(), 'c-reset').items?.map((item) => item.id);
    store.dispatch(append);
    expect(shown()).toEqual(['m-live']);
    store.dispatch(GlobalRedux.actions.resetReduxStore({}));
    expect(shown()).toBeUndefined();
    // The very same action with the same message id goes in again. If any memory of ids already
    // received outlived the reset, the message would be dropped as a duplicate and the list would
    // stay undefined.
    store.dispatch(append);
    expect(shown()).toEqual(['m-live']);
  });
});

describe('root saga', () => {
  it('a throwing watcher is logged once and ends while the others keep answering', () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const answers: string[] = [];
    // Takes one action and then fails, so its error comes while the root saga is running and not
    // at its start.
    function* crashing() {
      yield take('test/CRASH');
      throw new Error('boom');
    }
    function* echo() {
      while (true) {
        const action: { type: string } = yield take(['test/PING', 'test/CRASH']);
        answers.push(action.type);
        // The answer has a type this watcher does not take, so it cannot wake itself in a loop.
        if (action.type === 'test/PING') yield put({ type: 'test/PONG' });
      }
    }
    const saga = createRootSaga([
      { name: 'a', watchers: [crashing] },
      { name: 'b', watchers: [echo] },
    ]);
    const store = createAppStore({ storage: createKeyValueStoreDouble(), saga });
    store.dispatch({ type: 'test/CRASH' });
    // The second crash action finds the failed watcher gone: were it started again, it would throw
    // and be logged twice. The other watcher still receives both.
    store.dispatch({ type: 'test/CRASH' });
    store.dispatch({ type: 'test/PING' });

    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.any(Error), { note: SAGA_CRASH_NOTE });
    expect(answers).toEqual(['test/CRASH', 'test/CRASH', 'test/PING']);
  });

  it('keeps what was dispatched before its sagas ran for them, in order, and passes later actions at once', () => {
    const seen: string[] = [];
    function* echo() {
      while (true) {
        const action: { type: string } = yield take(['test/FIRST', 'test/SECOND', 'test/LATER']);
        seen.push(action.type);
      }
    }
    // Made without `saga`, so the store's saga slot passes actions on to the reducers and keeps a
    // copy of each in order until `runSagas`.
    const store = createAppStore({ storage: createKeyValueStoreDouble() });
    store.dispatch({ type: 'test/FIRST' });
    store.dispatch(GlobalRedux.actions.setAppTheme({ theme: 'dark' }));
    store.dispatch({ type: 'test/SECOND' });
    // The reducers saw them at once; only the sagas waited.
    expect(store.getState().global.theme).toBe('dark');
    expect(seen).toEqual([]);

    store.runSagas(createRootSaga([{ name: 'echo', watchers: [echo] }]));
    // No clock or promise is awaited: `runSagas` hands over the kept actions, starts the root saga
    // and releases them before it returns. The theme action was kept as well, but this watcher
    // does not take it.
    expect(seen).toEqual(['test/FIRST', 'test/SECOND']);
    store.dispatch({ type: 'test/LATER' });
    expect(seen).toEqual(['test/FIRST', 'test/SECOND', 'test/LATER']);
  });
});
