import type { ImageSourcePropType } from 'react-native';
import type { Action } from 'redux';

export type ErrorIcon = ImageSourcePropType | string;

/** Every failure held in state and shown on screen has this form. */
export type ErrorRecord = {
  /** What the traveller reads; never empty. */
  message: string;
  title?: string;
  /** Kind of failure; "unknown" when the source gave none. */
  code: string;
  /** Finer cause, usually the server's reason; screens pick texts by it. */
  reason?: string;
  /** Status of the failed server answer; 0 when no answer came. */
  statusCode?: number;
  meta: Record<string, unknown>;
  /** Dispatched by the retry button; present only when `recoverable`. */
  retry?: Action;
  retryTitle?: string;
  recoverable: boolean;
  icon?: ErrorIcon;
  /** Creation time in ms since the epoch. */
  time: number;
  /** Display time of the error toast in ms. */
  duration: number;
  /** Unique per record, so a new record means a new toast. */
  id: string;
};

/** What a caught failure may carry; every field is read defensively. */
export type ErrorSource = {
  message?: unknown;
  title?: unknown;
  code?: unknown;
  reason?: unknown;
  statusCode?: unknown;
  meta?: unknown;
  recoverable?: unknown;
  retryTitle?: unknown;
  icon?: unknown;
  duration?: unknown;
};

export type ErrorFromOptions = {
  error?: unknown;
  retry?: Action;
  recoverable?: boolean;
  icon?: ErrorIcon;
  duration?: number;
};

export type ErrorCreateOptions = {
  message?: string;
  code?: string;
  reason?: string;
  title?: string;
  retry?: Action;
  retryTitle?: string;
  icon?: ErrorIcon;
  duration?: number;
};
