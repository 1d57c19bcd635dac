// Door keys of the test world: made-up key material in the lock vendor's formats (nothing here opens a real
// lock), the key chains that reservations carry, and the doors of the local platform by lock address.
import { BOOKING_HOSTEL_ID, CREATED_AT, UPDATED_AT } from './identities.mjs';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A Base64 text of the length (a multiple of 4), drawn from the seed.
 * @param {number} length
 * @param {number} seed
 */
export function fakeBase64(length, seed) {
  let text = '';
  let value = seed;
  for (let index = 0; index < length; index++) {
    value = (value * 1103515245 + 12345) % 2147483648;
    text += BASE64_ALPHABET.charAt(value % 64);
  }
  return text;
}

/** @param {number} value */
const hexByte = (value) => (value % 256).toString(16).padStart(2, '0');

/** @param {import('./keys.d.mts').KeyOptions} options */
function common({ seed, lockName, window }) {
  return {
    featureValue: Array.from({ length: 6 }, (_, index) => hexByte(seed * 7 + index)).join(''),
    keyStatus: '110401',
    lockAlias: lockName,
    specialValue: 1000 + seed,
    remarks: '',
    userType: '110302',
    remoteEnable: 2,
    keyId: 90000 + seed,
    lockName,
    startDate: window.startDate,
    endDate: window.endDate,
    date: window.startDate,
    keyRight: 0,
    electricQuantity: 60 + (seed % 40),
    lockVersion: {
      protocolVersion: 3,
      orgId: 1,
      logoUrl: '',
      scene: 2,
      protocolType: 5,
      groupId: 1,
      showAdminKbpwdFlag: true,
    },
    keyboardPwdVersion: 4,
    lockId: 70000 + seed,
  };
}

/** @param {import('./keys.d.mts').KeyOptions} options */
export function fakeEKey(options) {
  const { seed, lockMac } = options;
  return {
    ...common(options),
    aesKeyStr: Array.from({ length: 16 }, (_, index) => hexByte(seed * 31 + index * 13)).join(','),
    lockMac: typeof lockMac === 'string' ? lockMac : lockMac.ekey,
    lockFlagPos: 0,
    timezoneRawOffset: 12600000,
    lockKey: fakeBase64(44, seed),
  };
}

/** @param {import('./keys.d.mts').KeyOptions} options */
export function fakeEKeyV2(options) {
  const { seed, lockMac, lockDataLength = 640 } = options;
  return {
    ...common(options),
    lockMac: typeof lockMac === 'string' ? lockMac : lockMac.ekeyV2,
    lockData: fakeBase64(lockDataLength, seed + 1),
  };
}

/**
 * A made-up lock address of the form "AA:BB:CC:DD:EE:FF".
 * @param {number} seed
 */
export const fakeLockMac = (seed) =>
  Array.from({ length: 6 }, (_, index) => hexByte(seed * 17 + index * 29).toUpperCase()).join(':');

/**
 * A keypad code of the number of digits.
 * @param {number} digits
 * @param {number} seed
 */
export const fakePasscode = (digits, seed) =>
  String(seed * 7919 + 12345678901)
    .padStart(digits, '3')
    .slice(-digits);

/** The doors of the reservation persona's stays, by the address of their locks. */
export const DOOR_LOCKS = {
  harbourRoom: 'C4:7E:12:A0:00:01',
  mainEntrance: 'C4:7E:12:A0:00:02',
  roofTerrace: 'C4:7E:12:A0:00:03',
  gardenGate: 'C4:7E:12:A0:00:04',
};

/**
 * How the platform reaches a lock: "reliable" (Wi-Fi or a gateway that answers), "unreliable" (it answers only
 * sometimes, so a request that needs a reliable connection is refused) or "offline". Locks not named here are
 * reliable.
 */
const LOCK_CONNECTIONS = {
  [DOOR_LOCKS.mainEntrance]: 'unreliable',
  [DOOR_LOCKS.roofTerrace]: 'offline',
};

/**
 * @param {string} lockMac
 * @returns {import('./keys.d.mts').LockConnection}
 */
export const lockConnectionOf = (lockMac) =>
  /** @type {import('./keys.d.mts').LockConnection | undefined} */ (
    LOCK_CONNECTIONS[lockMac.toUpperCase()]
  ) ?? 'reliable';

/** The room key shared by several locks, whose two key versions name different locks. */
export const MULTI_LOCK = { ekey: 'multi-first', ekeyV2: 'multi-second' };

const GATE_NAMES = ['Main entrance', 'Garden gate', 'Bike room'];

/**
 * A reservation's key chain: the room key, its PIN and one key per door of the hostel.
 * @param {import('./keys.d.mts').KeyChainOptions} options
 * @returns {Record<string, unknown>}
 */
export function keyChain({ ownerId, seed, window, pinDigits, doors, multiLock, parentSpaceId }) {
  const roomKey = {
    seed,
    lockName: `Room lock ${seed}`,
    lockMac: multiLock ? MULTI_LOCK : fakeLockMac(seed),
    window,
  };
  return {
    id: `${ownerId}:keyChain`,
    lockId: `lock-test-${seed}`,
    ownerId,
    ...(parentSpaceId ? { parentSpaceId } : {}),
    ekey: fakeEKey(roomKey),
    ekeyV2: fakeEKeyV2(roomKey),
    pin: { passcodeId: 50000 + seed, passcode: fakePasscode(pinDigits, seed) },
    gatesKeyChain: Array.from({ length: doors }, (_, index) => {
      const door = { seed: seed * 10 + index + 1, lockName: `Door lock ${index + 1}`, window };
      return {
        gate: {
          id: `gate-test-${seed}-${index + 1}`,
          // The door names end with a space, as the platform sends them.
          name: `${GATE_NAMES[index]} `,
          hostelId: BOOKING_HOSTEL_ID,
          floor: 0,
          createdAt: CREATED_AT,
          updatedAt: UPDATED_AT,
        },
        lockId: `lock-test-${door.seed}`,
        ekey: fakeEKey({ ...door, lockMac: fakeLockMac(door.seed) }),
        ekeyV2: fakeEKeyV2({ ...door, lockMac: fakeLockMac(door.seed) }),
      };
    }),
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
  };
}

/**
 * The lock addresses of a key chain, as the app opens them: the newer key's address where there is one.
 * @param {unknown} chain
 * @returns {string[]}
 */
export function lockMacsOf(chain) {
  /** @param {any} holder */
  const macOf = (holder) => holder?.ekeyV2?.lockMac ?? holder?.ekey?.lockMac;
  const record = /** @type {any} */ (chain);
  const gates = Array.isArray(record?.gatesKeyChain) ? record.gatesKeyChain : [];
  return [macOf(record), ...gates.map(macOf)].filter((mac) => typeof mac === 'string' && mac !== '');
}
