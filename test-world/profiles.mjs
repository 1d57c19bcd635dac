// Travellers' profiles and journals: the personas' own profiles and the other travellers they meet (hostel guests,
// activity attendees, message senders, reviewers). The mock API's fixtures and the local platform both read them.
// Made-up people; no real person's data.
import {
  ACTIVITY_HOSTEL_ID,
  ACTIVITY_PERSONA_TRAVELER_ID,
  BOOKING_HOSTEL_ID,
  CREATED_AT,
  image,
  OTHER_TRAVELER_ID,
  PAYMENT_PERSONA_TRAVELER_ID,
  RESERVATION_PERSONA_TRAVELER_ID,
  SECOND_TRAVELER_ID,
  UPDATED_AT,
} from './identities.mjs';
import { stayOf } from './calendar.mjs';
import { hostelById } from './hostels.mjs';
import { ACTIVITY_STAY } from './reservations.mjs';
import { publicTraveller, reviewerStayEndDay, travellers, travellersStayingAt } from './travellers.mjs';

export const THIRD_TRAVELER_ID = 'traveler-test-other-3';
export const FINDBOOKING_PERSONA_TRAVELER_ID = 'traveler-test-findbooking';

/** @param {string} name */
const photos = (name) => ({ mavatar: image(`${name}-m`), savatar: image(`${name}-s`) });

/**
 * What each persona's own profile holds beyond the account (id, e-mail, names); the empty persona holds nothing
 * more, so its profile is as a new sign-up leaves it.
 */
export const personaProfiles = {
  [RESERVATION_PERSONA_TRAVELER_ID]: {
    firstName: 'Rosa',
    lastName: 'Vidal',
    state: 'active',
    hometown: { city: 'Southport', country: 'AU' },
    createdAt: CREATED_AT,
    channel: 'ios',
    health: 'clean',
    updatedAt: UPDATED_AT,
    device: 'ios',
    lastLogin: UPDATED_AT,
  },
  [ACTIVITY_PERSONA_TRAVELER_ID]: { hometown: { city: 'Elmstead', country: 'DE' } },
  [FINDBOOKING_PERSONA_TRAVELER_ID]: { hometown: { city: 'Kitaura', country: 'JP' }, ...photos('finn') },
  [PAYMENT_PERSONA_TRAVELER_ID]: { hometown: { city: 'Riverside', country: 'HR' }, ...photos('pia') },
};

/** Travellers who are not personas, as other travellers see them. */
export const otherTravellers = [
  {
    id: OTHER_TRAVELER_ID,
    firstName: 'Lena',
    lastName: 'Marsh',
    state: 'active',
    invisible: false,
    bio: 'Slow travel, fast trains.',
    gender: 'female',
    dob: '1994-05-02',
    hometown: { city: 'Northbay', country: 'NZ' },
    ...photos('lena'),
  },
  {
    id: SECOND_TRAVELER_ID,
    firstName: 'Tomas',
    lastName: 'Reyes',
    state: 'active',
    invisible: false,
    bio: 'Hiking boots and a notebook.',
    gender: 'male',
    hometown: { city: 'Valdora', country: 'ES' },
    ...photos('tomas'),
  },
  {
    id: THIRD_TRAVELER_ID,
    firstName: 'Noor',
    lastName: 'Saleh',
    state: 'active',
    invisible: false,
    hometown: { city: 'Ashford', country: 'GB' },
    ...photos('noor'),
  },
];
// The rest of the world's travellers (the hostel's guests, its reviewers), as others see them.
for (const traveller of travellers) {
  if (!otherTravellers.some((known) => known.id === traveller.id))
    otherTravellers.push(publicTraveller(traveller));
}

/** The conversation the reservation persona has opened with Lena, not written in yet. */
export const otherTravellerConversation = {
  id: 'conversation-test-lena',
  type: 'traveler',
  seen: [],
  messageCounter: 0,
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
};

