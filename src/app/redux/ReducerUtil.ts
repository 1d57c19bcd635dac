import { Logger } from '@app/services/logger/Logger';
import type { ApiState } from '@components-kit/utils/ApiState';
import { ApiUtil } from '@components-kit/utils/ApiUtil';
import type { PaginationState } from '@components-kit/utils/PaginationState';

/** A request state that also notes when its data last arrived. */
export type LoadedApiState<TData = unknown> = ApiState<TData> & { isValid?: boolean; updateAt?: number };

/** A paged list that may still be the empty record it started as. */
export type PagedList<TItem = unknown> = Partial<PaginationState<TItem>>;

/** Helpers the feature slices share inside their reducers. */
export class ReducerUtil {
  /**
   * The id an action addresses, as a map key. Without one the reducer must leave the state as it was: a throw
   * would fail the dispatch of whoever sent the action, so it is logged and skipped instead.
   */
  static key(value: unknown, where: string): string | undefined {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    Logger.warning(`${where}: Invalid params`, { value: value === undefined ? 'undefined' : typeof value });
    return undefined;
  }

  /** The record under the id an action addresses, made empty on first use; none without a usable id. */
  static entry<T extends object>(records: Record<string, T>, id: unknown, where: string): T | undefined {
    const key = ReducerUtil.key(id, where);
    if (key === undefined) return undefined;
    return (records[key] ??= {} as T);
  }

  /** The list as `PaginationUtil` takes it; the utility copes with the fields an empty record lacks. */
  static page<TItem>(list: PagedList<TItem>): PaginationState<TItem> {
    return list as PaginationState<TItem>;
  }

  /** `ApiUtil.success` plus the time the data arrived. */
  static apiSuccess<TData>(state: LoadedApiState<TData>, data: TData): void {
    ApiUtil.success(state, { data });
    state.isValid = true;
    state.updateAt = Date.now();
  }
}
