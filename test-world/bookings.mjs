// The bookings a traveller finds and claims in the test world: what the booking search answers for what is
// typed, the booking it finds and the conflict of a booking someone else holds. The mock API's fixtures and the
// local platform both answer from here, so the test build and the platform find the same booking.
import {
  BOOKING_HOSTEL_ID,
  CLAIMED_RESERVATION_ID,
  CREATED_AT,
  FeedWithReservationFirstReservationId,
  RESERVATION_PERSONA_TRAVELER_ID,
  UPDATED_AT,
} from './identities.mjs';
import { image } from './images.mjs';
import { stayOf } from './calendar.mjs';
import { hostelById } from './hostels.mjs';

const HARBOUR_TIME = /** @type {{ timezone: string }} */ (hostelById(BOOKING_HOSTEL_ID)?.settings);

/** What the booker of the findable booking types: the property's booking number and the last name. */
export const BOOKING_NUMBER = 'PMS-2001';
export const BOOKER_LAST_NAME = 'Sato';
/** The search's hint at the last name while it asks for one. */
export const LAST_NAME_HINT = 'sa';

/** The findable booking at the booking hostel; its second match comes back without a booking number. */
export const FINDABLE_BOOKING = {
  id: FeedWithReservationFirstReservationId,
  secondMatchId: `${FeedWithReservationFirstReservationId}333`,
  pmsNumber: BOOKING_NUMBER,
  hostelId: BOOKING_HOSTEL_ID,
  hostel: { name: 'Harbour Lane Hostel', logo: image('harbour-lane-logo') },
  // A stay that runs now: its booker finds it during it.
  ...stayOf(-1, 5, HARBOUR_TIME),
  state: 'started',
};

/**
 * The persona tags whose typed address the search treats apart: nothing found, two matches, a conflict. The
 * conflict persona is the traveller who tries to claim a booking of another traveller: the platform refuses its
 * claims as full.
 */
export const SEARCH_TAGS = { notFound: 'empty', twoMatches: 'findbooking+two', conflict: 'findbooking+full' };

/** The refusal of a booking that another traveller holds, as the test build's failure carries it. */
export const CONFLICT_FAILURE = {
  code: 'conflict',
  reason: 'conflict',
  statusCode: 420,
  message: 'capacity is full!',
  recoverable: false,
};

/**
 * One match of the search.
 * @param {{ id: string, hasPmsNumber: boolean, email: string }} match
 */
export function searchMatch({ id, hasPmsNumber, email }) {
  const { hostelId, hostel, from, to, state } = FINDABLE_BOOKING;
  return {
    hasPmsNumber,
    id,
    booker: { lastName: BOOKER_LAST_NAME, email },
    hostelId,
    from,
    to,
    state,
    hostel: { logo: hostel.logo, name: hostel.name },
  };
}

const sameAddress = (typed, wanted) => typeof typed === 'string' && typed.toLowerCase() === wanted;

/**
 * The search's answer for what was typed, first rule that matches: the conflict persona's address with a last
 * name is refused, the empty persona's finds nothing, the "two" address finds the booking twice, a last name
 * finds it once, and anything else is asked for the last name.
 * @param {{ email?: string, lastName?: string }} query
 * @param {(tag: string) => string} personaEmail   the address of a persona tag
 */
export function bookingSearchAnswer({ email, lastName }, personaEmail) {
  if (sameAddress(email, personaEmail(SEARCH_TAGS.conflict)) && lastName) return { conflict: true };
  if (sameAddress(email, personaEmail(SEARCH_TAGS.notFound))) return { data: [] };
  if (sameAddress(email, personaEmail(SEARCH_TAGS.twoMatches))) {
    return {
      data: [
        searchMatch({ id: FINDABLE_BOOKING.id, hasPmsNumber: true, email }),
        searchMatch({ id: FINDABLE_BOOKING.secondMatchId, hasPmsNumber: false, email }),
      ],
    };
  }
  if (lastName) {
    return { data: [searchMatch({ id: FINDABLE_BOOKING.id, hasPmsNumber: true, email: email ?? '' })] };
  }
  return { data: { nextSearchParam: 'lastName', hint: LAST_NAME_HINT } };
}

/**
 * Whether a claim names the findable booking as its booker would: the booking number and the last name,
 * ignoring surrounding blanks and letter case.
 * @param {{ pmsNumber?: unknown, lastName?: unknown }} claim
 */
export function claimMatchesBooking({ pmsNumber, lastName }) {
  const same = (typed, wanted) =>
    String(typed ?? '')
      .trim()
      .toLowerCase() === wanted.toLowerCase();
  return same(pmsNumber, BOOKING_NUMBER) && same(lastName, BOOKER_LAST_NAME);
}

/** A booking as the reservation list answers it once the traveller has claimed it. */
export function claimedBooking({ id, travelerId, email }) {
  const { pmsNumber, hostelId, from, to, state } = FINDABLE_BOOKING;
  return {
    id,
    booker: { lastName: BOOKER_LAST_NAME, email },
    pmsNumber,
    mainGuestId: travelerId,
    mainGuestClaimType: 'manual',
    guests: [travelerId],
    adultCount: 1,
    childCount: 0,
    owing: 0,
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
    state,
    from,
    to,
    hostelId,
  };
}

/** The test build's answer to the find-booking persona's claim: a manual claim at the booking hostel. */
export const CLAIMED_RESERVATION = {
  id: CLAIMED_RESERVATION_ID,
  booker: { firstName: 'Sam', lastName: 'Tester', email: 'booker@guests.vesk.test' },
  pmsNumber: 'PMS-3D4E02',
  mainGuestId: RESERVATION_PERSONA_TRAVELER_ID,
  mainGuestClaimType: 'manual',
  guests: [RESERVATION_PERSONA_TRAVELER_ID],
  adultCount: 1,
  childCount: 0,
  owing: 0,
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
  state: 'started',
  ...stayOf(-2, 4, HARBOUR_TIME),
  hostelId: BOOKING_HOSTEL_ID,
  sentiment: 'neutral',
};
