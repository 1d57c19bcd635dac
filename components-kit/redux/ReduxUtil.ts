import { Immer, type Draft } from 'immer';
import type { UnknownAction } from 'redux';
import type { ApiState } from '../utils/ApiState';
import { ApiUtil, type ApiRequestOptions } from '../utils/ApiUtil';
import type { ErrorRecord } from '../utils/ErrorRecord';
import type { Page, PaginationState } from '../utils/PaginationState';
import { PaginationUtil, type FirstPageRequestOptions } from '../utils/PaginationUtil';

/** The empty payload most actions carry. */
export type EmptyPayload = Record<string, never>;

export type SliceAction<P = EmptyPayload> = { type: string; payload: P };

/**
 * Makes the action of one type. The creator's own `toString` gives its type, so sagas can wait on the creator
 * itself (redux-saga matches such a function by its text, never by calling it).
 */
export interface ActionCreator<P = EmptyPayload> {
  (payload: P, ignoredSecondArgument?: unknown): SliceAction<P>;
  readonly type: string;
  toString(): string;
  /** True for exactly the actions of this creator's type. */
  match(action: { type?: unknown } | null | undefined): action is SliceAction<P>;
}

export interface ActionDefiner<S> {
  /** An action for sagas and listeners only: the slice state stays as it is. */
  <P = EmptyPayload>(type: string): ActionCreator<P>;
  /** A reducer that returns the next slice state and leaves the one it gets untouched. */
  <P = EmptyPayload>(type: string, reducer: (state: S, payload: P) => S): ActionCreator<P>;
  /** A reducer that changes a working copy; what it leaves alone stays shared with the old state. */
  immer<P = EmptyPayload>(type: string, recipe: (draft: Draft<S>, payload: P) => void): ActionCreator<P>;
}

/** The part of the store state a slice's selectors need: its own state under its namespace. */
export type NamespaceState<N extends string, S> = { readonly [K in N]: S };

export type SliceSelector<N extends string, S, R> = (state: NamespaceState<N, S>, argument?: unknown) => R;

export interface SelectorWrapper<N extends string, S> {
  <R>(select: (sliceState: S) => R): SliceSelector<N, S, R>;
}

type SelectorRecord = object;
type CreatorRecord = object;

export type SliceDefinition<N extends string, S, A extends CreatorRecord, Sel extends SelectorRecord> = {
  namespace: N;
  initState: S;
  actions: (define: ActionDefiner<S>) => A;
  selectors: (wrap: SelectorWrapper<N, S>) => Sel;
};

export type WithSelect<N extends string, S, Sel> = Sel & Omit<{ select: SliceSelector<N, S, S> }, keyof Sel>;

export type Slice<N extends string, S, A, Sel> = {
  readonly namespace: N;
  readonly actions: A;
  readonly selectors: WithSelect<N, S, Sel>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySlice = Slice<string, any, unknown, unknown>;

export type SliceState<T> = T extends Slice<string, infer S, unknown, unknown> ? S : never;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** The store state made of the given slices, keyed by namespace. */
export type StateOf<T extends readonly AnySlice[]> = { [K in T[number] as K['namespace']]: SliceState<K> };
export type ReducersOf<T extends readonly AnySlice[]> = {
  [K in T[number] as K['namespace']]: SliceReducer<SliceState<K>>;
};

type Internals = { initState: unknown; reducer: SliceReducer<unknown> };
type Handler = ((state: unknown, payload: unknown) => unknown) | null;

/** States and working copies stay unfrozen: some reducers keep and change the records they are given. */
const workingCopies = new Immer({ autoFreeze: false });
const internals = new WeakMap<object, Internals>();
const argumentReaders = new WeakSet<object>();

function makeCreator<P>(type: string): ActionCreator<P> {
  const creator = (payload: P) => ({ type, payload });
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: { type?: unknown } | null | undefined): action is SliceAction<P> => action?.type === type,
  });
}

