// @vitest-environment node
import { combineReducers, legacy_createStore } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import type { ApiState } from '../utils/ApiState';
import { ApiUtil } from '../utils/ApiUtil';
import { ErrorUtil } from '../utils/ErrorUtil';
import type { PaginationState } from '../utils/PaginationState';
import { ReduxUtil, type PagedListTypes, type SliceAction } from './ReduxUtil';

type Item = { id: string; tags: string[] };
type ListState = { items: Item[]; meta: { count: number }; picked?: Item };

const initState: ListState = { items: [], meta: { count: 0 } };

/**
 * Holds the definition forms under test: `load` has a type but no reducer, `replace` returns the
 * next state, and `add` and `fail` change a working copy.
 */
const ListRedux = ReduxUtil.create({
  namespace: 'list',
  initState,
  actions: (define) => ({
    load: define<{ page: number }>('list/LOAD_REQUEST'),
    replace: define('list/REPLACE', (state: ListState, { items }: { items: Item[] }) => ({
      ...state,
      items,
    })),
    add: define.immer('list/ADD', (draft, { item }: { item: Item }) => {
      // Leaving before any change is what lets the reducer hand back the old state object for a
      // duplicate id.
      if (draft.items.some((existing) => existing.id === item.id)) return;
      draft.items.push(item);
      draft.picked = item;
    }),
    fail: define.immer('list/FAIL', (draft) => {
      // Changes the copy before throwing, so a test can tell that a half-done change is dropped:
      // the stored count must still be 0, not 99.
      draft.meta.count = 99;
      throw new Error('rejected');
    }),
  }),
  // `wrap` turns a reader of the slice state into a selector of the whole store state. The second
  // input of `makeSelectItem` reads the id argument instead, which makes the combined selector
  // depend on more than the state.
  selectors: (wrap) => ({
    selectItems: wrap((state) => state.items),
    makeSelectItem: createSelector(
      [wrap((state) => state.items), (_state: unknown, id: string) => id],
      (items, id) => items.find((item) => item.id === id),
    ),
  }),
});

/**
 * A second slice, used to show that slices don't touch one another. It defines its own `select`,
 * which has to win over the generated one that returns the whole slice state.
 */
const OtherRedux = ReduxUtil.create({
  namespace: 'other',
  initState: { value: 1 },
  actions: (define) => ({ reset: define('other/RESET', () => ({ value: 1 })) }),
  selectors: (wrap) => ({ select: wrap((state) => state.value) }),
});

const { load, replace, add, fail } = ListRedux.actions;
/**
 * The extracted reducers are keyed by namespace; taking one out lets the reducer tests run without
 * a store.
 */
const listReducer = ReduxUtil.extractReducers(ListRedux).list;
const item = (id: string): Item => ({ id, tags: [] });

/**
 * Makes a fresh store per call, so no state passes from one test to the next.
 */
function makeStore() {
  return legacy_createStore(
    combineReducers(ReduxUtil.extractReducers(ListRedux, OtherRedux)),
    ReduxUtil.extractInitState(ListRedux, OtherRedux),
  );
}

