import { combineReducers, legacy_createStore } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import { ReduxUtil, type SliceAction } from './ReduxUtil';

type Item = { id: string; tags: string[] };
type ListState = { items: Item[]; meta: { count: number }; picked?: Item };

const initState: ListState = { items: [], meta: { count: 0 } };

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
      if (draft.items.some((existing) => existing.id === item.id)) return;
      draft.items.push(item);
      draft.picked = item;
    }),
    fail: define.immer('list/FAIL', (draft) => {
      draft.meta.count = 99;
      throw new Error('rejected');
    }),
  }),
  selectors: (wrap) => ({
    selectItems: wrap((state) => state.items),
    makeSelectItem: createSelector(
      [wrap((state) => state.items), (_state: unknown, id: string) => id],
      (items, id) => items.find((item) => item.id === id),
    ),
  }),
});

const OtherRedux = ReduxUtil.create({
  namespace: 'other',
  initState: { value: 1 },
  actions: (define) => ({ reset: define('other/RESET', () => ({ value: 1 })) }),
  selectors: (wrap) => ({ select: wrap((state) => state.value) }),
});

const { load, replace, add, fail } = ListRedux.actions;
const listReducer = ReduxUtil.extractReducers(ListRedux).list;
const item = (id: string): Item => ({ id, tags: [] });

function makeStore() {
  return legacy_createStore(
    combineReducers(ReduxUtil.extractReducers(ListRedux, OtherRedux)),
    ReduxUtil.extractInitState(ListRedux, OtherRedux),
  );
}

describe('slice reducer', () => {
  it.each([
    ['an action of another slice', OtherRedux.actions.reset({})],
    ['an action defined without a reducer', load({ page: 1 })],
    ['an unknown action', { type: 'list/UNKNOWN', payload: {} }],
    ['an action that only looks like a creator payload', { type: 'LIST/ADD', payload: { item: item('x') } }],
  ])('returns the identical state for %s', (_name, action) => {
    const state: ListState = { items: [item('a')], meta: { count: 1 } };
    expect(listReducer(state, action)).toBe(state);
  });

  it('starts from the initial state when the slice state is absent', () => {
    expect(listReducer(undefined, { type: '@@INIT' })).toBe(initState);
  });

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
        actions: (define) => ({ a: define('twice/A'), b: define('twice/A') }),
        selectors: () => ({}),
      }),
    ).toThrow('twice/A');
  });
});

describe('action creators', () => {
  it('give {type, payload} with the payload passed on unchanged, whatever the second argument', () => {
    const payload = {} as Record<string, never>;
    const action = OtherRedux.actions.reset(payload, { page: 3 });
    expect(action).toEqual({ type: 'other/RESET', payload: {} });
    expect(action.payload).toBe(payload);
    expect(String(add)).toBe('list/ADD');
    expect(add.type).toBe('list/ADD');
  });

  it('match only their own type', () => {
    expect(add.match(add({ item: item('a') }))).toBe(true);
    expect(add.match({ type: 'list/ADD' })).toBe(true);
    expect(add.match(replace({ items: [] }))).toBe(false);
    expect(add.match(undefined)).toBe(false);
  });

  it('serve as saga patterns: woken by their type only, alone or in a list', () => {
    const channel = stdChannel<SliceAction<unknown>>();
    const taken: SliceAction<unknown>[] = [];
    const saga: Saga = function* () {
      taken.push(yield take(add));
      taken.push(yield take([replace, 'list/LOAD_REQUEST']));
      taken.push(yield take([replace, 'list/LOAD_REQUEST']));
    };
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, saga);

    const payload = { item: item('a') };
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
    expect(ListRedux.selectors.select(state)).toBe(state.list);
    expect(ListRedux.selectors.makeSelectItem(state, 'a')).toBe(state.list.items[0]);
  });

  it("keep a slice's own select", () => {
    expect(OtherRedux.selectors.select({ other: { value: 5 } })).toBe(5);
  });

  it('tell which selectors read a second argument', () => {
    const marked = ReduxUtil.readingArgument((state: { list: ListState }, id: string) =>
      state.list.items.find((entry) => entry.id === id),
    );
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
    store.dispatch({ type: 'elsewhere/SOMETHING' });
    expect(store.getState()).toBe(afterAdd);
  });

  it('refuses objects that were not made by create', () => {
    const fake = { namespace: 'fake', actions: {}, selectors: { select: () => undefined } };
    expect(() => ReduxUtil.extractInitState(fake)).toThrow('fake');
  });
});
