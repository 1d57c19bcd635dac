import { ErrorFields } from './ErrorFields';
import type { ErrorCreateOptions, ErrorFromOptions, ErrorRecord } from './ErrorRecord';

const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';
const DEFAULT_CREATE_MESSAGE = 'Something went wrong! try again later.';
const MIN_DURATION_MS = 15000;

/** The kit's maker of error records. */
export class ErrorUtil {
  static from({ error, retry, recoverable, icon, duration }: ErrorFromOptions = {}): ErrorRecord {
    const source = ErrorFields.of(error);
    const isRecoverable = typeof recoverable === 'boolean' ? recoverable : source.recoverable === true;
    const message = ErrorFields.text(source.message) || UNKNOWN_ERROR_MESSAGE;
    const reason = ErrorFields.text(source.reason);
    const time = Date.now();
    return {
      message,
      code: ErrorFields.code(source.code) ?? 'unknown',
      reason: reason || 'unknown',
      statusCode: ErrorFields.number(source.statusCode),
      meta: { ...ErrorFields.record(source.meta), reason },
      retry: isRecoverable ? retry : undefined,
      recoverable: isRecoverable,
      icon: icon ?? ErrorFields.icon(source.icon),
      duration:
        ErrorFields.duration(duration) ??
        ErrorFields.duration(source.duration) ??
        ErrorUtil.calcDurationForMessage(message),
      time,
      id: ErrorFields.newId(time),
    };
  }

  static create({
    message,
    code,
    reason,
    title,
    retry,
    retryTitle,
    icon,
    duration,
  }: ErrorCreateOptions = {}): ErrorRecord {
    const trimmed = typeof message === 'string' ? message.trim() : '';
    const text = trimmed && !ErrorFields.isUnknownMessage(trimmed) ? trimmed : DEFAULT_CREATE_MESSAGE;
    const time = Date.now();
    return {
      message: text,
      title,
      code: code || 'unknown',
      reason,
      meta: { reason },
      retry,
      retryTitle,
      recoverable: retry !== undefined,
      icon,
      duration: ErrorFields.duration(duration) ?? ErrorUtil.calcDurationForMessage(text),
      time,
      id: ErrorFields.newId(time),
    };
  }

  static fromError(error: unknown): ErrorRecord {
    return ErrorUtil.from({ error });
  }

  /** At least 15 s, and one second more for every 7 characters beyond 105. */
  static calcDurationForMessage(message: string): number {
    return Math.max(MIN_DURATION_MS, (message.length / 7) * 1000);
  }
}
