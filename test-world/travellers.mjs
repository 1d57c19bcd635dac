// Other travellers of the test world: the guests staying at the hostels, those who join activities and those who
// wrote reviews. Each is a whole profile as other travellers see it, so the platform can serve any of them.
// Every name, town and picture here is made up.
import { ACTIVITY_HOSTEL_ID, OTHER_TRAVELER_ID, SECOND_TRAVELER_ID } from './identities.mjs';
import { image } from './images.mjs';

/**
 * @param {string} id
 * @param {string} firstName
 * @param {string} lastName
 * @param {string} photo       the picture's name; "" for a traveller without a photo
 * @param {{ city: string, country: string }} hometown
 * @param {'female' | 'male'} gender
 * @param {string | null} stayingAt   the hostel where the traveller stays now
 * @param {Record<string, string>} [more]   a bio of their own, a birth date
 */
function traveller(id, firstName, lastName, photo, hometown, gender, stayingAt, more = {}) {
  return {
    id,
    firstName,
    lastName,
    ...(photo ? { mavatar: image(`${photo}-m`), savatar: image(`${photo}-s`) } : {}),
    hometown,
    gender,
    bio: 'Travelling slowly.',
    state: 'active',
    invisible: false,
    stayingAt,
    ...more,
  };
}

/** The guests of the activity hostel, in the order the platform lists them. */
const guests = [
  traveller(
    OTHER_TRAVELER_ID,
    'Lena',
    'Marsh',
    'lena',
    { city: 'Northbay', country: 'NZ' },
    'female',
    ACTIVITY_HOSTEL_ID,
    { bio: 'Slow travel, fast trains.', dob: '1994-05-02' },
  ),
  traveller(
    SECOND_TRAVELER_ID,
    'Tomas',
    'Reyes',
    'tomas',
    { city: 'Valdora', country: 'ES' },
    'male',
    ACTIVITY_HOSTEL_ID,
    { bio: 'Hiking boots and a notebook.' },
  ),
  ...[
    ['Nadia', 'Adeyemi', { city: 'Lagos Bay', country: 'NG' }, 'female'],
    ['Kai', 'Lindqvist', { city: 'Sundby', country: 'SE' }, 'male'],
    ['Priya', 'Menon', { city: 'Kovalam', country: 'IN' }, 'female'],
    ['Jonas', 'Weber', { city: 'Altdorf', country: 'DE' }, 'male'],
    ['Sofia', 'Costa', { city: 'Alfama', country: 'PT' }, 'female'],
    ['Mateo', 'Silva', { city: 'Canelones', country: 'UY' }, 'male'],
    ['Yuki', 'Tanaka', { city: 'Minato', country: 'JP' }, 'female'],
    ['Omar', 'Farouk', { city: 'Siwa', country: 'EG' }, 'male'],
  ].map(([firstName, lastName, hometown, gender], index) =>
    traveller(
      `traveler-test-guest-${index + 1}`,
      /** @type {string} */ (firstName),
      /** @type {string} */ (lastName),
      `guest-${index + 1}`,
      /** @type {{ city: string, country: string }} */ (hometown),
      /** @type {'female' | 'male'} */ (gender),
      ACTIVITY_HOSTEL_ID,
    ),
  ),
];

const REVIEWER_FIRST_NAMES = ['Mia', 'Jon', 'Ivo', 'Uma', 'Eli'];
const REVIEWER_LAST_NAMES = ['Hart', 'Quill', 'Dane', 'Roe', 'Fox'];

/** How many travellers have reviewed the activity hostel. */
export const REVIEWER_COUNT = 19;

/** @param {number} index */
export const reviewerId = (index) => `traveler-test-reviewer-${index}`;

/**
 * The day of a reviewer's review, in days from today: one a day, the newest yesterday.
 * @param {number} index
 */
export const reviewDayOf = (index) => -(index + 1);

/**
 * The day a reviewer's stay ended, in days from today: the day before the review.
 * @param {number} index
 */
export const reviewerStayEndDay = (index) => reviewDayOf(index) - 1;

/** Past guests who wrote the activity hostel's reviews; they no longer stay anywhere. */
const reviewers = Array.from({ length: REVIEWER_COUNT }, (_, index) =>
  traveller(
    reviewerId(index),
    REVIEWER_FIRST_NAMES[index % 5],
    REVIEWER_LAST_NAMES[index % 5],
    `reviewer-${index}`,
    { city: 'Westbrook', country: 'CA' },
    index % 2 ? 'female' : 'male',
    null,
  ),
);

/** Every traveller of the world who is not a persona. */
export const travellers = [...guests, ...reviewers];

/** @param {string} id */
export const travellerById = (id) => travellers.find((item) => item.id === id);

/** The travellers staying at the hostel now, in the platform's order. */
export const travellersStayingAt = (hostelId) => travellers.filter((item) => item.stayingAt === hostelId);

/**
 * A traveller as others see them: the profile without where they stay.
 * @param {Record<string, unknown>} traveller
 */
export function publicTraveller(traveller) {
  const profile = { ...traveller };
  delete profile.stayingAt;
  return profile;
}
