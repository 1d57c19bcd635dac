export { image } from './images.mjs';

export const BOOKING_HOSTEL_ID: string;
/**
 * Also the key of the activity hostel's guest list and the prefix of its review ids, so these
 * lookups match only while they share this constant.
 */
export const ACTIVITY_HOSTEL_ID: string;
/**
 * The hostel paymentRequest falls back to when its caller gives no hostelId.
 */
export const BOOKING_HOSTEL_COPY_ID: string;
export const FeedWithReservationFirstReservationId: string;
export const CLAIMED_RESERVATION_ID: string;
export const ACTIVITY_RESERVATION_ID: string;
export const RESERVATION_PERSONA_TRAVELER_ID: string;
export const ACTIVITY_PERSONA_TRAVELER_ID: string;
export const PAYMENT_PERSONA_TRAVELER_ID: string;
export const BOOKING_HOSTEL_STAFF_ID: string;
export const OTHER_TRAVELER_ID: string;
export const SECOND_TRAVELER_ID: string;
export const CREATED_AT: string;
export const UPDATED_AT: string;
