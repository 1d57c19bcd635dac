import type { GuestProfile } from './GuestProfile';
import type { HostelDetails } from './HostelDetails';
import type { LockItem } from './LockItem';

export interface ReservationRecord {
  /** As sent: "started" (checked in), "processed" (checked out), "canceled"; anything else is before check-in. */
  state: string;
  /** Hostel-local date YYYY-MM-DD of the start. */
  from?: string;
  /** Hostel-local date YYYY-MM-DD of the end. */
  to?: string;
  originalFrom?: string;
  originalTo?: string;
  id: string;
  pmsNumber: string;
  frozen: boolean;
  hostelId: string;
  nights: number;
  mainGuestId: string;
}

export interface ReservationRoom {
  id: string;
  name: string;
  lockId?: string;
}

export interface ReservationGuests {
  total: number;
  list: GuestProfile[];
}

/** A reservation of the traveller with its door keys: the room key first, then the common doors. */
export interface ReservationItem {
  locks: LockItem[];
  room?: ReservationRoom;
  bed: { name: string };
  reservation: ReservationRecord;
  hostel: HostelDetails;
  guests?: ReservationGuests;
}
