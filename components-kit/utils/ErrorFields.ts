import type { Action } from 'redux';
import type { ErrorCreateOptions, ErrorIcon, ErrorRecord, ErrorSource } from './ErrorRecord';

/** What a maker of error records decides itself; the rest comes from the source alike in every maker. */
export type ErrorChoices = {
  message: string;
  recoverable: boolean;
  retry?: Action;
  icon?: ErrorIcon;
  duration: number;
};

/** Reads the fields of whatever was caught (a missing or odd field gives none) and builds records from them. */
export class ErrorFields {
  static of(error: unknown): ErrorSource {
    return typeof error === 'object' && error !== null ? (error as ErrorSource) : {};
  }

  static text(value: unknown): string | undefined {
    return typeof value === 'string' ? value : undefined;
  }

  /** Codes arrive as texts from the server and as numbers from some native modules. */
  static code(value: unknown): string | undefined {
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  static number(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  /** A duration of 0 counts as none. */
  static duration(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
  }

  static record(value: unknown): Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? { ...(value as Record<string, unknown>) }
      : {};
  }

  static icon(value: unknown): ErrorIcon | undefined {
    if (typeof value === 'string' || typeof value === 'number') return value;
    return typeof value === 'object' && value !== null ? (value as ErrorIcon) : undefined;
  }

  /** A message that reads "unknown" in any letter case carries nothing for the traveller. */
  static isUnknownMessage(message: string): boolean {
    return message.toLowerCase() === 'unknown';
  }

  /** The current time in ms, a point and a random number: two records of the same ms still differ. */
  static newId(time: number): string {
    return `${time}.${Math.random()}`;
  }

  /** The record `from` gives: the source's code, reason, status and meta with the maker's choices. */
  static recordFrom(
    source: ErrorSource,
    { message, recoverable, retry, icon, duration }: ErrorChoices,
  ): ErrorRecord {
    const reason = ErrorFields.text(source.reason);
    const time = Date.now();
    return {
      message,
      code: ErrorFields.code(source.code) ?? 'unknown',
      reason: reason || 'unknown',
      statusCode: ErrorFields.number(source.statusCode),
      meta: { ...ErrorFields.record(source.meta), reason },
      retry: recoverable ? retry : undefined,
      recoverable,
      icon,
      duration,
      time,
      id: ErrorFields.newId(time),
    };
  }

  /** The record `create` gives, under the message and display time its maker chose. */
  static recordOf(
    { code, reason, title, retry, retryTitle, icon }: ErrorCreateOptions,
    message: string,
    duration: number,
  ): ErrorRecord {
    const time = Date.now();
    return {
      message,
      title,
      code: code || 'unknown',
      reason,
      meta: { reason },
      retry,
      retryTitle,
      recoverable: retry !== undefined,
      icon,
      duration,
      time,
      id: ErrorFields.newId(time),
    };
  }
}
