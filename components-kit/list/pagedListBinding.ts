import type { PaginationState } from '../utils/PaginationState';

/**
 * What binds a `PFlatList` to a paged list: the list's state, the loads of its first and next page, and pull
 * to refresh, which loads the first page again.
 */
export function pagedListBinding<TRow>(
  state: PaginationState<TRow>,
  loadFirstPage: () => void,
  loadNextPage?: () => void,
) {
  return { state, loadFirstPage, loadNextPage, onRefresh: loadFirstPage, showRefreshControl: true };
}
