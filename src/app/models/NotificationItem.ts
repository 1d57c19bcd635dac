import type { SentimentState } from './SentimentState';

/** One entry of the notification list, as the server sends it. */
export interface NotificationItem {
  id: string;
  /** "sentimentTracking", "extendStay", "leaveReview", "shoutout", "custom", ...; others show as plain text. */
  type?: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  group?: string;
  /** Empty while unseen. */
  seenAt?: string | null;
  /** ISO 8601 UTC. */
  createdAt?: string;
  data?: {
    hostelId?: string;
    activityId?: string;
    type?: string;
    message?: string;
    hostelName?: string;
    hostel?: { name?: string; logo?: unknown };
    reservationId?: string;
    /** `sentiment` is the answer the server already holds. */
    reservation?: { endDate?: string; sentiment?: string | null };
    review?: unknown;
    [field: string]: unknown;
  };
  /** Added on the device to sentiment questions: the answer and the state of its request. */
  sentiment?: SentimentState;
  [field: string]: unknown;
}
