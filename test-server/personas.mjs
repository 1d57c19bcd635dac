// The test travellers the local platform knows. Their secrets are test values for this stand-in only.
import { stayOf } from '../test-world/calendar.mjs';
import { hostelById } from '../test-world/hostels.mjs';
import { DefaultReservations, RESERVATION_LISTS_BY_TRAVELER } from '../test-world/reservations.mjs';

/**
 * @typedef {object} Persona
 * @property {string} id
 * @property {string} email
 * @property {string} auth        the login secret the app keeps for this traveller
 * @property {string} firstName
 * @property {string} lastName
 * @property {'active' | 'blocked'} state
 * @property {boolean} verified
 * @property {string[]} reservationIds
 */

// The persona addresses are settings shared with the app's test build (EXPO_PUBLIC_E2E_*), same defaults.
const env = typeof process === 'undefined' ? {} : process.env;
export const PERSONA_EMAIL_DOMAIN = env.EXPO_PUBLIC_E2E_PERSONA_EMAIL_DOMAIN || 'guests.vesk.test';
export const DEVELOPER_EMAILS = [
  env.EXPO_PUBLIC_E2E_DEVELOPER_EMAIL_1 || `developer.one@${PERSONA_EMAIL_DOMAIN}`,
  env.EXPO_PUBLIC_E2E_DEVELOPER_EMAIL_2 || `developer.two@${PERSONA_EMAIL_DOMAIN}`,
];
/** The PIN the sign-in answers for every test traveller: the test PIN of the end-to-end build. */
export const TEST_PIN = env.EXPO_PUBLIC_E2E_TEST_PIN || env.E2E_TEST_PIN || '1234';

/** @param {string} tag */
export const personaEmail = (tag) => `test+${tag}@${PERSONA_EMAIL_DOMAIN}`;

/**
 * The seven test personas, by tag; the app's test build picks fixture answers by their addresses.
 * `tryIt` says what a traveller can try as the persona in the app `npm start` serves.
 * @type {Array<{ tag: string, description: string, tryIt: string, id: string, firstName: string, lastName: string, verified?: boolean }>}
 */
const personaSeeds = [
  {
    tag: 'empty',
    description: 'an empty user',
    tryIt:
      'no stays yet: the empty feed and inbox, Find Booking (nothing is found for its address), settings',
    id: 'traveler-test-empty',
    firstName: 'Emil',
    lastName: 'Tomsen',
  },
  {
    tag: 'reservation',
    description: 'a user with some reservation',
    tryIt:
      'a stay at Harbour Lane Hostel that runs now: open Harbour Room 3 and the Main Entrance, read why the Garden Gate is closed, chat with the staff, edit the profile; the reservations list holds two stays to come and two that ended',
    id: 'traveler-test-reservation',
    firstName: 'Rosa',
    lastName: 'Vidal',
  },
  {
    tag: 'findbooking',
    description: 'a user can booking with email and pms',
    tryIt:
      'Find Booking with the confirmation code PMS-2001 and the last name Sato, claim it, see it on the feed',
    id: 'traveler-test-findbooking',
    firstName: 'Finn',
    lastName: 'Sato',
  },
  {
    tag: 'activity',
    description: 'a user can attend and attend activity',
    tryIt:
      'answer "YES, It is me" to the check-in question; a stay at Cedar Court that runs now, its page: reviews, guests, the coming activities to join and leave, other travellers\' profiles',
    id: 'traveler-test-activity',
    firstName: 'Aiko',
    lastName: 'Brandt',
  },
  {
    tag: 'not.verified.account',
    description: 'a user with not verified account',
    tryIt: 'is asked to verify the account: the card on the feed sends the verification e-mail again',
    id: 'traveler-test-not-verified',
    firstName: 'Nils',
    lastName: 'Okafor',
    verified: false,
  },
  {
    tag: 'findbooking+full',
    description: 'a user claiming another user',
    tryIt: 'Find Booking with PMS-2001 and Sato: someone else has already claimed it',
    id: 'traveler-test-findbooking-full',
    firstName: 'Fay',
    lastName: 'Moreau',
  },
  {
    tag: 'payment',
    description: 'Test Payment and transaction listing and details',
    tryIt:
      "a stay at Harbour Lane Annex that runs now, its keys valid; the feed's chat opens the conversation with the hostel and its payment requests",
    id: 'traveler-test-payment',
    firstName: 'Pia',
    lastName: 'Kovac',
  },
];