describe('slice reducer', () => {
  // The last case carries a valid `add` payload under a type that differs in case alone, so it
  // shows that the reducer goes by the exact type text.
  it.each([
    ['an action of another slice', OtherRedux.actions.reset({})],
    ['an action defined without a reducer', load({ page: 1 })],
    ['an unknown action', { type: 'list/UNKNOWN', payload: {} }],
    ['an action that only looks like a creator payload', { type: 'LIST/ADD', payload: { item: item('x') } }],
  ])('returns the identical state for %s', (_name, action) => {
    const state: ListState = { items: [item('a')], meta: { count: 1 } };
    // `toBe` asks for the same object and not an equal one, since a new object would make
    // subscribers see a change where there is none.
    expect(listReducer(state, action)).toBe(state);
  });

  it('starts from the initial state when the slice state is absent', () => {
    expect(listReducer(undefined, { type: '@@INIT' })).toBe(initState);
  });

  // Adding b must replace the `items` array but keep `meta` and the first item as the same
  // objects. Adding a again meets the duplicate check in `add`, so the result is the very state
  // passed in.
  it('working copies share untouched parts and give back the old state when nothing changed', () => {
    const state: ListState = { items: [item('a')], meta: { count: 1 } };
    const added = listReducer(state, add({ item: item('b') }));
    expect(added.items.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(added.meta).toBe(state.meta);
    expect(added.items[0]).toBe(state.items[0]);
    expect(state.items).toHaveLength(1);
    expect(listReducer(added, add({ item: item('a') }))).toBe(added);
  });

  it('neither freezes the state nor the payload it keeps', () => {
    const payloadItem = item('a');
    const state = listReducer(initState, add({ item: payloadItem }));
    expect(state.picked).toBe(payloadItem);
    expect(Object.isFrozen(state)).toBe(false);
    // The state holds the payload's own item, so a later push to its tags shows up in the state as
    // well. A frozen payload would make this push throw.
    payloadItem.tags.push('changed later');
    expect(state.items[0].tags).toEqual(['changed later']);
  });

  it('a returning reducer gets the state and the payload', () => {
    const items = [item('z')];
    expect(listReducer(initState, replace({ items })).items).toBe(items);
  });

  it('a reducer that throws fails the dispatch and the store keeps its previous state', () => {
    const store = makeStore();
    store.dispatch(add({ item: item('a') }));
    // The saved object is checked twice: the store must still hold it, and its count must still be
    // 0, which shows that the failed reducer did not write through to it.
    const before = store.getState();
    expect(() => store.dispatch(fail({}))).toThrow('rejected');
    expect(store.getState()).toBe(before);
    expect(before.list.meta.count).toBe(0);
  });

  it('refuses a type defined twice in one slice', () => {
    expect(() =>
      ReduxUtil.create({
        namespace: 'twice',
        initState: {},
        // Both creators would answer to one type, so `create` itself throws, and the message names
        // the repeated type.
        actions: (define) => ({ a: define('twice/A'), b: define('twice/A') }),
        selectors: () => ({}),
      }),
    ).toThrow('twice/A');
  });
});

describe('action creators', () => {
  it('give {type, payload} with the payload passed on unchanged, whatever the second argument', () => {
    const payload = {} as Record<string, never>;
    // The extra `{ page: 3 }` must leave no trace in the action, and the payload must be the same
    // object, not a copy.
    const action = OtherRedux.actions.reset(payload, { page: 3 });
    expect(action).toEqual({ type: 'other/RESET', payload: {} });
    expect(action.payload).toBe(payload);
    expect(String(add)).toBe('list/ADD');
    expect(add.type).toBe('list/ADD');
  });

  it('match only their own type', () => {
    expect(add.match(add({ item: item('a') }))).toBe(true);
    // Matching looks at the type alone, so an action without a payload still matches; undefined
    // gives false rather than an error.
    expect(add.match({ type: 'list/ADD' })).toBe(true);
    expect(add.match(replace({ items: [] }))).toBe(false);
    expect(add.match(undefined)).toBe(false);
  });

  // redux-saga compares the type with a function's text when the function has its own `toString`,
  // and otherwise calls the function as a predicate. A creator called that way would return an
  // action, which is truthy, and so would match everything.
  it('serve as saga patterns: woken by their type only, alone or in a list', () => {
    const channel = stdChannel<SliceAction<unknown>>();
    const taken: SliceAction<unknown>[] = [];
    const saga: Saga = function* () {
      taken.push(yield take(add));
      // The same list is taken twice because one `take` consumes one action: first `load` arrives,
      // then `replace`.
      taken.push(yield take([replace, 'list/LOAD_REQUEST']));
      taken.push(yield take([replace, 'list/LOAD_REQUEST']));
    };
    // The saga runs synchronously up to its first `take`, so it is already waiting when the first
    // action is put.
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, saga);

    const payload = { item: item('a') };
    // Both types merely begin with the text of a known type, so they must not wake the saga.
    channel.put({ type: 'list/REPLACE_OTHER', payload });
    channel.put({ type: 'list/ADD_LATER', payload });
    expect(taken).toEqual([]);
    channel.put({ type: 'list/ADD', payload });
    channel.put(load({ page: 2 }));
    channel.put({ type: 'list/REPLACE', payload: { items: [] } });
    expect(taken.map((action) => action.type)).toEqual(['list/ADD', 'list/LOAD_REQUEST', 'list/REPLACE']);
    expect(taken[0].payload).toBe(payload);
  });
});

