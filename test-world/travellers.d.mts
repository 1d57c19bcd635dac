/**
 * Types the test world's traveller data: lookups return the shared records themselves, and
 * publicTraveller makes a shallow copy without the stay.
 */
type Picture = { publicId: string; url: string };

export type Traveller = {
  id: string;
  firstName: string;
  lastName: string;
  /**
   * Both pictures are left out together when a traveller has no photo.
   */
  mavatar?: Picture;
  savatar?: Picture;
  hometown: { city: string; country: string };
  gender: 'female' | 'male';
  bio: string;
  state: 'active';
  invisible: boolean;
  stayingAt: string | null;
  dob?: string;
};
export type PublicTraveller = Omit<Traveller, 'stayingAt'>;

export const REVIEWER_COUNT: number;
export function reviewerId(index: number): string;
export function reviewDayOf(index: number): number;
/**
 * Reviewer 0 wrote on day -1, so this gives -2.
 */
export function reviewerStayEndDay(index: number): number;
export const travellers: Traveller[];
export function travellerById(id: string): Traveller | undefined;
export function travellersStayingAt(hostelId: string): Traveller[];
export function publicTraveller(traveller: Traveller): PublicTraveller;
