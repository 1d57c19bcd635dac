// @vitest-environment node
import { ErrorUtil } from './ErrorUtil';
import { runSaga } from 'redux-saga';
import type { Page, PageRequest, PaginationState } from './PaginationState';
import { createPaginationRequestHandler } from './createPaginationRequestHandler';
import { PaginationUtil } from './PaginationUtil';

/**
 * The reducers read the clock for load and expiry times. Table rows are built before `beforeEach`
 * sets the fake clock, so they count from this constant instead of asking for the current time.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const error = ErrorUtil.create({ message: 'Failed' });
/**
 * Gives consecutive numbers, so pages can be checked for order and gaps once joined: `items(5,
 * 40)` is 40 to 44, the tail of `items(45)`.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_item, index) => from + index);

/**
 * A list that has finished loading. The initial state has `firstPageLoading` on, so it is switched
 * off here, and `changes` come last so that a test can override any field.
 */
function listWith(count: number, changes: Partial<PaginationState<number>> = {}): PaginationState<number> {
  return {
    ...PaginationUtil.createInitState<number>(),
    items: items(count),
    firstPageLoading: false,
    ...changes,
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PaginationUtil reducers', () => {
  it('starts a new list in its first-page loading state', () => {
    expect(PaginationUtil.createInitState()).toEqual({
      firstPageLoading: true,
      firstPageError: undefined,
      nextPageLoading: false,
      nextPageError: undefined,
      items: [],
    });
  });

  it.each([
    ['silent with items keeps showing them', listWith(3), { silent: true, keepItems: false }, false, 3],
    ['silent without items shows loading', listWith(0), { silent: true }, true, 0],
    ['shown, keeping items', listWith(3), undefined, true, 3],
    ['shown, dropping items', listWith(3), { keepItems: false }, true, 0],
  ])('first-page request %s', (_case, state, options, loading, itemCount) => {
    // Every field the request should reset is first given a leftover value, so a reset that goes
    // missing shows up in the checks below.
    state.firstPageError = error;
    state.nextPageError = error;
    state.nextPageLoading = true;
    state.firstPageUpdateAt = NOW - 1;
    state.isFinished = true;
    PaginationUtil.firstPageRequest(state, options);
    expect(state).toMatchObject({
      firstPageLoading: loading,
      firstPageFetching: true,
      nextPageLoading: false,
      isFinished: false,
    });
    // In the first row `keepItems: false` has no effect: a silent request with 3 items on show
    // keeps them and leaves the loading flag off. With no items to show, a silent request displays
    // loading like an ordinary one.
    expect(state.items).toHaveLength(itemCount);
    expect([state.firstPageError, state.nextPageError, state.firstPageUpdateAt]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('finishes a list once the items held reach the total', () => {
    const state = PaginationUtil.createInitState<number>();
    // Traces a total of 45 through pages of 20: 20 and then 40 items leave the list open, and the
    // last 5 reach the total and finish it.
    PaginationUtil.firstPageSuccess(state, { list: items(20), total: 45 });
    expect(state).toMatchObject({ isFinished: false, isValid: true, firstPageUpdateAt: NOW, total: 45 });
    PaginationUtil.nextPageSuccess(state, { list: items(20, 20), total: 45 });
    expect(state.isFinished).toBe(false);
    PaginationUtil.nextPageSuccess(state, { list: items(5, 40), total: 45 });
    expect(state.isFinished).toBe(true);
    expect(state.items).toEqual(items(45));
  });

  it('does not finish a list whose page came without a total', () => {
    const state = PaginationUtil.createInitState<number>();
    PaginationUtil.firstPageSuccess(state, { list: items(3) });
    expect(state.isFinished).toBe(false);
    // A page without a list counts as an empty one, and a first page replaces what was held, so
    // the 3 earlier items are gone.
    PaginationUtil.firstPageSuccess(state, {});
    expect(state.items).toEqual([]);
  });

  it.each([
    ['first-page success', (state: PaginationState<number>) => PaginationUtil.firstPageSuccess(state, {})],
    [
      'first-page failure',
      (state: PaginationState<number>) => PaginationUtil.firstPageFailure(state, { error }),
    ],
    ['next-page success', (state: PaginationState<number>) => PaginationUtil.nextPageSuccess(state, {})],
    [
      'next-page failure',
      (state: PaginationState<number>) => PaginationUtil.nextPageFailure(state, { error }),
    ],
  ])('a %s ends every loading flag', (_case, settle) => {
    // All flags start switched on, a mix that lets the same check serve each of the four ways a
    // request can end.
    const state = listWith(2, { firstPageLoading: true, firstPageFetching: true, nextPageLoading: true });
    settle(state);
    expect(state.firstPageLoading).toBe(false);
    expect(state.nextPageLoading).toBe(false);
  });

  it('keeps the items on failures and sets the failing page’s error', () => {
    const state = listWith(20, { firstPageFetching: true, nextPageError: error });
    PaginationUtil.firstPageFailure(state, { error });
    expect(state).toMatchObject({ firstPageError: error, firstPageFetching: false, isFinished: false });
    // A first-page failure also clears an older next-page error, so the two are not shown
    // together.
    expect(state.nextPageError).toBeUndefined();
    expect(state.items).toHaveLength(20);

    PaginationUtil.nextPageRequest(state);
    expect(state.nextPageLoading).toBe(true);
    PaginationUtil.nextPageFailure(state, { error });
    expect(state).toMatchObject({ nextPageLoading: false, nextPageError: error });
    // The reverse holds as well: once a next page has been asked for and has failed, the
    // first-page error set above is gone.
    expect(state.firstPageError).toBeUndefined();
    expect(state.items).toHaveLength(20);
  });

  it.each([
    ['never loaded', {}, true],
    ['loaded, no expiry set', { isValid: true, firstPageUpdateAt: NOW - 10 }, true],
    ['within its expiry', { isValid: true, firstPageUpdateAt: NOW - 1000, expireDuration: 1000 }, false],
    ['past its expiry', { isValid: true, firstPageUpdateAt: NOW - 1001, expireDuration: 1000 }, true],
    ['invalidated', { isValid: false, firstPageUpdateAt: NOW, expireDuration: 1000 }, true],
    ['given an expiry but no load time', { isValid: true, expireDuration: 1000 }, true],
  ])('isExpired when %s', (_case, changes, expected) => {
    // The limit is inclusive: a list loaded exactly 1000 ms ago with an expiry of 1000 is still
    // fresh, and one millisecond more expires it. Without an expiry or a load time, a list counts
    // as expired.
    expect(PaginationUtil.isExpired(listWith(1, changes))).toBe(expected);
  });
});

describe('the page worker', () => {
  type Payload = { hostelId: string };
  const request = { type: 'hostel/LOAD_REVIEWS_REQUEST', payload: { hostelId: 'h1' } };
  // The action creators put the payload into the action, so a reducer can tell which list an
  // answer belongs to.
  const success = (data: Page<number> | undefined, payload: Payload) => ({ type: 'SUCCESS', data, payload });
  const failure = (result: { error: unknown }, payload: Payload) => ({ type: 'FAILURE', ...result, payload });

  // Runs the worker without a store. Dispatched actions are only collected and no reducer handles
  // them, so the state stays as it was given. The promise settles when the saga ends, so the
  // returned array holds all it dispatched.
  async function run(
    select: (
      state: { list?: PaginationState<number> },
      payload: Payload,
    ) => PaginationState<number> | undefined,
    call: (pageRequest: PageRequest<Payload, number>) => Promise<{ data?: Page<number> }>,
    state: { list?: PaginationState<number> },
  ) {
    const dispatched: unknown[] = [];
    const worker = createPaginationRequestHandler({ select, call, success, failure });
    await runSaga(
      { dispatch: (action) => dispatched.push(action), getState: () => state },
      worker,
      request,
    ).toPromise();
    return dispatched;
  }

  it.each([
    [undefined, 0],
    [0, 0],
    [20, 1],
    [21, 2],
    [40, 2],
  ])('with %s items held asks for offset %i', async (count, offset) => {
    const call = vi.fn(async () => ({ data: { list: [1], total: 50 } }));
    const state = { list: count === undefined ? undefined : listWith(count) };
    const dispatched = await run((root) => root.list, call, state);

    // The offset counts pages, not items: the number held divided by the limit of 20, rounded up.
    // So 20 items ask for page 1, while 21 ask for page 2. A list missing from the state is passed
    // on as undefined, with an empty array for its items.
    expect(call).toHaveBeenCalledWith({
      limit: 20,
      offset,
      payload: request.payload,
      state: state.list,
      items: state.list?.items ?? [],
    });
    expect(dispatched).toEqual([success({ list: [1], total: 50 }, request.payload)]);
  });

  it('hands the payload to a selector that takes one', async () => {
    const select = vi.fn((root: { list?: PaginationState<number> }, payload: Payload) =>
      payload.hostelId === 'h1' ? root.list : undefined,
    );
    // The unused parameter gives the mock its argument type; without it `mock.calls[0][0]` below
    // would not type-check.
    const call = vi.fn(async (_request: PageRequest<Payload, number>) => ({ data: { list: [], total: 0 } }));
    await run(select, call, { list: listWith(20) });
    expect(select).toHaveBeenCalledWith({ list: expect.anything() }, request.payload);
    expect(call.mock.calls[0][0]).toMatchObject({ offset: 1 });
  });

  it.each([
    [
      'a recoverable failure keeps the request as its retry',
      { code: 'timeout', message: 'Slow', recoverable: true },
      true,
    ],
    ['any other failure has no retry', new Error('boom'), false],
  ])('%s', async (_case, thrown, retried) => {
    // The service call rejects, yet `run` must still resolve: the worker has to catch the failure
    // and dispatch it as an action.
    const dispatched = (await run(
      (root) => root.list,
      () => Promise.reject(thrown),
      { list: listWith(0) },
    )) as Array<{ type: string; error: { retry?: unknown; message: string }; payload: Payload }>;

    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: 'FAILURE', payload: request.payload });
    // `toBe` asks for the original request object, so that dispatching the retry repeats the same
    // request with the same payload.
    expect(dispatched[0].error.retry).toBe(retried ? request : undefined);
  });

  it('turns a failing selector into a failure action too', async () => {
    const dispatched = await run(
      () => {
        // The selector runs inside the worker's error handling, so even a failure before the
        // service call ends in an action instead of a rejected saga.
        throw new Error('no state');
      },
      vi.fn(),
      {},
    );
    expect(dispatched).toEqual([expect.objectContaining({ type: 'FAILURE' })]);
  });
});