function hasDependencies(selector: object): selector is { dependencies: unknown[] } {
  return Array.isArray((selector as { dependencies?: unknown }).dependencies);
}

/** The six steps of a paged list, by creator suffix and type-table suffix. */
const PAGED_STEPS = {
  FirstPageRequest: 'FIRST_PAGE_REQUEST',
  FirstPageSuccess: 'FIRST_PAGE_SUCCESS',
  FirstPageFailure: 'FIRST_PAGE_FAILURE',
  NextPageRequest: 'NEXT_PAGE_REQUEST',
  NextPageSuccess: 'NEXT_PAGE_SUCCESS',
  NextPageFailure: 'NEXT_PAGE_FAILURE',
} as const;

const REQUEST_STEPS = { Request: 'REQUEST', Success: 'SUCCESS', Failure: 'FAILURE' } as const;

type Steps = Record<string, string>;

/** The entries a type table holds for one list or request: `KEY_FIRST_PAGE_REQUEST`, `KEY_REQUEST`, … */
type TypeEntries<Key extends string, T extends Steps> = {
  readonly [S in keyof T as `${Key}_${T[S]}`]: string;
};

export type PagedListTypes<Key extends string> = TypeEntries<Key, typeof PAGED_STEPS>;
export type RequestTypes<Key extends string> = TypeEntries<Key, typeof REQUEST_STEPS>;

/** Names a payload type in a generator's configuration; it holds nothing at run time. */
export type PayloadOf<T> = { readonly payloadOf?: T };

export type FailurePayload = { error?: ErrorRecord };

/** A request's failure may ask to keep the data shown. */
export type RequestFailurePayload = FailurePayload & { keepData?: boolean };

/** A paged list as a slice may hold it: possibly still the empty record it started as. */
type ListRecord<Item> = Partial<PaginationState<Item>>;

export type PagedListConfiguration<
  S,
  Name extends string,
  Key extends string,
  Item,
  Target,
  Request,
  Next,
> = {
  /** Creators are named `${name}FirstPageRequest`, `${name}NextPageFailure`, … */
  name: Name;
  /** The slice's type table and the key its six entries start with. */
  types: PagedListTypes<Key>;
  key: Key;
  /** Where the list sits in the working copy; undefined (no list for this payload) changes nothing. */
  list: (draft: Draft<S>, payload: Target, type: string) => Draft<ListRecord<Item>> | undefined;
  /** How a first-page request shows itself; by default it shows loading and keeps the items. */
  firstPageOptions?: (payload: Request) => FirstPageRequestOptions | undefined;
  /** Extra work of the first-page request, done before the list changes. */
  onFirstPageRequest?: (draft: Draft<S>, payload: Request) => void;
  /** The payloads of the requests, where the callbacks above do not name them: `ReduxUtil.payload<T>()`. */
  firstPageRequest?: PayloadOf<Request>;
  nextPageRequest?: PayloadOf<Next>;
  /** How an answered page changes the list, in place of `PaginationUtil`'s own step. */
  firstPageSuccess?: (list: PaginationState<Item>, page: Page<Item>) => void;
  nextPageSuccess?: (list: PaginationState<Item>, page: Page<Item>) => void;
};

export type PagedListCreators<Name extends string, Item, Target, Request, Next> = {
  [K in `${Name}FirstPageRequest`]: ActionCreator<Request>;
} & { [K in `${Name}FirstPageSuccess` | `${Name}NextPageSuccess`]: ActionCreator<Target & Page<Item>> } & {
  [K in `${Name}FirstPageFailure` | `${Name}NextPageFailure`]: ActionCreator<Target & FailurePayload>;
} & { [K in `${Name}NextPageRequest`]: ActionCreator<Next> };

