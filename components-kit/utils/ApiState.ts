import type { ErrorRecord } from './ErrorRecord';

/** The state of one remote request inside a slice; only `ApiUtil` changes it. */
export type ApiState<TData = unknown> = {
  loading?: boolean;
  error?: ErrorRecord;
  data?: TData;
};
