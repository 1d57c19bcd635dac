import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** A request for more nights on one reservation. */
export type ExtendStayState = {
  nightCount: number;
  loading?: boolean;
  /** True once requested. */
  data?: boolean;
  error?: ErrorRecord;
};
