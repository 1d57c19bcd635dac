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
    const isRecoverable = recoverable === true || source.recoverable === true;
    const message = AppErrorUtil.messageOrDefault(ErrorFields.text(source.message));
    const reason = ErrorFields.text(source.reason);
    const time = Date.now();
    return {
      message,
      title: title ?? ErrorFields.text(source.title),
      code: ErrorFields.code(source.code) ?? 'unknown',
      reason: reason || 'unknown',
      statusCode: ErrorFields.number(source.statusCode),
      meta: { ...ErrorFields.record(source.meta), reason },
      retry: isRecoverable ? retry : undefined,
      retryTitle: ErrorFields.text(source.retryTitle),
      recoverable: isRecoverable,
      icon,
      duration: ErrorFields.duration(duration) ?? AppErrorUtil.calcDurationForMessage(message),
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
    const text = AppErrorUtil.messageOrDefault(message);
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
      duration: ErrorFields.duration(duration) ?? AppErrorUtil.calcDurationForMessage(text),
      time,
      id: ErrorFields.newId(time),
    };
  }

  /** One second for every 7 characters, at most 7 s. */
  private static calcDurationForMessage(message: string): number {
    return Math.min(MAX_DURATION_MS, (message.length / 7) * 1000);
  }

  private static messageOrDefault(message: string | undefined): string {
    const trimmed = typeof message === 'string' ? message.trim() : '';
    if (trimmed && !ErrorFields.isUnknownMessage(trimmed)) return trimmed;
    return getTranslations().logics.common.something_went_wrong_try_again_later() || FALLBACK_MESSAGE;
  }
}
