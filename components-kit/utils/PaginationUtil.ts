/*
 * Moves a paged-list state through its loading cycle: a request raises the loading flags, and a
 * success or failure lowers them and stores items or an error. The methods share nothing but the
 * state object passed in, which they change and do not return. A first page replaces the items,
 * while a next page is appended to those already held. Expiry is judged from the time stamped by a
 * first-page success.
 */
import type { ErrorRecord } from './ErrorRecord';
import type { Page, PaginationState } from './PaginationState';

export type FirstPageRequestOptions = { silent?: boolean; keepItems?: boolean };

/**
 * A total that is not a number leaves the list unfinished; an empty list with total 0 is finished.
 */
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
    // `silent` wins over `keepItems: false`: a silent refresh keeps the old items until the answer
    // replaces them.
    if (!keepItems && !silent) state.items = [];
    // A silent request raises this flag only when there are no items to show; `firstPageFetching`
    // is raised either way.
    if (!silent || !state.items?.length) state.firstPageLoading = true;
    state.firstPageFetching = true;
    // Without the time stamp `isExpired` answers true, and a failed request leaves it that way.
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
    // Reads the items assigned just above, so the order matters.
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
    // Duplicates are kept: 3 held and 2 new make 5, which finishes a total of 5.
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
}
