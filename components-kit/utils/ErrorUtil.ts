/*
 * Turns caught failures and plain texts into the error records that screens show. Each path
 * settles the message first, because its length sets the display time when no usable duration is
 * given. `ErrorFields` then builds the record from the settled values.
 */
import { ErrorFields } from './ErrorFields';
import type { ErrorCreateOptions, ErrorFromOptions, ErrorRecord } from './ErrorRecord';

const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';
const DEFAULT_CREATE_MESSAGE = 'Something went wrong! try again later.';
const MIN_DURATION_MS = 15000;

/** The kit's maker of error records. */
export class ErrorUtil {
  static from({ error, retry, recoverable, icon, duration }: ErrorFromOptions = {}): ErrorRecord {
    const source = ErrorFields.of(error);
    // Only an empty result falls back; a text of blanks is truthy and stays, whereas `create`
    // trims first.
    const message = ErrorFields.text(source.message) || UNKNOWN_ERROR_MESSAGE;
    return ErrorFields.recordFrom(source, {
      message,
      recoverable: typeof recoverable === 'boolean' ? recoverable : source.recoverable === true,
      retry,
      icon: icon ?? ErrorFields.icon(source.icon),
      duration:
        ErrorFields.duration(duration) ??
        ErrorFields.duration(source.duration) ??
        ErrorUtil.calcDurationForMessage(message),
    });
  }

  static create(options: ErrorCreateOptions = {}): ErrorRecord {
    const trimmed = typeof options.message === 'string' ? options.message.trim() : '';
    const text = trimmed && !ErrorFields.isUnknownMessage(trimmed) ? trimmed : DEFAULT_CREATE_MESSAGE;
    return ErrorFields.recordOf(
      options,
      text,
      ErrorFields.duration(options.duration) ?? ErrorUtil.calcDurationForMessage(text),
    );
  }

  static fromError(error: unknown): ErrorRecord {
    return ErrorUtil.from({ error });
  }

  /** At least 15 s, and one second more for every 7 characters beyond 105. */
  static calcDurationForMessage(message: string): number {
    // The quotient is not rounded: 106 characters give about 15142.86 ms.
    return Math.max(MIN_DURATION_MS, (message.length / 7) * 1000);
  }
}
