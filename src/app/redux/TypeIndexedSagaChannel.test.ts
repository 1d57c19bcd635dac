// @vitest-environment node
import { applyMiddleware, createStore, type Action, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { END, type Saga, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  debounce,
  delay,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  takeMaybe,
  throttle,
} from 'redux-saga/effects';
import { takeLatestPerKey } from '@app/sagas/takeLatestPerKey';
import { Logger } from '@app/services/logger/Logger';
import { createAppSagaMiddleware } from './createAppSagaMiddleware';
import { createTypeIndexedSagaChannel } from './TypeIndexedSagaChannel';

type Log = string[];
type Case = {
  kind: string;
  watcher: (log: Log) => Saga;
  actions: UnknownAction[];
  /** ms advanced between actions */
  gapMs?: number;
  expected: string[];
};

/**
 * `id` tells actions of one type apart in the log; left out, it is empty and adds nothing to a
 * logged name.
 */
const a = (type: string, id = ''): UnknownAction => ({ type, id });
const idOf = (action: UnknownAction) => String(action.id ?? '');

/** A handler that notes its start, waits, and notes its end; a cancelled one never notes the end. */
const slow = (log: Log, name: string) =>
  function* handler(action: UnknownAction): SagaIterator {
    log.push(`${name}:start${idOf(action)}`);
    // With 10 ms between actions, this wait keeps the first task running when the next action
    // comes, which the cancel and ignore cases depend on.
    yield delay(100);
    log.push(`${name}:end${idOf(action)}`);
  };

/**
 * An action creator in the form `typesOf` recognises: its own `toString` gives the type. Without
 * that property the function would count as a predicate.
 */
const openDoor = Object.assign(() => a('door/OPEN'), { toString: () => 'door/OPEN' });

const cases: Case[] = [
  {
    kind: 'takeEvery runs every action of its type, and nothing for others',
    watcher: (log) =>
      function* watch() {
        yield takeEvery('A', slow(log, 'every'));
      },
    actions: [a('A', '1'), a('UNKNOWN'), a('A', '2')],
    gapMs: 10,
    expected: ['every:start1', 'every:start2', 'every:end1', 'every:end2'],
  },
  {
    kind: 'takeLatest cancels the older task of its type',
    watcher: (log) =>
      function* watch() {
        // The second action, at 10 ms, cancels the task due to end at 100 ms, so only the second
        // logs an end, at 110 ms. The `B` after it cancels nothing.
        yield takeLatest('A', slow(log, 'latest'));
      },
    actions: [a('A', '1'), a('A', '2'), a('B')],
    gapMs: 10,
    expected: ['latest:start1', 'latest:start2', 'latest:end2'],
  },
  {
    kind: 'takeLeading ignores actions while its task runs',
    watcher: (log) =>
      function* watch() {
        yield takeLeading('A', slow(log, 'leading'));
      },
    actions: [a('A', '1'), a('A', '2')],
    gapMs: 10,
    expected: ['leading:start1', 'leading:end1'],
  },
  {
    kind: 'throttle takes the first and the last of a window',
    watcher: (log) =>
      function* watch() {
        // The first action runs at once. The others come at 10 and 20 ms, inside the 50 ms window,
        // where the newer replaces the older, so `throttle3` is logged when the window ends.
        yield throttle(50, 'A', (action: UnknownAction) => log.push(`throttle${idOf(action)}`));
      },
    actions: [a('A', '1'), a('A', '2'), a('A', '3')],
    gapMs: 10,
    expected: ['throttle1', 'throttle3'],
  },
  {
    kind: 'debounce runs once after the last action',
    watcher: (log) =>
      function* watch() {
        yield debounce(50, 'A', (action: UnknownAction) => log.push(`debounce${idOf(action)}`));
      },
    actions: [a('A', '1'), a('A', '2')],
    gapMs: 10,
    expected: ['debounce2'],
  },
  {
    kind: 'takeLatestPerKey cancels only the task of the same key',
    watcher: (log) =>
      function* watch() {
        // The key is the first letter of the id: `x2` at 20 ms cancels `x1` but leaves `y1`, which
        // ends at 110 ms, before `x2` at 120 ms.
        yield takeLatestPerKey('A', (action) => idOf(action).slice(0, 1), slow(log, 'key'));
      },
    actions: [a('A', 'x1'), a('A', 'y1'), a('A', 'x2')],
    gapMs: 10,
    expected: ['key:startx1', 'key:starty1', 'key:startx2', 'key:endy1', 'key:endx2'],
  },
  {
    kind: 'a take of several types, a predicate, "*" and an action creator',
    watcher: (log) =>
      function* watch() {
        // The array and the creator are filed by type, the predicate and "*" among the takes
        // tested one by one. An action that fits no take waiting at that moment, such as the first
        // `A` or the `B`, is passed over.
        const first: UnknownAction = yield take(['B', 'C']);
        log.push(`array:${first.type}`);
        const second: UnknownAction = yield take((action: Action) => action.type.startsWith('p/'));
        log.push(`predicate:${second.type}`);
        const third: UnknownAction = yield take('*');
        log.push(`any:${third.type}`);
        const fourth: UnknownAction = yield take(openDoor);
        log.push(`creator:${fourth.type}`);
      },
    actions: [a('A'), a('C'), a('B'), a('p/x'), a('Z'), a('A'), a('door/OPEN')],
    expected: ['array:C', 'predicate:p/x', 'any:Z', 'creator:door/OPEN'],
  },
  {
    kind: 'a race between takes: the losing take no longer waits',
    watcher: (log) =>
      function* watch() {
        const { b } = yield race({ b: take('B'), c: take(['C', 'D']) });
        log.push(b ? 'race:b' : 'race:c');
        // `C` was also a type of the losing take. Its filing went when `B` won, so this `C`
        // resumes only the new take.
        yield take('C');
        log.push('after:c');
      },
    actions: [a('B'), a('C')],
    expected: ['race:b', 'after:c'],
  },
  {
    kind: 'takers of one type, and predicates between them, run in the order they began to wait',
    watcher: (log) =>
      function* watch() {
        // Typed takes and predicates wait in separate lists, which `deliver` merges by order
        // number. Each watcher takes again as it is called and gets a higher number, so the second
        // action finds the same order.
        yield takeEvery('A', () => log.push('first'));
        yield takeEvery(
          (action: Action) => action.type === 'A',
          () => log.push('predicate'),
        );
        yield takeEvery('A', () => log.push('second'));
      },
    actions: [a('A'), a('A')],
    expected: ['first', 'predicate', 'second', 'first', 'predicate', 'second'],
  },
  {
    kind: 'an action put by a handler reaches the takers after the current one is delivered',
    watcher: (log) =>
      function* watch() {
        yield takeEvery('A', function* onA(): SagaIterator {
          log.push('a:1');
          // This put is queued while `A` is still being delivered: `a:other` gets `A` first, then
          // `B` goes out, and only then does this handler go on to `a:2`.
          yield put({ type: 'B' });
          log.push('a:2');
        });
        yield takeEvery('A', () => log.push('a:other'));
        yield takeEvery('B', () => log.push('b'));
      },
    actions: [a('A')],
    expected: ['a:1', 'a:other', 'b', 'a:2'],
  },
  {
    kind: 'an action channel keeps what comes while its reader is busy',
    watcher: (log) =>
      function* watch() {
        // An action channel is no take effect, so the effect middleware passes it on unchanged, as
        // it does the take below, which names a channel. The second action waits in the buffer
        // from 10 ms until the first handler ends at 100 ms.
        const queue = yield actionChannel('A');
        while (true) {
          const action: UnknownAction = yield take(queue);
          yield call(slow(log, 'queued'), action);
        }
      },
    actions: [a('A', '1'), a('A', '2')],
    gapMs: 10,
    expected: ['queued:start1', 'queued:end1', 'queued:start2', 'queued:end2'],
  },
  {
    kind: 'a take of an array holding a predicate or "*" beside types',
    watcher: (log) =>
      function* watch() {
        // One part whose type cannot be told makes `typesOf` give up on the whole array, so this
        // take is tested against each action. Filed under `B` alone it would miss `p/x`.
        const first: UnknownAction = yield take(['B', (action: Action) => action.type === 'p/x']);
        log.push(`mixed:${first.type}`);
        const second: UnknownAction = yield take(['B', '*']);
        log.push(`star:${second.type}`);
      },
    actions: [a('A'), a('p/x'), a('Z')],
    expected: ['mixed:p/x', 'star:Z'],
  },
  {
    kind: 'takes of types whose names run together are told apart',
    watcher: (log) =>
      function* watch() {
        // Takes of known types are cached under their types joined by a line break. Joined without
        // one, both takes here would share a key, and the second would get the effect that waits
        // for `AB` alone.
        const first: UnknownAction = yield take('AB');
        log.push(`joined:${first.type}`);
        const second: UnknownAction = yield take(['A', 'B']);
        log.push(`either:${second.type}`);
      },
    actions: [a('AB'), a('A')],
    expected: ['joined:AB', 'either:A'],
  },
  {
    kind: 'a take naming one type twice resumes once',
    watcher: (log) =>
      function* watch() {
        yield takeEvery(['A', 'A'], () => log.push('a'));
      },
    actions: [a('A')],
    expected: ['a'],
  },
  {
    kind: 'END ends a saga waiting on a typed take, and a take after it at once',
    watcher: (log) =>
      function* watch() {
        // The fork outlives the `END` that ends its parent's take. At 50 ms it takes from a closed
        // channel, and `wait` answers with `END` at once; `takeMaybe` hands that over as a value
        // instead of ending the saga. The `A` at 100 ms reaches nobody.
        yield fork(function* late(): SagaIterator {
          yield delay(50);
          const got: UnknownAction = yield takeMaybe('A');
          log.push(`late:${got.type}`);
        });
        yield take('A');
        log.push('a');
      },
    actions: [END as unknown as UnknownAction, a('A')],
    gapMs: 100,
    expected: ['late:@@redux-saga/CHANNEL_END'],
  },
  {
    kind: 'END ends every waiting take',
    watcher: (log) =>
      function* watch() {
        try {
          // One take sits in the type map, the other in the list of others; `closeAll` has to
          // gather both. `END` finishes the saga by a return, so the `finally` block runs.
          yield race({ a: take('A'), p: take(() => false) });
        } finally {
          log.push('ended');
        }
      },
    actions: [END as unknown as UnknownAction, a('A')],
    expected: ['ended'],
  },
];

async function run(middleware: ReturnType<typeof createSagaMiddleware>, item: Case): Promise<Log> {
  const log: Log = [];
  const store = createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
  const task = middleware.run(item.watcher(log));
  for (const action of item.actions) {
    store.dispatch(action);
    await vi.advanceTimersByTimeAsync(item.gapMs ?? 0);
  }
  // The longest case needs 200 ms, so this lets the handlers still running end before the log is
  // read.
  await vi.advanceTimersByTimeAsync(1000);
  task.cancel();
  return log;
}

describe('TypeIndexedSagaChannel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(cases)('$kind, as with redux-saga’s own channel', async (item) => {
    const indexed = await run(createAppSagaMiddleware(), item);
    expect(indexed).toEqual(item.expected);
    // The library's own middleware has to give the same log, so an expected list cannot describe
    // behaviour that redux-saga does not have.
    expect(await run(createSagaMiddleware(), item)).toEqual(indexed);
  });

  it('a cancelled watcher takes nothing more', async () => {
    const log: Log = [];
    const middleware = createAppSagaMiddleware();
    const store = createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
    const task = middleware.run(function* watch() {
      yield takeEvery('A', () => log.push('a'));
      yield takeEvery(
        () => true,
        () => log.push('any'),
      );
    });
    store.dispatch(a('A'));
    task.cancel();
    store.dispatch(a('A'));
    expect(log).toEqual(['a', 'any']);
  });

  it('the losers of 10,000 races leave nothing filed', async () => {
    const { channel, effectMiddleware, filedTakes } = createTypeIndexedSagaChannel();
    const middleware = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
    const store = createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
    let won = 0;
    middleware.run(function* watch(): SagaIterator {
      while (true) {
        yield race({ tick: take('TICK'), stop: take(['STOP', 'HALT']), any: take(() => false) });
        won += 1;
      }
    });
    // `TICK` makes one filing, `STOP` and `HALT` two, the predicate one. Each round removes all
    // four before the next race files its own; losers left behind would add three a round, 30,004
    // in the end.
    expect(filedTakes()).toBe(4);
    for (let round = 0; round < 10000; round += 1) store.dispatch(a('TICK'));
    expect(won).toBe(10000);
    expect(filedTakes()).toBe(4);
  });

  it('a take naming one type twice is filed once', () => {
    const { channel, effectMiddleware, filedTakes } = createTypeIndexedSagaChannel();
    const middleware = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
    createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
    middleware.run(function* watch(): SagaIterator {
      yield take(['A', 'A', 'B']);
    });
    // `typesOf` drops the repeated `A`, leaving one filing under `A` and one under `B`.
    expect(filedTakes()).toBe(2);
  });

  it('a take of an action creator is looked up by its type, not tried on every action', () => {
    const middleware = createAppSagaMiddleware();
    const store = createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
    const named = vi.fn(() => 'door/OPEN');
    const creator = Object.assign(() => a('door/OPEN'), { toString: named });
    let opened = 0;
    middleware.run(function* watch(): SagaIterator {
      yield takeEvery(creator, () => void (opened += 1));
    });
    // Starting the watcher already reads the type, so those reads are set apart. After that a new
    // read is due only when the watcher takes again, once the door has opened.
    const readsAtTake = named.mock.calls.length;
    for (let round = 0; round < 50; round += 1) store.dispatch(a('other/THING'));
    store.dispatch(a('door/OPEN'));
    expect(opened).toBe(1);
    // Read once for each take, never for the actions of other types.
    expect(named.mock.calls.length - readsAtTake).toBeLessThanOrEqual(2);
  });

  it('a saga that crashes reaches the logger', () => {
    // The mock also keeps the expected crash out of the test's output.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const middleware = createAppSagaMiddleware();
    const store = createStore((state: object = {}) => state, applyMiddleware(middleware as Middleware));
    const crash = new Error('boom');
    middleware.run(function* crashing(): SagaIterator {
      yield take('A');
      throw crash;
    });
    store.dispatch(a('A'));
    expect(logged).toHaveBeenCalledWith(crash, expect.objectContaining({ sagaStack: expect.any(String) }));
  });
});
