// The test travellers the local platform knows. Their secrets are test values for this stand-in only.
import { hostelById as worldHostelById } from '../test-world/hostels.mjs';
import { ACTIVITY_HOSTEL_ID, ACTIVITY_RESERVATION_ID } from '../test-world/identities.mjs';
import { fixtureImageUrl } from '../test-world/images.mjs';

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
 * @type {Array<{ tag: string, description: string, id: string, firstName: string, lastName: string, verified?: boolean }>}
 */
const personaSeeds = [
  {
    tag: 'empty',
    description: 'an empty user',
    id: 'traveler-test-empty',
    firstName: 'Emil',
    lastName: 'Tomsen',
  },
  {
    tag: 'reservation',
    description: 'a user with some reservation',
    id: 'traveler-test-reservation',
    firstName: 'Rosa',
    lastName: 'Vidal',
  },
  {
    tag: 'findbooking',
    description: 'a user can booking with email and pms',
    id: 'traveler-test-findbooking',
    firstName: 'Finn',
    lastName: 'Sato',
  },
  {
    tag: 'activity',
    description: 'a user can attend and attend activity',
    id: 'traveler-test-activity',
    firstName: 'Aiko',
    lastName: 'Brandt',
  },
  {
    tag: 'not.verified.account',
    description: 'a user with not verified account',
    id: 'traveler-test-not-verified',
    firstName: 'Nils',
    lastName: 'Okafor',
    verified: false,
  },
  {
    tag: 'findbooking+full',
    description: 'a user claiming another user',
    id: 'traveler-test-findbooking-full',
    firstName: 'Fay',
    lastName: 'Moreau',
  },
  {
    tag: 'payment',
    description: 'Test Payment and transaction listing and details',
    id: 'traveler-test-payment',
    firstName: 'Pia',
    lastName: 'Kovac',
  },
];

/** @type {Array<Persona & { tag: string, description: string }>} */
export const testPersonas = personaSeeds.map(
  ({ tag, description, id, firstName, lastName, verified = true }) => ({
    tag,
    description,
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

/** Reservations that can be opened with a reservation-scoped login (email + auth + reservation id). */
export const reservations = [
  {
    id: 'res-anna-1',
    pmsNumber: 'PMS-1001',
    hostelId: 'hostel-lisbon',
    from: '2025-06-01T15:00:00+01:00',
    to: '2025-06-05T11:00:00+01:00',
    travelerId: 'traveler-anna',
    reviewed: true,
  },
  {
    // The reservation persona's current stay: its room door is the platform's reliable lock.
    id: 'res-test-reservation-1',
    pmsNumber: 'PMS-3001',
    hostelId: '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f01',
    from: '2020-02-16T10:32:00+11:00',
    to: '2099-03-31T11:31:00+11:00',
    state: 'started',
    travelerId: 'traveler-test-reservation',
    reviewed: false,
    hostel: {
      id: '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f01',
      name: 'Harbour Lane Hostel',
      city: 'Port Avalon',
      country: 'AU',
      mainImage: {
        publicId: 'hostels/harbour-lane-main',
        url: fixtureImageUrl('harbour-lane-main'),
      },
      settings: { timezone: 'Australia/Sydney' },
    },
    parentSpace: { id: 'space-harbour-3', name: 'Harbour Room 3' },
    space: { id: 'space-harbour-3-bed-4', name: '4' },
    reservationKeyChain: {
      lockId: 'lock-harbour-3',
      ekeyV2: {
        lockMac: 'C4:7E:12:A0:00:01',
        lockName: 'Room 12',
        lockData: 'test-lock-data',
        startDate: Date.parse('2020-02-16T00:00:00Z'),
        endDate: Date.parse('2099-12-31T00:00:00Z'),
      },
      lock: { remoteConnectionStatus: { wifiConnection: { connected: true } } },
    },
  },
  {
    // The activity persona's stay at the activity hostel, whose activities it may join.
    id: ACTIVITY_RESERVATION_ID,
    pmsNumber: 'PMS-4001',
    hostelId: ACTIVITY_HOSTEL_ID,
    from: '2021-04-08T07:00:00+04:30',
    to: '2021-04-30T17:00:00+04:30',
    state: 'started',
    travelerId: 'traveler-test-activity',
    reviewed: false,
    hostel: (({ id, name, city, country, address, location, mainImage, images, settings }) => ({
      id,
      name,
      city,
      country,
      address,
      location,
      mainImage,
      images,
      settings,
    }))(worldHostelById(ACTIVITY_HOSTEL_ID)),
    parentSpace: { id: 'space-activity-1', name: 'Cedar Room 2' },
    space: { id: 'space-activity-1-bed-1', name: '1' },
  },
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

/** Payment links; an inactive one is refused with the platform's conflict answer. */
export const paymentRequests = [
  { id: 'order-active', active: true, amount: 1200, currency: 'EUR' },
  { id: 'order-expired', active: false, amount: 800, currency: 'EUR' },
];

/** @param {string} email */
export function personaByEmail(email) {
  const wanted = String(email ?? '').toLowerCase();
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
