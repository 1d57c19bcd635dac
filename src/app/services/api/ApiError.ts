export type ApiErrorCode =
  'unknown' | 'timeout' | 'connection' | 'accountIsNotVerified' | 'conflict' | 'notAuthorized' | 'http';

/** What a failed call gives: the transport's failure object with these fields set. */
export interface ApiError extends Error {
  code: ApiErrorCode;
  /** The answer's status code; 0 when none came. */
  status: number;
  statusCode: number;
  /** The text for the traveller. */
  message: string;
  title?: string;
  /** The answer's body, where the kind keeps it. */
  data?: unknown;
  meta?: Record<string, unknown>;
  reason?: string;
  recoverable: boolean;
  retryTitle?: string;
  icon?: unknown;
}
