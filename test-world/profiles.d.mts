/**
 * Describes travellers and the journals worked out from their stays. journalOf takes current stays
 * from hostelGuestIds and ended ones from a separate list, then gives both the same entry shape.
 */
type Picture = { publicId: string; url: string };

export type WorldTraveller = {
  id: string;
  firstName: string;
  lastName: string;
  state: string;
  invisible: boolean;
  hometown: { city: string; country: string };
  mavatar: Picture;
  savatar: Picture;
  bio?: string;
  gender?: string;
  dob?: string;
};

export type JournalEntry = {
  type: 'reservation';
  data: {
    id: string;
    hostelId: string;
    from: string;
    to: string;
    hostel: { id: string; name: string; city: string; country: string; mainImage: Picture };
  };
};

export const THIRD_TRAVELER_ID: string;
export const FINDBOOKING_PERSONA_TRAVELER_ID: string;
export const personaProfiles: Record<string, Record<string, unknown>>;
/**
 * Loading the module appends the general travellers to the written-out ones and skips ids already
 * present, so a written-out profile wins.
 */
export const otherTravellers: WorldTraveller[];
export const otherTravellerConversation: {
  id: string;
  type: string;
  seen: never[];
  messageCounter: number;
  createdAt: string;
  updatedAt: string;
};
export const hostelGuestIds: Record<string, string[]>;
/**
 * A persona's id skips the guest lists altogether, so bookedHostelIds has an effect only for other
 * travellers. An id without stays gives an empty list and total 0.
 */
export function journalOf(
  travellerId: string,
  bookedHostelIds?: string[],
): { list: JournalEntry[]; total: number };
export function otherTravellerById(travellerId: string): WorldTraveller | undefined;
