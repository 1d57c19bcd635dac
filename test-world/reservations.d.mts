/**
 * Describes reservation answers and the hostel records that go with them. Reservation fields are
 * typed as unknown, so a reader has to narrow each value before using it, while hostel records are
 * spelled out field by field.
 */
type Fields = Record<string, unknown>;
type Image = { publicId: string; url: string };

export type HostelRecord = {
  id: string;
  name: string;
  uname: string;
  description: string;
  rules: string;
  address: string;
  city: string;
  country: string;
  state: string;
  location: { lat: number; lon: number };
  mainImage: Image;
  images: Image[];
  ownerStaffId: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * Code typed for this record can't take the result of activityHostel, whose type lacks phone,
 * terms and logo.
 */
export type BookingHostelRecord = HostelRecord & { phone: string; terms: string; logo: Image };

/** A list answer of the reservations operation. */
export type ReservationListAnswer = { data: { list: Fields[]; total: number } };

export function bookingHostel(name?: string, id?: string): BookingHostelRecord;
export function activityHostel(): HostelRecord;
/**
 * The type demands only an id; other fields pass with no check on their names or values.
 */
export function reservationRecord(fields: Fields & { id: string }): Fields;

export const DefaultReservations: ReservationListAnswer;
/**
 * journalOf spreads this into each current stay, so the names from and to must match what
 * journalEntry reads.
 */
export const ACTIVITY_STAY: { from: string; to: string };
export const FeedWithReservationList: ReservationListAnswer;
export const ActivityUserReservationList: ReservationListAnswer;
/**
 * Readonly stops entries being reassigned at compile time, but the answers inside can still be
 * changed.
 */
export const RESERVATION_LISTS_BY_TRAVELER: Readonly<Record<string, ReservationListAnswer>>;
export const FakeFeed: { data: { cards: Array<{ type: string; data: Fields }> } };
