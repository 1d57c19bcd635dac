import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, put, select as selectEffect } from 'redux-saga/effects';
import { PConfig } from '../PConfig';
import type { ErrorRecord } from './ErrorRecord';
import { ErrorUtil } from './ErrorUtil';
import type { Page, PageRequest, PaginationState } from './PaginationState';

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

/** A saga worker for first and next pages alike; the installing saga chooses how actions are taken. */
export function createPaginationRequestHandler<TState, TPayload, TItem>({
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
