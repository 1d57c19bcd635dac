/** A push message as the app handles it; `payload` holds every other field overlaid by the kind's own. */
export type PushPayload = {
  type?: string;
  title?: string;
  body?: string;
  message?: string;
  fcm_options?: { image?: string };
  payload: Record<string, unknown>;
  [field: string]: unknown;
};

export const PUSH_KINDS = [
  'newMessage',
  'paymentRequestUpdated',
  'shoutout',
  'custom',
  'leaveReview',
  'hostelActivityReminder',
  'hostelActivitySuggestion',
  'accessRequested',
  'stayChanged',
  'newReservation',
  'stayChangedRoom',
  'stayChangedCheckIn',
] as const;

export type PushKind = (typeof PUSH_KINDS)[number];
