// The reservations of the test world in the platform's format: the list answer of each persona, the hostels as
// reservations carry them and the feed. The mock API's fixtures and the local platform both answer these
// records. Names, places and keys are made up.
import {
  ACTIVITY_HOSTEL_ID,
  ACTIVITY_PERSONA_TRAVELER_ID,
  ACTIVITY_RESERVATION_ID,
  BOOKING_HOSTEL_COPY_ID,
  BOOKING_HOSTEL_ID,
  CREATED_AT,
  FeedWithReservationFirstReservationId,
  image,
  OTHER_TRAVELER_ID,
  PAYMENT_PERSONA_TRAVELER_ID,
  RESERVATION_PERSONA_TRAVELER_ID,
  UPDATED_AT,
} from './identities.mjs';
import { keyWindowOf, stayOf, WORLD_START } from './calendar.mjs';
import { hostelById } from './hostels.mjs';
import { DOOR_LOCKS, fakeEKey, fakeEKeyV2, fakeLockMac, fakePasscode, keyChain } from './keys.mjs';

// The persona addresses follow the accounts' build setting (test-server/personas.mjs); this module is read
// by the platform's personas, so it cannot read them there.
const env = typeof process === 'undefined' ? {} : process.env;
const PERSONA_EMAIL_DOMAIN = env.EXPO_PUBLIC_E2E_PERSONA_EMAIL_DOMAIN || 'guests.vesk.test';
/** @param {string} tag */
const personaEmail = (tag) => `test+${tag}@${PERSONA_EMAIL_DOMAIN}`;

/**
 * The booking hostel as reservations carry it.
 * @param {string} [name]
 * @param {string} [id]
 */
export function bookingHostel(name = 'Harbour Lane Hostel', id = BOOKING_HOSTEL_ID) {
  return { ...asReservationsCarryIt(BOOKING_HOSTEL_ID), id, name };
}

/** The activity hostel as reservations carry it: no logo or terms, and one picture. */
export function activityHostel() {
  const hostel = asReservationsCarryIt(ACTIVITY_HOSTEL_ID, ['logo', 'terms']);
  return { ...hostel, images: hostel.images.slice(0, 1) };
}

/**
 * A hostel of the world without what only its details carry (its time zone and settings).
 * @param {string} hostelId
 * @param {string[]} [without]
 */
function asReservationsCarryIt(hostelId, without = []) {
  const hidden = new Set(['timezone', 'settings', ...without]);
  return Object.fromEntries(
    Object.entries(hostelById(hostelId) ?? {}).filter(([field]) => !hidden.has(field)),
  );
}

/**
 * @param {string} id
 * @param {string} name
 * @param {string} hostelId
 * @param {'room' | 'common'} [type]
 */
const space = (id, name, hostelId, type = 'room') => ({
  id,
  name,
  type,
  hostelId,
  gates: [],
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
});

/** @param {string} hostelId */
const hostelTimeOf = (hostelId) =>
  /** @type {{ timezone: string, checkInTime: string, checkOutTime: string }} */ (
    hostelById(hostelId)?.settings
  );
const HARBOUR_TIME = hostelTimeOf(BOOKING_HOSTEL_ID);
const CEDAR_TIME = hostelTimeOf(ACTIVITY_HOSTEL_ID);

/**
 * A reservation record with the fields every stay shares; `fields` add to and override them.
 * @param {Record<string, unknown> & { id: string }} fields
 * @returns {Record<string, unknown>}
 */
export function reservationRecord({ id, ...fields }) {
  return {
    id,
    booker: { firstName: 'Sam', lastName: 'Tester', email: 'booker@guests.vesk.test' },
    // From the end of the id, so that one traveller's stays can be told apart.
    pmsNumber: `PMS-${id.slice(-6).toUpperCase()}`,
    mainGuestId: OTHER_TRAVELER_ID,
    mainGuestClaimType: 'automatic',
    guests: [OTHER_TRAVELER_ID],
    adultCount: 1,
    childCount: 0,
    owing: 0,
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
    ...fields,
  };
}

// The default list's stays: two current ones to the day after tomorrow, a long one that ended a year ago, one that
// starts in ten months, and a group of earlier stays in every state. The feed shows the stay that began first, so
// the annex's check-in is a day earlier than Cedar Court's: Sydney's date is never behind Tehran's.
const ANNEX_STAY = stayOf(-2, 2, HARBOUR_TIME);
const CEDAR_STAY = stayOf(-1, 2, CEDAR_TIME);
const CEDAR_LONG_PAST_STAY = stayOf(-420, -360, CEDAR_TIME);
const CEDAR_FAR_FUTURE_STAY = stayOf(300, 340, CEDAR_TIME);
const CEDAR_EARLIER_STAY = stayOf(-40, -30, CEDAR_TIME);

