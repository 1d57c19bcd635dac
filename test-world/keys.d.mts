/**
 * Derives made-up lock keys from a numeric seed, so the same seed gives the same key material on
 * each run. keyChain passes the room and each door through both key versions, and lockMacsOf reads
 * the addresses back out of the finished chain. lockConnectionOf then tells how such a lock is
 * reached.
 */
export type KeyWindow = { startDate: number; endDate: number };

export type KeyOptions = {
  seed: number;
  lockName: string;
  /** The lock's address, or the "multi-" texts of a room key shared by several locks. */
  lockMac: string | { ekey: string; ekeyV2: string };
  window: KeyWindow;
  /**
   * Characters of lockData, 640 when left out; only fakeEKeyV2 reads it. Keep it a multiple of 4,
   * since fakeBase64 adds no padding.
   */
  lockDataLength?: number;
};

export type KeyChainOptions = {
  ownerId: string;
  seed: number;
  window: KeyWindow;
  pinDigits: number;
  /**
   * At most 3, the number of gate names. Door seeds are seed * 10 + index + 1, so seed 4 with two
   * doors uses 41 and 42.
   */
  doors: number;
  multiLock?: boolean;
  parentSpaceId?: string;
};

export type LockConnection = 'reliable' | 'unreliable' | 'offline';

type KeyCommon = {
  featureValue: string;
  keyStatus: string;
  lockAlias: string;
  specialValue: number;
  remarks: string;
  userType: string;
  remoteEnable: number;
  keyId: number;
  lockName: string;
  startDate: number;
  endDate: number;
  date: number;
  keyRight: number;
  electricQuantity: number;
  lockVersion: Record<string, unknown>;
  keyboardPwdVersion: number;
  lockId: number;
};

export type FakeEKey = KeyCommon & {
  aesKeyStr: string;
  lockMac: string;
  lockFlagPos: number;
  timezoneRawOffset: number;
  lockKey: string;
};
export type FakeEKeyV2 = KeyCommon & { lockMac: string; lockData: string };

export function fakeBase64(length: number, seed: number): string;
export function fakeEKey(options: KeyOptions): FakeEKey;
export function fakeEKeyV2(options: KeyOptions): FakeEKeyV2;
export function fakeLockMac(seed: number): string;
/**
 * Keeps the last digits of seed * 7919 + 12345678901: seed 1 gives 12345686820, so 4 digits are
 * "6820".
 */
export function fakePasscode(digits: number, seed: number): string;
export const DOOR_LOCKS: {
  harbourRoom: string;
  mainEntrance: string;
  roofTerrace: string;
  gardenGate: string;
};
/**
 * Upper-cases the address before the lookup, so letter case doesn't matter.
 */
export function lockConnectionOf(lockMac: string): LockConnection;
export const MULTI_LOCK: { ekey: string; ekeyV2: string };
export function keyChain(options: KeyChainOptions): Record<string, unknown>;
/**
 * The room's address comes first, then the doors' in order. Holders without an address are
 * dropped, so positions can shift against gatesKeyChain.
 */
export function lockMacsOf(chain: unknown): string[];