/** @type {Array<Persona & { tag: string, description: string, tryIt: string }>} */
export const testPersonas = personaSeeds.map(
  ({ tag, description, tryIt, id, firstName, lastName, verified = true }) => ({
    tag,
    description,
    tryIt,
    id,
    email: personaEmail(tag),
    auth: `test-${tag.replace(/[^a-z]+/g, '-')}-login-secret`,
    firstName,
    lastName,
    state: 'active',
    verified,
    reservationIds: [],
  }),
);

/** @param {string} tag */
export function testPersona(tag) {
  const persona = testPersonas.find((item) => item.tag === tag);
  if (!persona) throw new Error(`No test persona "${tag}".`);
  return persona;
}

/**
 * Every account: the older test travellers, the personas and the two developer accounts.
 * @type {Persona[]}
 */
export const personas = [
  {
    id: 'traveler-anna',
    email: 'anna@guests.vesk.test',
    auth: 'anna-login-secret',
    firstName: 'Anna',
    lastName: 'Berg',
    state: 'active',
    verified: true,
    reservationIds: ['res-anna-1'],
  },
  {
    id: 'traveler-umar',
    email: 'umar@guests.vesk.test',
    auth: 'umar-login-secret',
    firstName: 'Umar',
    lastName: 'Haddad',
    state: 'active',
    verified: false,
    reservationIds: [],
  },
  {
    id: 'traveler-bo',
    email: 'bo@guests.vesk.test',
    auth: 'bo-login-secret',
    firstName: 'Bo',
    lastName: 'Lind',
    state: 'blocked',
    verified: true,
    reservationIds: [],
  },
  ...testPersonas,
  ...DEVELOPER_EMAILS.map((email, index) => ({
    id: `traveler-developer-${index + 1}`,
    email,
    auth: `developer-${index + 1}-login-secret`,
    firstName: 'Dev',
    lastName: index === 0 ? 'One' : 'Two',
    state: /** @type {const} */ ('active'),
    verified: true,
    reservationIds: [],
  })),
];

/**
 * The reservations of the platform, each with the traveller whose list holds it. Anna's is the claim link's;
 * the personas' are the test world's, the same records the app's test build answers from its fixtures.
 * @type {Array<{ id: string, travelerId: string, reviewed?: boolean, record: Record<string, unknown> }>}
 */
export const reservations = [
  {
    id: 'res-anna-1',
    travelerId: 'traveler-anna',
    reviewed: true,
    record: {
      id: 'res-anna-1',
      pmsNumber: 'PMS-1001',
      hostelId: 'hostel-lisbon',
      // Checked in yesterday, leaving in three days.
      state: 'started',
      ...stayOf(-1, 3, /** @type {{ timezone: string }} */ (hostelById('hostel-lisbon')?.settings)),
    },
  },
  ...Object.entries({
    ...RESERVATION_LISTS_BY_TRAVELER,
    // The second developer account gets the default list in the test build too.
    'traveler-developer-2': DefaultReservations,
  }).flatMap(([travelerId, answer]) =>
    answer.data.list.map((record) => ({ id: String(record.id), travelerId, record })),
  ),
];

/**
 * Short links of the integration API: the id and the long link behind it. The claim link carries Anna's
 * reservation login, as the property's e-mails do.
 */
export const shortLinks = [
  {
    id: 'claim-anna',
    url: 'https://reservation.vesk.app/?auth=anna-login-secret&email=anna%40guests.vesk.test&reservationId=res-anna-1',
  },
];

/**
 * The hostels of the platform: the test world's, so the booking and the activity hostel are the ones the app's
 * test build shows in its fixtures.
 */
export { hostels } from '../test-world/hostels.mjs';

/** @param {unknown} email   anything a request carries; only a text can match */
export function personaByEmail(email) {
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return personas.find((persona) => persona.email === wanted);
}

/** @param {Persona} persona */
export function profileOf(persona) {
  return {
    id: persona.id,
    userKey: persona.id,
    email: persona.email,
    firstName: persona.firstName,
    lastName: persona.lastName,
    state: persona.state,
    verified: persona.verified,
    invisible: false,
  };
}
