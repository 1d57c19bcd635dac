import type { ErrorIcon, ErrorSource } from './ErrorRecord';

/** Reads the fields of whatever was caught: a missing or odd field gives none. */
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
}
