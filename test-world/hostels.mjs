// The hostels of the test world, the activity hostel's reviews and what its page shows beyond the record a
// reservation carries. The mock API's fixtures and the local platform both read them. Everything is made up.
import {
  ACTIVITY_HOSTEL_ID,
  BOOKING_HOSTEL_ID,
  BOOKING_HOSTEL_STAFF_ID,
  CREATED_AT,
  UPDATED_AT,
} from './identities.mjs';
import { image } from './images.mjs';
import { localTime } from './calendar.mjs';
import { REVIEWER_COUNT, publicTraveller, reviewDayOf, reviewerId, travellerById } from './travellers.mjs';

export const ACTIVITY_HOSTEL_STAFF_ID = 'staff-test-activity-1';
const BOOKING_HOSTEL_COPY_ID = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f03';

/** The activity hostel's own booking page; a made-up host that never resolves. */
export const ACTIVITY_HOSTEL_BOOKING_URL = 'https://booking.cedar-court.vesk.test/stay';

const settings = (timezone, extra = {}) => ({
  timezone,
  appTerms: false,
  checkInTime: '15:00',
  checkOutTime: '11:00',
  ...extra,
});

/** The booking hostel and, under its own id, its annex. */
const harbourLane = {
  id: BOOKING_HOSTEL_ID,
  name: 'Harbour Lane Hostel',
  uname: 'harbour-lane-hostel',
  description: 'A bright hostel by the old harbour, with a roof terrace and a shared kitchen.',
  rules: '<p>Quiet hours from 22:00 to 07:00.</p><p>No smoking inside.</p>',
  terms: '<p>Guests must show an ID at check-in.</p>',
  address: '12 Harbour Lane',
  city: 'Port Avalon',
  country: 'AU',
  phone: '+61 2 5550 1234',
  timezone: 'Australia/Sydney',
  state: 'approved',
  location: { lat: -33.8591, lon: 151.2101 },
  logo: image('harbour-lane-logo'),
  mainImage: image('harbour-lane-main'),
  images: [image('harbour-lane-1'), image('harbour-lane-2')],
  ownerStaffId: BOOKING_HOSTEL_STAFF_ID,
  settings: settings('Australia/Sydney'),
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
};

/** The platform's hostels; the first is the one every traveller's first conversation is with. */
export const hostels = [
  {
    id: 'hostel-lisbon',
    name: 'Vesk Lisbon Downtown',
    uname: 'vesk-lisbon-downtown',
    description: 'Vesk Lisbon Downtown: beds, a kitchen and good company.',
    address: '1 Test Street',
    city: 'Lisbon',
    country: 'PT',
    timezone: 'Europe/Lisbon',
    state: 'approved',
    location: { lat: 38.7, lon: -9.1 },
    logo: image('hostel-lisbon-logo', 'hostels'),
    mainImage: image('hostel-lisbon-main', 'hostels'),
    images: [image('hostel-lisbon-1', 'hostels'), image('hostel-lisbon-2', 'hostels')],
    settings: settings('Europe/Lisbon'),
  },
  harbourLane,
  // The annex that a stay of the default reservation list is at.
  { ...harbourLane, id: BOOKING_HOSTEL_COPY_ID, name: 'Harbour Lane Annex' },
  {
    id: ACTIVITY_HOSTEL_ID,
    name: 'Cedar Court Hostel',
    uname: 'cedar-court-hostel',
    description: 'A garden hostel with a weekly programme of guest activities.',
    rules: '<p>Kitchen open until 23:00.</p>',
    terms: '<p>Activities are booked at the reception.</p>',
    address: '4 Cedar Court',
    city: 'Lake Meridian',
    country: 'IR',
    timezone: 'Asia/Tehran',
    state: 'approved',
    location: { lat: 35.7, lon: 51.4 },
    logo: image('cedar-court-logo'),
    mainImage: image('cedar-court-main'),
    images: [1, 2, 3, 4, 5].map((index) => image(`cedar-court-${index}`)),
    ownerStaffId: ACTIVITY_HOSTEL_STAFF_ID,
    // The property takes bookings on its own web page.
    settings: settings('Asia/Tehran', { bookingOption: { type: 'url', url: ACTIVITY_HOSTEL_BOOKING_URL } }),
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
  },
];

/** @param {string} id */
export const hostelById = (id) => hostels.find((item) => item.id === id);

const COMMENTS = [
  'Lovely garden.',
  'Great staff!',
  'Clean rooms.',
  'Quiet at night.',
  'Good kitchen.',
  'Fun quiz.',
];

/** The activity hostel's reviews, newest first: one a day, the first six with a comment. */
const activityHostelReviews = Array.from({ length: REVIEWER_COUNT }, (_, index) => {
  const reservationId = `reservation-test-review-${index}`;
  const userId = reviewerId(index);
  const createdAt = localTime(reviewDayOf(index), '12:00', 'UTC');
  const { hometown, state, invisible, gender, bio, firstName, lastName, id, mavatar, savatar } =
    publicTraveller(/** @type {import('./travellers.mjs').Traveller} */ (travellerById(userId)));
  return {
    id: [ACTIVITY_HOSTEL_ID, reservationId, 'review'].join(':'),
    ...(index < COMMENTS.length ? { comment: COMMENTS[index] } : {}),
    rate: 2 + (index % 4),
    hostelId: ACTIVITY_HOSTEL_ID,
    userId,
    reservationId,
    createdAt,
    updatedAt: createdAt,
    user: { id, firstName, lastName, mavatar, savatar, hometown, state, invisible, gender, bio },
  };
});

/** A hostel's reviews, newest first. */
export const reviewsOfHostel = (hostelId) =>
  activityHostelReviews.filter((review) => review.hostelId === hostelId);

/** How many of the newest reviews a hostel's details carry. */
export const DETAILS_REVIEW_COUNT = 10;

/** The score of the reviews given: their mean to one decimal and their number; absent without reviews. */
export function overallRateOf(reviews) {
  if (reviews.length === 0) return undefined;
  const sum = reviews.reduce((total, review) => total + review.rate, 0);
  return { rateOverall: Math.round((sum / reviews.length) * 10) / 10, rateTotal: reviews.length };
}