export type ListRequestConfiguration<S, Name extends string, Key extends string, Item, Target, Request> = {
  /** Creators are named `${name}Request`, `${name}Success` and `${name}Failure`. */
  name: Name;
  types: RequestTypes<Key>;
  key: Key;
  list: (draft: Draft<S>, payload: Target, type: string) => Draft<ListRecord<Item>> | undefined;
  /** The request's payload, where no callback names it: `ReduxUtil.payload<T>()`. */
  request?: PayloadOf<Request>;
  firstPageOptions?: (payload: Request) => FirstPageRequestOptions | undefined;
  /** Extra work of the success, done after the list changed. */
  onSuccess?: (draft: Draft<S>, payload: Target & Page<Item>) => void;
};

export type ListRequestCreators<Name extends string, Item, Target, Request> = {
  [K in `${Name}Request`]: ActionCreator<Request>;
} & { [K in `${Name}Success`]: ActionCreator<Target & Page<Item>> } & {
  [K in `${Name}Failure`]: ActionCreator<Target & FailurePayload>;
};

/** The data a request state holds. */
type DataOf<Api> = Api extends { data?: infer D } ? D : never;

/** The success payload a request state takes unless its configuration names another. */
export type RequestSuccessPayload<Target, Api> = Target & { data?: DataOf<Api> };

export type RequestStateConfiguration<
  S,
  Name extends string,
  Key extends string,
  Api,
  Target,
  Request,
  Success,
> = {
  /** Creators are named `${name}Request`, `${name}Success` and `${name}Failure`. */
  name: Name;
  types: RequestTypes<Key>;
  key: Key;
  /** Where the request state sits in the working copy; undefined changes nothing. */
  state: (draft: Draft<S>, payload: Target, type: string) => Api | undefined;
  /** The request's payload, where no callback names it: `ReduxUtil.payload<T>()`. */
  request?: PayloadOf<Request>;
  /** How the request shows itself, from its payload and the state as it stands. */
  requestOptions?: (payload: Request, api: Api) => ApiRequestOptions | undefined;
  /** Extra work of the request, done before the request state changes. */
  onRequest?: (draft: Draft<S>, payload: Request) => void;
  /** What a success does; by default it stores its payload's `data`. */
  success?: (api: Api, payload: Success, draft: Draft<S>) => void;
  /** A failure keeps the data shown, whatever its payload says. */
  keepDataOnFailure?: boolean;
};

export type RequestStateCreators<Name extends string, Target, Request, Success> = {
  [K in `${Name}Request`]: ActionCreator<Request>;
} & { [K in `${Name}Success`]: ActionCreator<Success> } & {
  [K in `${Name}Failure`]: ActionCreator<Target & RequestFailurePayload>;
};

function typeOf<Key extends string>(types: Record<string, string>, key: Key, step: string): string {
  const type = types[`${key}_${step}`];
  if (type === undefined) throw new Error(`the type table has no entry ${key}_${step}`);
  return type;
}

export class ReduxUtil {
  static create<N extends string, S, A extends CreatorRecord, Sel extends SelectorRecord>(
    definition: SliceDefinition<N, S, A, Sel>,
  ): Slice<N, S, A, Sel> {
    const { namespace, initState } = definition;
    const handlers = new Map<string, Handler>();

    const register = (type: string, handler: Handler) => {
      if (handlers.has(type)) throw new Error(`${namespace}: the action type "${type}" is defined twice`);
      handlers.set(type, handler);
    };

    const define = (<P>(type: string, reducer?: (state: S, payload: P) => S) => {
      register(type, (reducer as Handler) ?? null);
      return makeCreator<P>(type);
    }) as ActionDefiner<S>;
    define.immer = <P>(type: string, recipe: (draft: Draft<S>, payload: P) => void) => {
      register(type, (state, payload) =>
        workingCopies.produce(state as S, (draft) => recipe(draft as Draft<S>, payload as P)),
      );
      return makeCreator<P>(type);
    };

    const wrap: SelectorWrapper<N, S> =
      <R>(select: (sliceState: S) => R) =>
      (state: NamespaceState<N, S>) =>
        select(state[namespace]);

    const actions = definition.actions(define);
    const ownSelectors = definition.selectors(wrap);
    const selectors = (
      'select' in ownSelectors ? ownSelectors : { ...ownSelectors, select: wrap((sliceState) => sliceState) }
    ) as WithSelect<N, S, Sel>;

    const reducer: SliceReducer<S> = (state = initState, action) => {
      const handler = handlers.get(action.type);
      if (!handler) return state;
      return handler(state, action.payload) as S;
    };

    const slice: Slice<N, S, A, Sel> = { namespace, actions, selectors };
    internals.set(slice, { initState, reducer: reducer as SliceReducer<unknown> });
    return slice;
  }

