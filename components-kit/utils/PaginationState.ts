import type { ErrorRecord } from './ErrorRecord';

/** The state of one paged list inside a slice; only `PaginationUtil` changes it. */
export type PaginationState<TItem = unknown> = {
  items: TItem[];
  total?: number;
  isFinished?: boolean;
  firstPageLoading: boolean;
  /** A first-page request is under way, shown or not. */
  firstPageFetching?: boolean;
  firstPageError?: ErrorRecord;
  firstPageUpdateAt?: number;
  nextPageLoading: boolean;
  nextPageError?: ErrorRecord;
  isValid?: boolean;
  expireDuration?: number;
};

/** What the page worker hands to the service call. */
export type PageRequest<TPayload = unknown, TItem = unknown> = {
  limit: number;
  /** The index of the next page: items held ÷ page size, rounded up. */
  offset: number;
  payload: TPayload;
  state: PaginationState<TItem> | undefined;
  items: TItem[];
};

export type Page<TItem = unknown> = { list?: TItem[]; total?: number };
