/**
 * Types one findable booking and the two steps around it, searching and claiming. A search answer
 * is either a conflict or `data`, and `data` is a list of matches or a request for one more search
 * field. A claim is then compared with the same booking, and `claimedBooking` turns it into a
 * reservation record that reuses the booking's number, dates and state.
 */
export const BOOKING_NUMBER: string;
export const BOOKER_LAST_NAME: string;
export const LAST_NAME_HINT: string;

export const FINDABLE_BOOKING: {
  id: string;
  secondMatchId: string;
  pmsNumber: string;
  hostelId: string;
  hostel: { name: string; logo: { publicId: string; url: string } };
  from: string;
  to: string;
  state: string;
};

export const SEARCH_TAGS: { notFound: string; twoMatches: string; conflict: string };

export const CONFLICT_FAILURE: {
  code: 'conflict';
  reason: 'conflict';
  statusCode: number;
  message: string;
  recoverable: false;
};

export type SearchMatch = {
  hasPmsNumber: boolean;
  id: string;
  booker: { lastName: string; email: string };
  hostelId: string;
  from: string;
  to: string;
  state: string;
  hostel: { logo: { publicId: string; url: string }; name: string };
};

export function searchMatch(match: { id: string; hasPmsNumber: boolean; email: string }): SearchMatch;

/**
 * `conflict` and `data` exclude each other, so testing `conflict` narrows the type. `data` still
 * needs an array check: an empty array means nothing was found, an object asks for the last name.
 */
export type BookingSearchAnswer =
  | { conflict: true; data?: undefined }
  | { conflict?: undefined; data: SearchMatch[] | { nextSearchParam: string; hint: string } };

export function bookingSearchAnswer(
  query: { email?: string; lastName?: string },
  personaEmail: (tag: string) => string,
): BookingSearchAnswer;

export function claimMatchesBooking(claim: { pmsNumber?: unknown; lastName?: unknown }): boolean;

export type ClaimedBooking = {
  id: string;
  booker: { firstName?: string; lastName: string; email: string };
  pmsNumber: string;
  mainGuestId: string;
  mainGuestClaimType: string;
  guests: string[];
  adultCount: number;
  childCount: number;
  owing: number;
  createdAt: string;
  updatedAt: string;
  state: string;
  from: string;
  to: string;
  hostelId: string;
  sentiment?: string;
};

export function claimedBooking(claim: { id: string; travelerId: string; email: string }): ClaimedBooking;

export const CLAIMED_RESERVATION: ClaimedBooking & { sentiment: string };