  /** The store's initial state: each slice's initial state under its namespace. */
  static extractInitState<T extends readonly AnySlice[]>(...slices: T): StateOf<T> {
    const state: Record<string, unknown> = {};
    for (const slice of slices) state[slice.namespace] = ReduxUtil.internalsOf(slice).initState;
    return state as StateOf<T>;
  }

  /** One reducer per namespace, ready for the store's reducer combiner. */
  static extractReducers<T extends readonly AnySlice[]>(...slices: T): ReducersOf<T> {
    const reducers: Record<string, SliceReducer<unknown>> = {};
    for (const slice of slices) reducers[slice.namespace] = ReduxUtil.internalsOf(slice).reducer;
    return reducers as ReducersOf<T>;
  }

  /** Marks a selector that reads a second argument (an id or a props record). */
  static readingArgument<F extends (state: never, argument: never) => unknown>(selector: F): F {
    argumentReaders.add(selector);
    return selector;
  }

  /**
   * Whether a selector wants a second argument: marked so, or derived from an input that takes one
   * (an input function of two parameters, or one that is itself such a selector).
   */
  static readsArgument(selector: unknown): boolean {
    if (typeof selector !== 'function') return false;
    if (argumentReaders.has(selector)) return true;
    if (!hasDependencies(selector)) return false;
    return selector.dependencies.some(
      (input) => typeof input === 'function' && (input.length >= 2 || ReduxUtil.readsArgument(input)),
    );
  }

  /**
   * The six creators of a paged list and their reducers, from the list's entries in the slice's type table.
   * Spread the result into the record the `actions` callback returns.
   */
  static pagedList<
    S,
    Name extends string,
    Key extends string,
    Item,
    Target = unknown,
    Request = Target,
    Next = Target,
  >(
    define: ActionDefiner<S>,
    configuration: PagedListConfiguration<S, Name, Key, Item, Target, Request, Next>,
  ): PagedListCreators<Name, Item, Target, Request, Next> {
    const { name, types, key, list, firstPageOptions, onFirstPageRequest } = configuration;
    const firstPageSuccess = configuration.firstPageSuccess ?? PaginationUtil.firstPageSuccess;
    const nextPageSuccess = configuration.nextPageSuccess ?? PaginationUtil.nextPageSuccess;
    const on = <P>(
      step: keyof typeof PAGED_STEPS,
      change: (list: PaginationState<Item>, payload: P) => void,
    ) => {
      const type = typeOf(types, key, PAGED_STEPS[step]);
      return define.immer<P>(type, (draft, payload) => {
        if (step === 'FirstPageRequest') onFirstPageRequest?.(draft, payload as unknown as Request);
        const found = list(draft, payload as unknown as Target, type);
        if (found) change(found as PaginationState<Item>, payload);
      });
    };
    return {
      [`${name}FirstPageRequest`]: on<Request>('FirstPageRequest', (found, payload) =>
        PaginationUtil.firstPageRequest(found, firstPageOptions?.(payload)),
      ),
      [`${name}FirstPageSuccess`]: on<Page<Item>>('FirstPageSuccess', firstPageSuccess),
      [`${name}FirstPageFailure`]: on<FailurePayload>('FirstPageFailure', PaginationUtil.firstPageFailure),
      [`${name}NextPageRequest`]: on<Next>('NextPageRequest', (found) =>
        PaginationUtil.nextPageRequest(found),
      ),
      [`${name}NextPageSuccess`]: on<Page<Item>>('NextPageSuccess', nextPageSuccess),
      [`${name}NextPageFailure`]: on<FailurePayload>('NextPageFailure', PaginationUtil.nextPageFailure),
    } as PagedListCreators<Name, Item, Target, Request, Next>;
  }

