/** The electronic key as the server sends it; the unlock reads `lockMac`, `lockName` and `lockData`. */
export interface ElectronicKey {
  /** Start of validity, ms since the epoch. */
  startDate?: number;
  /** End of validity, ms since the epoch. */
  endDate?: number;
  lockMac?: string;
  lockName?: string;
  lockData?: string;
  [field: string]: unknown;
}

export interface LockPin {
  passcode?: string;
  passcodeId?: string | number;
  [field: string]: unknown;
}

/** A door's daily opening hours in the hostel's own time. */
export interface LockAccessLimit {
  /** "HH:mm" */
  from: string;
  /** "HH:mm" */
  to: string;
  /** The hostel zone's offset from UTC in ms. */
  timezoneOffset: number;
}

export type LockType = 'room' | 'common';

/** One door key of a reservation. */
export interface LockItem {
  type: LockType;
  name: string;
  /** Local id: the key of the door's opening state. */
  id: string;
  /** The platform's lock id. */
  lockId: string;
  reservationId: string;
  hostelId: string;
  ekey?: ElectronicKey;
  pin?: LockPin;
  accessLimit?: LockAccessLimit;
  isOnline: boolean;
  isRoomAsCommonArea?: boolean;
}
