/**
 * Describes the hostel and review records and how they are looked up by hostel id. hostelById
 * hands out the shared array's own record, so changing it changes what every other reader sees.
 * overallRateOf needs only the rates, so it can score a full list or a shortened one.
 */
type Picture = { publicId: string; url: string };

export type HostelSettings = {
  timezone: string;
  appTerms: boolean;
  checkInTime: string;
  checkOutTime: string;
  bookingOption?: { type: string; url?: string; distributorId?: string };
};

export type WorldHostel = {
  id: string;
  name: string;
  uname: string;
  description: string;
  rules?: string;
  terms?: string;
  address: string;
  city: string;
  country: string;
  phone?: string;
  /**
   * Repeated in settings.timezone, which is the copy that pastStay in profiles.mjs computes
   * journal dates from.
   */
  timezone: string;
  state: string;
  location: { lat: number; lon: number };
  logo: Picture;
  mainImage: Picture;
  images: Picture[];
  ownerStaffId?: string;
  settings: HostelSettings;
  createdAt?: string;
  updatedAt?: string;
};

export type WorldReview = {
  id: string;
  comment?: string;
  rate: number;
  hostelId: string;
  userId: string;
  reservationId: string;
  createdAt: string;
  updatedAt: string;
  user: import('./travellers.mjs').PublicTraveller;
};

export const ACTIVITY_HOSTEL_STAFF_ID: string;
export const ACTIVITY_HOSTEL_BOOKING_URL: string;
export const hostels: WorldHostel[];
export function hostelById(id: string): WorldHostel | undefined;
export function reviewsOfHostel(hostelId: string): WorldReview[];
export const DETAILS_REVIEW_COUNT: number;
/**
 * Rates 2, 3, 4, 5 and 2 sum to 16 over 5 reviews, giving rateOverall 3.2 and rateTotal 5. An
 * empty array gives undefined, which avoids dividing by zero.
 */
export function overallRateOf(
  reviews: Array<{ rate: number }>,
): { rateOverall: number; rateTotal: number } | undefined;