/**
 * @param {number} index
 * @param {Record<string, unknown>} fields
 */
function defaultReservation(index, fields) {
  const id = String(index);
  const room = space(`space-default-${id}`, `Room ${100 + index}`, String(fields.hostelId));
  const hasRoom = fields.room !== false;
  const roomRecord = fields.roomType === 'common' ? { ...room, type: 'common', name: 'Lounge' } : room;
  const rest = { ...fields };
  const { alsoAsSpace, keys } = fields;
  for (const name of ['room', 'roomType', 'alsoAsSpace', 'keys']) delete rest[name];
  return reservationRecord({
    state: 'started',
    ...rest,
    id,
    ...(hasRoom ? { parentSpaceId: room.id, parentSpace: roomRecord } : {}),
    ...(hasRoom && alsoAsSpace ? { space: roomRecord } : {}),
    ...(keys ? { reservationKeyChain: keys } : {}),
  });
}

const sharedKeyHolder = {
  adultCount: 4,
  guests: [OTHER_TRAVELER_ID, 'traveler-test-other-3'],
};
/** @param {number} seed @param {{ from: string, to: string }} stay */
const activityKeys = (seed, stay) =>
  keyChain({ ownerId: String(seed), seed, window: keyWindowOf(stay), pinDigits: 9, doors: 0 });

const defaultList = [
  defaultReservation(0, {
    ...ANNEX_STAY,
    hostelId: BOOKING_HOSTEL_COPY_ID,
    hostel: bookingHostel('Harbour Lane Annex', BOOKING_HOSTEL_COPY_ID),
    alsoAsSpace: true,
    keys: keyChain({
      ownerId: FeedWithReservationFirstReservationId,
      seed: 1,
      window: keyWindowOf(ANNEX_STAY),
      pinDigits: 8,
      doors: 1,
      multiLock: true,
    }),
    ...sharedKeyHolder,
  }),
  ...[CEDAR_STAY, CEDAR_LONG_PAST_STAY, CEDAR_FAR_FUTURE_STAY].map((stay, offset) =>
    defaultReservation(offset + 1, {
      ...stay,
      hostelId: ACTIVITY_HOSTEL_ID,
      hostel: activityHostel(),
      keys: activityKeys(offset + 2, stay),
      sentiment: 'sad',
    }),
  ),
  defaultReservation(4, {
    ...ANNEX_STAY,
    hostelId: BOOKING_HOSTEL_ID,
    hostel: bookingHostel(),
    alsoAsSpace: true,
    keys: keyChain({
      ownerId: FeedWithReservationFirstReservationId,
      seed: 5,
      window: keyWindowOf(ANNEX_STAY),
      pinDigits: 8,
      doors: 3,
      multiLock: true,
    }),
    ...sharedKeyHolder,
  }),
  .../** @type {const} */ ([
    [5, 'started', { roomType: 'common' }],
    [6, 'started', { room: false }],
    [7, 'canceled', {}],
    [8, 'processed', {}],
    [9, 'enquired', { room: false }],
  ]).map(([index, state, extra]) =>
    defaultReservation(index, {
      state,
      ...CEDAR_EARLIER_STAY,
      hostelId: ACTIVITY_HOSTEL_ID,
      hostel: activityHostel(),
      sentiment: 'sad',
      ...extra,
    }),
  ),
];

/** The answer for every persona without a list of its own. */
export const DefaultReservations = { data: { list: defaultList, total: 10 } };

const personaBooker = { firstName: 'Rosa', lastName: 'Vidal', email: personaEmail('reservation') };
const firstRoom = space('space-feed-1', 'Harbour Room 3', BOOKING_HOSTEL_ID);

const online = { remoteConnectionStatus: { wifiConnection: { connected: true } } };
/** @param {number} hour */
const hourText = (hour) => `${String(hour % 24).padStart(2, '0')}:00`;

/** The stay information and partner links of the persona's current hostel; its hostel time is UTC. */
const currentStayHostelSettings = {
  timezone: 'UTC',
  checkInTime: '15:00',
  checkOutTime: '11:00',
  wifi: {
    ssid: 'HarbourLane-Guests',
    password: 'sea-breeze-42',
    instruction: '<p>Join the guest network.</p>',
  },
  externalLinks: [
    {
      type: 'rentBike',
      url: 'https://bikes.fixtures.vesk.test/rent?hostel={propertyName}&stay={reservationId}',
    },
    { type: 'laundry', url: 'https://laundry.fixtures.vesk.test/?stay={reservationId}' },
  ],
};

