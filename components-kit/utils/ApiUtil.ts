import type { ErrorRecord } from './ErrorRecord';
import type { ApiState } from './ApiState';

export type ApiRequestOptions = { silent?: boolean; keepData?: boolean };

const hasData = (state: ApiState<unknown>) => state.data !== undefined && state.data !== null;

/** Changes the request state it is given, in place (reducers pass their working copy). */
export class ApiUtil {
  /** Without `silent`, a request reloads quietly whenever data is already shown. */
  static request<TData>(state: ApiState<TData>, options?: ApiRequestOptions | null): void {
    const silent = options?.silent ?? true;
    const keepData = options?.keepData ?? true;
    delete state.error;
    if (!keepData) delete state.data;
    if (!silent || !hasData(state)) state.loading = true;
  }

  static success<TData>(state: ApiState<TData>, payload: { data?: TData }): void {
    state.loading = false;
    delete state.error;
    state.data = payload?.data;
  }

  static failure<TData>(state: ApiState<TData>, payload: { error?: ErrorRecord; keepData?: boolean }): void {
    state.loading = false;
    state.error = payload?.error;
    if (!payload?.keepData) delete state.data;
  }
}