const hostelsById = {
  [BOOKING_HOSTEL_ID]: {
    id: BOOKING_HOSTEL_ID,
    name: 'Harbour Lane Hostel',
    city: 'Port Avalon',
    country: 'AU',
  },
  [ACTIVITY_HOSTEL_ID]: {
    id: ACTIVITY_HOSTEL_ID,
    name: 'Cedar Court Hostel',
    city: 'Lake Meridian',
    country: 'IR',
  },
};

/**
 * Who stays at which hostel now and shows in its guest list, in the list's order; the journals read it too. Nobody
 * else shows at the booking hostel; the reservation persona's stay there is a platform reservation.
 */
export const hostelGuestIds = {
  [ACTIVITY_HOSTEL_ID]: [
    ACTIVITY_PERSONA_TRAVELER_ID,
    FINDBOOKING_PERSONA_TRAVELER_ID,
    PAYMENT_PERSONA_TRAVELER_ID,
    OTHER_TRAVELER_ID,
    SECOND_TRAVELER_ID,
    ...travellersStayingAt(ACTIVITY_HOSTEL_ID)
      .map((traveller) => traveller.id)
      .filter((id) => id !== OTHER_TRAVELER_ID && id !== SECOND_TRAVELER_ID),
  ],
};

/**
 * A stay that ended, `endDay` days ago (a negative day), after the nights given, in the hostel's own time.
 * @param {string} travellerId @param {string} hostelId @param {number} endDay @param {number} nights
 */
function pastStay(travellerId, hostelId, endDay, nights) {
  const hostelTime = /** @type {{ timezone: string }} */ (hostelById(hostelId)?.settings);
  return { travellerId, hostelId, ...stayOf(endDay - nights, endDay, hostelTime) };
}

/** Earlier stays, beyond the current ones of `hostelGuestIds`. */
const pastStays = [
  pastStay(OTHER_TRAVELER_ID, BOOKING_HOSTEL_ID, -330, 6),
  pastStay(THIRD_TRAVELER_ID, BOOKING_HOSTEL_ID, -500, 6),
  pastStay(FINDBOOKING_PERSONA_TRAVELER_ID, BOOKING_HOSTEL_ID, -700, 3),
  // Each reviewer's stay ended the day before their review.
  ...travellers
    .filter((traveller) => traveller.id.startsWith('traveler-test-reviewer-'))
    .map((reviewer, index) => pastStay(reviewer.id, ACTIVITY_HOSTEL_ID, reviewerStayEndDay(index), 8)),
];

/** @param {{ travellerId: string, hostelId: string, from: string, to: string }} stay @param {string} kind */
function journalEntry({ travellerId, hostelId, from, to }, kind) {
  const hostel = hostelsById[hostelId];
  return {
    type: 'reservation',
    data: {
      id: `journal-${travellerId}-${hostelId}-${kind}`,
      hostelId,
      from,
      to,
      hostel: { ...hostel, mainImage: image(`journal-${hostelId}`) },
    },
  };
}

/**
 * The traveller's journal as the timeline answers it: the current stays first, then earlier ones, newest first.
 * A persona's current stays are its reservations, which the platform lists apart: a persona without one (the
 * find-booking persona, a guest at the activity hostel) has no current stay of its own, and its feed lists only
 * the stays that ended.
 * @param {string} travellerId
 * @param {string[]} [bookedHostelIds]   hostels whose current stay is a booking kept elsewhere, left out here
 */
export function journalOf(travellerId, bookedHostelIds = []) {
  const guestOf = travellerId in personaProfiles ? [] : Object.entries(hostelGuestIds);
  const current = guestOf
    .filter(([hostelId, guests]) => guests.includes(travellerId) && !bookedHostelIds.includes(hostelId))
    .map(([hostelId]) => journalEntry({ travellerId, hostelId, ...ACTIVITY_STAY }, 'now'));
  const earlier = pastStays
    .filter((stay) => stay.travellerId === travellerId)
    .sort((a, b) => Date.parse(b.from) - Date.parse(a.from))
    .map((stay) => journalEntry(stay, stay.from.slice(0, 10)));
  const list = [...current, ...earlier];
  return { list, total: list.length };
}

/** @param {string} travellerId */
export const otherTravellerById = (travellerId) => otherTravellers.find((item) => item.id === travellerId);