// The reservation persona's stays: the current one from two days ago to the day after tomorrow, two to come and
// two that are over.
const CURRENT_STAY = stayOf(-2, 2, currentStayHostelSettings);
const WINDOW_CURRENT = keyWindowOf(CURRENT_STAY);
const ROOFTOP_STAY = stayOf(9, 12, HARBOUR_TIME);
const GARDEN_STAY = stayOf(30, 37, HARBOUR_TIME);
const STUDIOS_STAY = stayOf(-60, -53, HARBOUR_TIME);
const LOFT_STAY = stayOf(-20, -12, HARBOUR_TIME);
const WINDOW_LOFT = keyWindowOf(LOFT_STAY);

/**
 * @param {number} seed
 * @param {string} lockName
 * @param {string} lockMac
 * @param {{ startDate: number, endDate: number }} window
 */
const keysOf = (seed, lockName, lockMac, window) => {
  const key = { seed, lockName, lockMac, window };
  return { ekey: fakeEKey(key), ekeyV2: fakeEKeyV2(key) };
};

/**
 * The persona's current key chain, every door one the platform opens: the room door is online; the main
 * entrance's connection is unreliable, so it opens when no reliable one is asked for; the garden gate's hours
 * start two hours after the world loads (hostel time is UTC), so it stays shut for the next two hours.
 */
function currentStayKeyChain() {
  const chain = keyChain({
    ownerId: FeedWithReservationFirstReservationId,
    seed: 11,
    window: WINDOW_CURRENT,
    pinDigits: 8,
    doors: 2,
    parentSpaceId: firstRoom.id,
  });
  const [entrance, garden] = /** @type {Record<string, unknown>[]} */ (chain.gatesKeyChain);
  const opensAt = new Date(WORLD_START).getUTCHours() + 2;
  return {
    ...chain,
    ...keysOf(11, 'Room lock 11', DOOR_LOCKS.harbourRoom, WINDOW_CURRENT),
    lock: online,
    gatesKeyChain: [
      {
        ...entrance,
        ...keysOf(111, 'Door lock 1', DOOR_LOCKS.mainEntrance, WINDOW_CURRENT),
        pin: { passcodeId: 50112, passcode: fakePasscode(6, 112) },
      },
      {
        ...garden,
        gate: {
          .../** @type {Record<string, unknown>} */ (garden.gate),
          accessLimit: { from: hourText(opensAt), to: hourText(opensAt + 1) },
        },
        ...keysOf(112, 'Door lock 2', DOOR_LOCKS.gardenGate, WINDOW_CURRENT),
        lock: online,
      },
    ],
  };
}

/** The persona's loft stay, long over: its key to the roof terrace, whose lock the platform cannot reach. */
function loftKeyChain() {
  const chain = keyChain({
    ownerId: '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4f15',
    seed: 15,
    window: WINDOW_LOFT,
    pinDigits: 8,
    doors: 0,
  });
  return {
    ...chain,
    gatesKeyChain: [
      {
        gate: {
          id: 'gate-test-15-1',
          name: 'Roof terrace ',
          hostelId: BOOKING_HOSTEL_ID,
          floor: 5,
          createdAt: CREATED_AT,
          updatedAt: UPDATED_AT,
        },
        lockId: 'lock-test-151',
        ...keysOf(151, 'Door lock 1', DOOR_LOCKS.roofTerrace, WINDOW_LOFT),
      },
    ],
  };
}

const feedList = [
  reservationRecord({
    id: FeedWithReservationFirstReservationId,
    state: 'started',
    ...CURRENT_STAY,
    hostelId: BOOKING_HOSTEL_ID,
    hostel: { ...bookingHostel('Harbour Lane Hostel'), settings: currentStayHostelSettings },
    parentSpaceId: firstRoom.id,
    space: space('space-feed-1-bed-4', '4', BOOKING_HOSTEL_ID),
    parentSpace: firstRoom,
    booker: personaBooker,
    mainGuestId: RESERVATION_PERSONA_TRAVELER_ID,
    guests: [RESERVATION_PERSONA_TRAVELER_ID],
    reservationKeyChain: currentStayKeyChain(),
  }),
  .../** @type {const} */ ([
    ['confirmed', ROOFTOP_STAY, 'Harbour Lane Rooftop'],
    ['confirmed', GARDEN_STAY, 'Harbour Lane Garden'],
    ['confirmed', STUDIOS_STAY, 'Harbour Lane Studios'],
    ['started', LOFT_STAY, 'Harbour Lane Loft'],
  ]).map(([state, stay, hostelName], index) =>
    reservationRecord({
      id: `1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4f1${index + 2}`,
      state,
      ...stay,
      hostelId: BOOKING_HOSTEL_ID,
      hostel: bookingHostel(hostelName),
      booker: personaBooker,
      mainGuestId: RESERVATION_PERSONA_TRAVELER_ID,
      guests: [RESERVATION_PERSONA_TRAVELER_ID],
      ...(hostelName === 'Harbour Lane Loft' ? { reservationKeyChain: loftKeyChain() } : {}),
    }),
  ),
];