  /** A list loaded whole in one request: the first-page steps under `${name}Request`, `…Success`, `…Failure`. */
  static listRequest<S, Name extends string, Key extends string, Item, Target = unknown, Request = Target>(
    define: ActionDefiner<S>,
    configuration: ListRequestConfiguration<S, Name, Key, Item, Target, Request>,
  ): ListRequestCreators<Name, Item, Target, Request> {
    const { name, types, key, list, firstPageOptions, onSuccess } = configuration;
    const on = <P>(
      step: keyof typeof REQUEST_STEPS,
      change: (list: PaginationState<Item>, payload: P) => void,
    ) => {
      const type = typeOf(types, key, REQUEST_STEPS[step]);
      return define.immer<P>(type, (draft, payload) => {
        const found = list(draft, payload as unknown as Target, type);
        if (found) change(found as PaginationState<Item>, payload);
        if (step === 'Success') onSuccess?.(draft, payload as unknown as Target & Page<Item>);
      });
    };
    return {
      [`${name}Request`]: on<Request>('Request', (found, payload) =>
        PaginationUtil.firstPageRequest(found, firstPageOptions?.(payload)),
      ),
      [`${name}Success`]: on<Page<Item>>('Success', PaginationUtil.firstPageSuccess),
      [`${name}Failure`]: on<FailurePayload>('Failure', PaginationUtil.firstPageFailure),
    } as ListRequestCreators<Name, Item, Target, Request>;
  }

  /** The request, success and failure creators of one request state and their reducers. */
  static requestState<
    S,
    Name extends string,
    Key extends string,
    Api extends ApiState<unknown>,
    Target = unknown,
    Request = Target,
    Success = RequestSuccessPayload<Target, Api>,
  >(
    define: ActionDefiner<S>,
    configuration: RequestStateConfiguration<S, Name, Key, Api, Target, Request, Success>,
  ): RequestStateCreators<Name, Target, Request, Success> {
    const { name, types, key, state, requestOptions, onRequest, success, keepDataOnFailure } = configuration;
    const on = <P>(
      step: keyof typeof REQUEST_STEPS,
      change: (api: Api, payload: P, draft: Draft<S>) => void,
    ) => {
      const type = typeOf(types, key, REQUEST_STEPS[step]);
      return define.immer<P>(type, (draft, payload) => {
        if (step === 'Request') onRequest?.(draft, payload as unknown as Request);
        const found = state(draft, payload as unknown as Target, type);
        if (found) change(found, payload, draft);
      });
    };
    return {
      [`${name}Request`]: on<Request>('Request', (api, payload) =>
        ApiUtil.request(api, requestOptions?.(payload, api)),
      ),
      [`${name}Success`]: on<Success>('Success', (api, payload, draft) =>
        success
          ? success(api, payload, draft)
          : ApiUtil.success(api, { data: (payload as { data?: unknown } | undefined)?.data }),
      ),
      [`${name}Failure`]: on<RequestFailurePayload>('Failure', (api, payload) =>
        ApiUtil.failure(api, { error: payload?.error, keepData: keepDataOnFailure || payload?.keepData }),
      ),
    } as RequestStateCreators<Name, Target, Request, Success>;
  }

  /** Names the payload type of a generated creator, for `request`, `firstPageRequest` and `nextPageRequest`. */
  static payload<T>(): PayloadOf<T> {
    return {};
  }

  private static internalsOf(slice: AnySlice): Internals {
    const found = internals.get(slice);
    if (!found) throw new Error(`"${slice.namespace}" was not made by ReduxUtil.create`);
    return found;
  }
}
