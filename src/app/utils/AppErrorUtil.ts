/*
 * Turns a caught failure or a set of options into an `ErrorRecord` through the kit's
 * `ErrorFields`. Both ways settle the message first, because the duration is worked out from the
 * text finally shown. A record made from a failure then gets its title and retry title laid over
 * it.
 */
import { ErrorFields } from '@components-kit/utils/ErrorFields';
import type { ErrorCreateOptions, ErrorFromOptions, ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { getTranslations } from '@i18n/getTranslations';

// Shown while no catalogue has loaded yet, so a record's message is never empty.
const FALLBACK_MESSAGE = 'Something went wrong! Please try again later.';
const MAX_DURATION_MS = 7000;

export type AppErrorFromOptions = ErrorFromOptions & { title?: string };

/** The app's maker of error records: translated default text and shorter toasts than the kit's. */
export class AppErrorUtil {
  static from({ error, retry, recoverable, icon, duration, title }: AppErrorFromOptions = {}): ErrorRecord {
    const source = ErrorFields.of(error);
    const message = AppErrorUtil.messageOrDefault(ErrorFields.text(source.message));
    // Only a strict true counts on either side, so a false option leaves a recoverable failure
    // recoverable.
    const record = ErrorFields.recordFrom(source, {
      message,
      recoverable: recoverable === true || source.recoverable === true,
      retry,
      icon,
      duration: ErrorFields.duration(duration) ?? AppErrorUtil.calcDurationForMessage(message),
    });
    // The spread comes first so that these two titles win over the record's, even when they are
    // undefined.
    return {
      ...record,
      title: title ?? ErrorFields.text(source.title),
      retryTitle: ErrorFields.text(source.retryTitle),
    };
  }

  static create(options: ErrorCreateOptions = {}): ErrorRecord {
    const text = AppErrorUtil.messageOrDefault(options.message);
    return ErrorFields.recordOf(
      options,
      text,
      ErrorFields.duration(options.duration) ?? AppErrorUtil.calcDurationForMessage(text),
    );
  }

  /** One second for every 7 characters, at most 7 s. */
  private static calcDurationForMessage(message: string): number {
    return Math.min(MAX_DURATION_MS, (message.length / 7) * 1000);
  }

  private static messageOrDefault(message: string | undefined): string {
    const trimmed = typeof message === 'string' ? message.trim() : '';
    if (trimmed && !ErrorFields.isUnknownMessage(trimmed)) return trimmed;
    // `||` rather than `??`, so an empty translation gives way to the fallback too.
    return getTranslations().logics.common.something_went_wrong_try_again_later() || FALLBACK_MESSAGE;
  }
}