describe('selectors', () => {
  it('see the slice part of the store state, and select gives the whole slice state', () => {
    const store = makeStore();
    store.dispatch(add({ item: item('a') }));
    const state = store.getState();
    expect(ListRedux.selectors.selectItems(state)).toBe(state.list.items);
    // `ListRedux` defines no `select`, so this one comes from `create`.
    expect(ListRedux.selectors.select(state)).toBe(state.list);
    expect(ListRedux.selectors.makeSelectItem(state, 'a')).toBe(state.list.items[0]);
  });

  it("keep a slice's own select", () => {
    expect(OtherRedux.selectors.select({ other: { value: 5 } })).toBe(5);
  });

  it('tell which selectors read a second argument', () => {
    // A plain function has no input selectors to inspect, so `readingArgument` marks it by hand.
    const marked = ReduxUtil.readingArgument((state: { list: ListState }, id: string) =>
      state.list.items.find((entry) => entry.id === id),
    );
    // Its own result function sees just the found item, yet it still depends on the id through its
    // input selector, so the answer has to carry over from selector to selector.
    const derivedFromDerived = createSelector([ListRedux.selectors.makeSelectItem], (found) => found?.id);
    const stateOnly = createSelector([ListRedux.selectors.selectItems], (items) => items.length);
    expect(ReduxUtil.readsArgument(ListRedux.selectors.makeSelectItem)).toBe(true);
    expect(ReduxUtil.readsArgument(derivedFromDerived)).toBe(true);
    expect(ReduxUtil.readsArgument(marked)).toBe(true);
    expect(ReduxUtil.readsArgument(stateOnly)).toBe(false);
    expect(ReduxUtil.readsArgument(ListRedux.selectors.selectItems)).toBe(false);
    expect(ReduxUtil.readsArgument(ListRedux.selectors.select)).toBe(false);
  });
});

describe('store helpers', () => {
  it('extractInitState maps every namespace to its initial state', () => {
    const state = ReduxUtil.extractInitState(ListRedux, OtherRedux);
    expect(Object.keys(state)).toEqual(['list', 'other']);
    expect(state.list).toBe(initState);
  });

  it('untouched slices keep their identity through the combined reducer', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(add({ item: item('a') }));
    expect(store.getState().other).toBe(before.other);
    const afterAdd = store.getState();
    // No slice knows this type, so each keeps its state and `combineReducers` returns the previous
    // root object.
    store.dispatch({ type: 'elsewhere/SOMETHING' });
    expect(store.getState()).toBe(afterAdd);
  });

  it('refuses objects that were not made by create', () => {
    // Has the outward shape of a slice but did not come from `create`, which is enough to be
    // refused; the error names its namespace.
    const fake = { namespace: 'fake', actions: {}, selectors: { select: () => undefined } };
    expect(() => ReduxUtil.extractInitState(fake)).toThrow('fake');
  });
});

