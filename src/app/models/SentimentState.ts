import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';

/** A traveller's stay-sentiment answer for one reservation and the state of saving it. */
export type SentimentState = {
  /** "sad", "neutral" or "happy", as the notification list passes it. */
  sentiment?: string | null;
  /** The answer before the running request, put back when it fails. */
  oldSentiment?: string | null;
  loading: boolean;
  /** True once saved. */
  data?: boolean;
  error?: ErrorRecord;
};
