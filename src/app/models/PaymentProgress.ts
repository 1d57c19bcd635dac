import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** The progress of one payment. */
export type PaymentProgress = {
  state: 'pending' | 'progress' | 'success' | 'failure';
  error?: ErrorRecord;
  /** The transaction of a successful payment. */
  transaction?: Record<string, unknown>;
};
