import { PConfig } from '../PConfig';
import type { ErrorRecord } from './ErrorRecord';
import { ErrorUtil } from './ErrorUtil';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, put, select as selectEffect } from 'redux-saga/effects';
import type { Page, PageRequest, PaginationState } from './PaginationState';

export type FirstPageRequestOptions = { silent?: boolean; keepItems?: boolean };

export type PageRequestAction<TPayload> = Action & { payload?: TPayload };

export type PaginationRequestHandlerOptions<TState, TPayload, TItem> = {
  /** A selector that declares a second parameter (the makeSelect kind) receives the action's payload there. */
  select: (state: TState, payload: TPayload) => PaginationState<TItem> | undefined;
  /** A function or a saga (for fetches that read the store). */
  call: (
    request: PageRequest<TPayload, TItem>,
  ) => Promise<{ data?: Page<TItem> }> | { data?: Page<TItem> } | SagaIterator;
  success: (data: Page<TItem> | undefined, payload: TPayload) => Action;
  failure: (result: { error: ErrorRecord }, payload: TPayload) => Action;
};

const isFinished = (items: readonly unknown[], total: unknown) =>
  typeof total === 'number' && items.length >= total;

/** Changes the paged-list state it is given, in place (reducers pass their working copy). */
export class PaginationUtil {
  static createInitState<TItem = unknown>(): PaginationState<TItem> {
    return {
      firstPageLoading: true,
      firstPageError: undefined,
      nextPageLoading: false,
      nextPageError: undefined,
      items: [],
    };
  }

  static firstPageRequest<TItem>(
    state: PaginationState<TItem>,
    options?: FirstPageRequestOptions | null,
  ): void {
    const silent = options?.silent ?? false;
    const keepItems = options?.keepItems ?? true;
    delete state.firstPageError;
    delete state.nextPageError;
    state.nextPageLoading = false;
    if (!keepItems && !silent) state.items = [];
    if (!silent || !state.items?.length) state.firstPageLoading = true;
    state.firstPageFetching = true;
    delete state.firstPageUpdateAt;
    state.isFinished = false;
  }

  static firstPageSuccess<TItem>(state: PaginationState<TItem>, page: Page<TItem>): void {
    state.firstPageLoading = false;
    state.firstPageFetching = false;
    state.nextPageLoading = false;
    delete state.firstPageError;
    delete state.nextPageError;
    state.firstPageUpdateAt = Date.now();
    state.isValid = true;
    state.items = page?.list ?? [];
    state.isFinished = isFinished(state.items, page?.total);
    state.total = page?.total;
  }

  static firstPageFailure<TItem>(state: PaginationState<TItem>, payload: { error?: ErrorRecord }): void {
    state.firstPageLoading = false;
    state.firstPageFetching = false;
    state.nextPageLoading = false;
    state.firstPageError = payload?.error;
    delete state.nextPageError;
    state.isFinished = false;
  }

  static nextPageRequest<TItem>(state: PaginationState<TItem>): void {
    state.nextPageLoading = true;
    delete state.nextPageError;
  }

  static nextPageSuccess<TItem>(state: PaginationState<TItem>, page: Page<TItem>): void {
    state.firstPageLoading = false;
    delete state.firstPageError;
    state.nextPageLoading = false;
    delete state.nextPageError;
    state.items = [...(state.items ?? []), ...(page?.list ?? [])];
    state.isFinished = isFinished(state.items, page?.total);
    state.total = page?.total;
  }

  static nextPageFailure<TItem>(state: PaginationState<TItem>, payload: { error?: ErrorRecord }): void {
    state.firstPageLoading = false;
    delete state.firstPageError;
    state.nextPageLoading = false;
    state.nextPageError = payload?.error;
  }

  static isExpired(state: PaginationState<unknown>): boolean {
    const { isValid, firstPageUpdateAt, expireDuration } = state ?? {};
    if (!isValid || typeof firstPageUpdateAt !== 'number' || typeof expireDuration !== 'number') return true;
    return Date.now() - firstPageUpdateAt > expireDuration;
  }

  /** A saga worker for first and next pages alike; the installing saga chooses how actions are taken. */
  static createPaginationRequestHandler<TState, TPayload, TItem>({
    select,
    call,
    success,
    failure,
  }: PaginationRequestHandlerOptions<TState, TPayload, TItem>): (
    action: PageRequestAction<TPayload>,
  ) => SagaIterator {
    return function* paginationRequestHandler(action: PageRequestAction<TPayload>): SagaIterator {
      const payload = action.payload as TPayload;
      try {
        const selectState = select as (state: TState) => PaginationState<TItem> | undefined;
        const state: PaginationState<TItem> | undefined =
          select.length > 1 ? yield selectEffect(select, payload) : yield selectEffect(selectState);
        const items = state?.items ?? [];
        const limit = PConfig.PAGINATION_PAGE_ITEMS_COUNT;
        const request: PageRequest<TPayload, TItem> = {
          limit,
          offset: Math.ceil(items.length / limit),
          payload,
          state,
          items,
        };
        const result: { data?: Page<TItem> } | undefined = yield callEffect(call, request);
        yield put(success(result?.data, payload));
      } catch (error) {
        yield put(failure({ error: ErrorUtil.from({ error, retry: action }) }, payload));
      }
    };
  }
}
