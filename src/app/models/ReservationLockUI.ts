import type { LockItem } from './LockItem';

/** What the key area shows: the texts and the doors usable now. */
export interface ReservationLockUI {
  title: string;
  message: string;
  locks: LockItem[];
}