/** The reservation persona's five stays: the current one first. */
export const FeedWithReservationList = { data: { list: feedList, total: 5 } };

/** The activity persona's stay at the activity hostel, from three days ago to four days from now. */
export const ACTIVITY_STAY = stayOf(-3, 4, CEDAR_TIME);
const ACTIVITY_WINDOW = keyWindowOf(ACTIVITY_STAY);
const ACTIVITY_LOCK_ID = 'lock-test-activity-room';
const activityRoom = {
  ...space('space-activity-1', 'Cedar Room 2', ACTIVITY_HOSTEL_ID),
  lockId: ACTIVITY_LOCK_ID,
  floor: 1,
  isGate: false,
  ordering: 2,
};

function activityReservation() {
  return reservationRecord({
    id: ACTIVITY_RESERVATION_ID,
    state: 'started',
    ...ACTIVITY_STAY,
    hostelId: ACTIVITY_HOSTEL_ID,
    booker: { firstName: 'Aiko', lastName: 'Brandt', email: personaEmail('activity') },
    mainGuestId: ACTIVITY_PERSONA_TRAVELER_ID,
    guests: [ACTIVITY_PERSONA_TRAVELER_ID],
  });
}

const roomKeyV2 = fakeEKeyV2({
  seed: 21,
  lockName: 'Cedar room lock',
  lockMac: fakeLockMac(21),
  window: ACTIVITY_WINDOW,
  lockDataLength: 2440,
});

/** The activity persona's one stay, at the activity hostel. */
export const ActivityUserReservationList = {
  data: {
    list: [
      {
        ...activityReservation(),
        hostel: { ...activityHostel(), settings: { appTerms: true, timezone: 'Asia/Tehran' } },
        parentSpaceId: activityRoom.id,
        parentSpace: activityRoom,
        reservationKeyChain: {
          id: `${ACTIVITY_RESERVATION_ID}:keyChain`,
          lockId: ACTIVITY_LOCK_ID,
          ownerId: ACTIVITY_RESERVATION_ID,
          ekeyV2: {
            startDate: roomKeyV2.startDate,
            endDate: roomKeyV2.endDate,
            lockName: roomKeyV2.lockName,
            lockData: roomKeyV2.lockData,
            lockMac: roomKeyV2.lockMac,
          },
          pin: {
            generatedAt: ACTIVITY_WINDOW.startDate,
            passcode: fakePasscode(9, 21),
            endTimestamp: ACTIVITY_WINDOW.endDate,
            passcodeId: null,
            startTimestamp: ACTIVITY_WINDOW.startDate,
          },
          // The garden door opens with its PIN only, which the hostel page lists.
          gatesKeyChain: [
            {
              gate: {
                id: 'gate-test-activity-1',
                name: 'Garden door ',
                hostelId: ACTIVITY_HOSTEL_ID,
                floor: 0,
                createdAt: CREATED_AT,
                updatedAt: UPDATED_AT,
              },
              lockId: 'lock-test-activity-1',
              pin: { passcodeId: 50201, passcode: fakePasscode(6, 201) },
            },
          ],
          failures: [],
          createdAt: CREATED_AT,
          updatedAt: UPDATED_AT,
        },
      },
    ],
    total: 1,
  },
};

/**
 * The list answer of each persona that has stays, by traveller id; the mock API picks the same by the
 * persona's address. The payment persona has no list of its own and gets the default one, as every address
 * the mock API's table does not name.
 */
export const RESERVATION_LISTS_BY_TRAVELER = {
  [RESERVATION_PERSONA_TRAVELER_ID]: FeedWithReservationList,
  [ACTIVITY_PERSONA_TRAVELER_ID]: ActivityUserReservationList,
  [PAYMENT_PERSONA_TRAVELER_ID]: DefaultReservations,
};

const feedGuest = {
  id: OTHER_TRAVELER_ID,
  firstName: 'Lena',
  lastName: 'Marsh',
  mavatar: image('lena-m'),
  savatar: image('lena-s'),
  hometown: { city: 'Northbay', country: 'NZ' },
};

/** The feed: one card with the activity persona's stay and a guest of its hostel. */
export const FakeFeed = {
  data: {
    cards: [
      {
        type: 'reservation',
        data: {
          ...activityReservation(),
          hostel: { ...activityHostel(), guests: { list: [feedGuest], total: 1 } },
        },
      },
    ],
  },
};
