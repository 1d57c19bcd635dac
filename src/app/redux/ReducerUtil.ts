import type { Draft } from 'immer';
import { Logger } from '@app/services/logger/Logger';
import type { ActionDefiner } from '@components-kit/redux/ReduxUtil';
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

  /** The record under the id an action addresses, made (empty by default) on first use; none without a usable id. */
  static entry<T extends object>(
    records: Record<string, T>,
    id: unknown,
    where: string,
    make: () => T = () => ({}) as T,
  ): T | undefined {
    const key = ReducerUtil.key(id, where);
    if (key === undefined) return undefined;
    return (records[key] ??= make());
  }

  /**
   * Defines actions whose reducer changes the entry their payload's id addresses, made with `make` on first
   * use; without a usable id the state stays as it was.
   */
  static onEntry<S, E extends object, I>(
    define: ActionDefiner<S>,
    records: (draft: Draft<S>) => Record<string, E>,
    idOf: (payload: I | undefined) => unknown,
    make?: () => NoInfer<E>,
  ) {
    return <P extends I>(type: string, change: (entry: E, payload: P) => void) =>
      define.immer<P>(type, (draft, payload) => {
        const entry = ReducerUtil.entry(records(draft), idOf(payload), type, make);
        if (entry) change(entry, payload);
      });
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
