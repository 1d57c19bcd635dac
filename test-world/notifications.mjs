// The notifications of the test world: one unseen notification of each of four kinds, about the claimed stay at
// the booking hostel. The mock API's fixtures and the local platform both read them.
import { CLAIMED_RESERVATION } from './bookings.mjs';
import { localTime } from './calendar.mjs';
import { BOOKING_HOSTEL_ID, CLAIMED_RESERVATION_ID, image } from './identities.mjs';

/** The notifications were sent ten days ago: longer ago than a week, so the inbox names their day. */
export const NOTIFICATION_LIST_DATES = {
  createdAt: localTime(-10, '12:00', 'UTC'),
  updatedAt: localTime(-10, '12:30', 'UTC'),
};
export const NOTIFICATION_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c01';

const END_DATE = String(Date.parse(CLAIMED_RESERVATION.to));
const FEEDBACK_TEXT = 'How is your stay so far? Tell us in a tap.';
const HOSTEL_NAME = 'Harbour Lane Hostel';
const hostelLogo = image('harbour-lane-logo');
const hostelRef = { name: HOSTEL_NAME, logo: hostelLogo };

/**
 * @param {string} idSuffix
 * @param {string} type
 * @param {string} body
 * @param {Record<string, unknown>} data
 */
const notification = (idSuffix, type, body, data) => ({
  id: `${NOTIFICATION_ID}${idSuffix}`,
  title: `sample ${type}`,
  body,
  imageUrl: hostelLogo.url,
  type,
  group: 'hostel',
  data: { type, ...data },
  createdAt: NOTIFICATION_LIST_DATES.updatedAt,
});

export const notifications = [
  notification('', 'sentimentTracking', FEEDBACK_TEXT, {
    reservationId: CLAIMED_RESERVATION_ID,
    hostelId: BOOKING_HOSTEL_ID,
    hostel: hostelRef,
    reservation: { endDate: END_DATE },
  }),
  notification('-shatout', 'shoutout', FEEDBACK_TEXT, {
    message: 'Pizza night on the roof terrace at 19:00!',
    hostelId: BOOKING_HOSTEL_ID,
    hostelName: HOSTEL_NAME,
    hostel: hostelRef,
  }),
  notification('-leaveReview', 'leaveReview', ' desc leaveReview', {
    reservationId: CLAIMED_RESERVATION_ID,
    hostelId: BOOKING_HOSTEL_ID,
    hostel: hostelRef,
    reservation: { endDate: END_DATE },
  }),
  notification('-extendStay', 'extendStay', ' desc extendStay', {
    reservationId: CLAIMED_RESERVATION_ID,
    hostelId: BOOKING_HOSTEL_ID,
    hostel: hostelRef,
    reservation: { sentiment: 'happy', endDate: END_DATE },
  }),
];
