import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** The state of one remote request inside a slice; only `ApiUtil` changes it. */
export type ApiState<TData = unknown> = {
  loading?: boolean;
  error?: ErrorRecord;
  data?: TData;
};
