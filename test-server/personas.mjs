// The test travellers the local platform knows. Their secrets are test values for this stand-in only.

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

/** @type {Persona[]} */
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

export const hostels = [{ id: 'hostel-lisbon', name: 'Vesk Lisbon Downtown', timezone: 'Europe/Lisbon' }];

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