describe('generated creators', () => {
  // Keys are made of a list's prefix, such as LOAD_POSTS, and a fixed ending. Their order matters
  // here, because a test compares `Object.values` of this table with the creators in sequence. The
  // text `feed/posts-next` differs from its key, which proves that types are looked up and not
  // built from the name.
  const FeedTypes = {
    LOAD_POSTS_FIRST_PAGE_REQUEST: 'feed/LOAD_POSTS_FIRST_PAGE_REQUEST',
    LOAD_POSTS_FIRST_PAGE_SUCCESS: 'feed/LOAD_POSTS_FIRST_PAGE_SUCCESS',
    LOAD_POSTS_FIRST_PAGE_FAILURE: 'feed/LOAD_POSTS_FIRST_PAGE_FAILURE',
    LOAD_POSTS_NEXT_PAGE_REQUEST: 'feed/LOAD_POSTS_NEXT_PAGE_REQUEST',
    // Two keys may share one text: the texts are the contract.
    LOAD_POSTS_NEXT_PAGE_SUCCESS: 'feed/posts-next',
    LOAD_POSTS_NEXT_PAGE_FAILURE: 'feed/LOAD_POSTS_NEXT_PAGE_FAILURE',
    LOAD_AUTHOR_REQUEST: 'feed/LOAD_AUTHOR_REQUEST',
    LOAD_AUTHOR_SUCCESS: 'feed/LOAD_AUTHOR_SUCCESS',
    LOAD_AUTHOR_FAILURE: 'feed/LOAD_AUTHOR_FAILURE',
    LOAD_STATS_REQUEST: 'feed/LOAD_STATS_REQUEST',
    LOAD_STATS_SUCCESS: 'feed/LOAD_STATS_SUCCESS',
    LOAD_STATS_FAILURE: 'feed/LOAD_STATS_FAILURE',
    LOAD_TAGS_REQUEST: 'feed/LOAD_TAGS_REQUEST',
    LOAD_TAGS_SUCCESS: 'feed/LOAD_TAGS_SUCCESS',
    LOAD_TAGS_FAILURE: 'feed/LOAD_TAGS_FAILURE',
  } as const;
  type Post = { id: string };
  // `posts` holds one paged list per feed id, filled in on demand. `statsSeen` and `tagCount` are
  // written by the slice's own callbacks, which lets tests see that those ran.
  type FeedState = {
    query?: string;
    posts: Record<string, Partial<PaginationState<Post>>>;
    author: ApiState<{ name: string }>;
    tags: Partial<PaginationState<string>>;
    stats: ApiState<number> & { sentAt?: number };
    statsSeen?: number;
    tagCount?: number;
  };
  type Target = { feedId?: string };

  const FeedRedux = ReduxUtil.create({
    namespace: 'feed',
    initState: { posts: {}, author: {}, tags: {}, stats: {} } as FeedState,
    actions: (define) => ({
      ...ReduxUtil.pagedList(define, {
        name: 'loadPosts',
        types: FeedTypes,
        key: 'LOAD_POSTS',
        // Picks the list a payload is about and creates it on first use. Without a feed id it
        // returns undefined, and the action then leaves the state alone.
        list: (draft, { feedId }: Target) => (feedId ? (draft.posts[feedId] ??= {}) : undefined),
        firstPageOptions: ({ silent }: Target & { silent?: boolean; query?: string }) => ({ silent }),
        onFirstPageRequest: (draft, { query }) => {
          draft.query = query;
        },
      }),
      ...ReduxUtil.requestState(define, {
        name: 'loadAuthor',
        types: FeedTypes,
        key: 'LOAD_AUTHOR',
        state: (draft, _payload: { id: string }) => draft.author,
        // Makes a new request drop the author already loaded, so the state goes back to loading
        // with no data.
        requestOptions: () => ({ keepData: false }),
      }),
      ...ReduxUtil.requestState(define, {
        name: 'loadStats',
        types: FeedTypes,
        key: 'LOAD_STATS',
        state: (draft) => draft.stats,
        // Quiet once a count is shown.
        requestOptions: (_payload, api) => ({ silent: api.data !== undefined }),
        // Takes the place of the default success handling, so it has to store the data itself. The
        // draft as third parameter lets it write outside the request state, here to `statsSeen`.
        success: (api, { count }: { count: number }, draft) => {
          ApiUtil.success(api, { data: count });
          api.sentAt = 1;
          draft.statsSeen = count;
        },
        keepDataOnFailure: true,
      }),
      ...ReduxUtil.listRequest(define, {
        name: 'loadTags',
        types: FeedTypes,
        key: 'LOAD_TAGS',
        list: (draft) => draft.tags,
        firstPageOptions: () => ({ silent: true }),
        // Runs after the list has taken in the new items; run earlier, it would count the old
        // ones.
        onSuccess: (draft) => {
          draft.tagCount = draft.tags.items?.length;
        },
      }),
    }),
    selectors: () => ({}),
  });
  const reduce = ReduxUtil.extractReducers(FeedRedux).feed;
  const actions = FeedRedux.actions;
  const error = ErrorUtil.create({ message: 'offline' });

  it('take their types from the table and their names from the list', () => {
    expect(
      [
        actions.loadPostsFirstPageRequest,
        actions.loadPostsFirstPageSuccess,
        actions.loadPostsFirstPageFailure,
        actions.loadPostsNextPageRequest,
        actions.loadPostsNextPageSuccess,
        actions.loadPostsNextPageFailure,
        actions.loadAuthorRequest,
        actions.loadAuthorSuccess,
        actions.loadAuthorFailure,
        actions.loadStatsRequest,
        actions.loadStatsSuccess,
        actions.loadStatsFailure,
        actions.loadTagsRequest,
        actions.loadTagsSuccess,
        actions.loadTagsFailure,
      ].map((creator) => creator.type),
    ).toEqual(Object.values(FeedTypes));
  });

  // One item of three arrives first, then the next page fails once and succeeds on the second try
  // with the other two. The list must then hold 3 of 3, be finished, and keep no error from the
  // failed try.
  it('run a paged list through both pages on the list the payload names', () => {
    const steps = [
      actions.loadPostsFirstPageRequest({ feedId: 'f', query: 'sea' }),
      actions.loadPostsFirstPageSuccess({ feedId: 'f', list: [{ id: '1' }], total: 3 }),
      actions.loadPostsNextPageRequest({ feedId: 'f' }),
      actions.loadPostsNextPageFailure({ feedId: 'f', error }),
      actions.loadPostsNextPageSuccess({ feedId: 'f', list: [{ id: '2' }, { id: '3' }], total: 3 }),
    ];
    // Starts from undefined, so the first action builds on the slice's initial state.
    const state = steps.reduce(
      (current, action) => reduce(current, action),
      undefined as FeedState | undefined,
    );
    expect(state?.query).toBe('sea');
    expect(state?.posts.f).toMatchObject({
      items: [{ id: '1' }, { id: '2' }, { id: '3' }],
      isFinished: true,
    });
    expect(state?.posts.f.nextPageError).toBeUndefined();
    // A failed reload of a list already complete has to end the loading and record the error.
    const failed = reduce(state, actions.loadPostsFirstPageFailure({ feedId: 'f', error }));
    expect(failed.posts.f).toMatchObject({ firstPageLoading: false, firstPageError: error });
  });

  it('pass the first-page options on, and leave the state as it was without a list', () => {
    // A list with items is needed first, so the two requests below differ in `silent` alone: the
    // silent one leaves the loading flag off, the plain one turns it on.
    const shown = reduce(undefined, actions.loadPostsFirstPageSuccess({ feedId: 'f', list: [{ id: '1' }] }));
    const silent = reduce(shown, actions.loadPostsFirstPageRequest({ feedId: 'f', silent: true }));
    expect(silent.posts.f.firstPageLoading).toBe(false);
    expect(reduce(shown, actions.loadPostsFirstPageRequest({ feedId: 'f' })).posts.f.firstPageLoading).toBe(
      true,
    );
    // The payload names no feed, so there is no list to change and the same state object comes
    // back.
    expect(reduce(shown, actions.loadPostsNextPageRequest({}))).toBe(shown);
  });

  it('run a request state with its options', () => {
    const loaded = reduce(undefined, actions.loadAuthorSuccess({ id: 'a', data: { name: 'Ana' } }));
    expect(loaded.author).toEqual({ loading: false, data: { name: 'Ana' } });
    // `toEqual` on the whole object shows that the old name is gone after a request. The failure
    // below starts from the loaded state as well and drops the data too, as no option asks to keep
    // it.
    expect(reduce(loaded, actions.loadAuthorRequest({ id: 'a' })).author).toEqual({ loading: true });
    expect(reduce(loaded, actions.loadAuthorFailure({ id: 'a', error })).author).toEqual({
      loading: false,
      error,
    });
  });

  it('let a request state choose its options from the state, do its own success and keep data on failure', () => {
    // No count is stored yet, so this request shows loading; after 4 has arrived, the same request
    // stays quiet.
    expect(reduce(undefined, actions.loadStatsRequest({})).stats.loading).toBe(true);
    const loaded = reduce(undefined, actions.loadStatsSuccess({ count: 4 }));
    // `sentAt` and `statsSeen` are set by the slice's own success callback, so their presence
    // proves that it ran.
    expect([loaded.stats, loaded.statsSeen]).toEqual([{ loading: false, data: 4, sentAt: 1 }, 4]);
    expect(reduce(loaded, actions.loadStatsRequest({})).stats.loading).toBe(false);
    expect(reduce(loaded, actions.loadStatsFailure({ error })).stats).toMatchObject({ data: 4, error });
  });

  it('run a list loaded in one request, its own work after the list changed', () => {
    // Two items of a total of two finish the list in one request, and the tag count of 2 shows
    // that the callback saw the new items.
    const loaded = reduce(undefined, actions.loadTagsSuccess({ list: ['a', 'b'], total: 2 }));
    expect(loaded.tags).toMatchObject({ items: ['a', 'b'], isFinished: true });
    expect(loaded.tagCount).toBe(2);
    expect(reduce(loaded, actions.loadTagsRequest({})).tags.firstPageLoading).toBe(false);
    expect(reduce(loaded, actions.loadTagsFailure({ error })).tags.firstPageError).toBe(error);
  });

  it('refuse a type table that lacks one of the entries', () => {
    expect(() =>
      ReduxUtil.create({
        namespace: 'broken',
        initState: { list: {} },
        // The cast gets the incomplete table past the type checker, so the check at run time is
        // what is tested. It throws while the slice is being created, naming the first absent key,
        // and not later when an action is dispatched.
        actions: (define) =>
          ReduxUtil.pagedList(define, {
            name: 'load',
            types: { LOAD_FIRST_PAGE_REQUEST: 'broken/A' } as unknown as PagedListTypes<'LOAD'>,
            key: 'LOAD',
            list: (draft) => draft.list,
          }),
        selectors: () => ({}),
      }),
    ).toThrow('LOAD_FIRST_PAGE_SUCCESS');
  });
});
