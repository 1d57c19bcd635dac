/**
 * Types the seeded chats: a conversation owns its messages, and each message repeats the
 * conversation's id and carries an `order` counted from 1, which the `seen` entries refer to.
 */
export type WorldMessage = {
  id: string;
  conversationId: string;
  order: number;
  sender: { type: string; id: string; hostelId?: string; info?: Record<string, unknown> };
  type: string;
  data: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
};

/**
 * Both party ids are optional, so the compiler does not tie them to `type`. In a hostel chat the
 * hostel's `partyId` in `seen` is the hostel id, not the id of the staff member who sent the
 * messages.
 */
export type WorldConversation = {
  id: string;
  type: 'hostel' | 'traveler';
  travelerId: string;
  hostelId?: string;
  otherTravelerId?: string;
  messages: WorldMessage[];
  seen: { partyId: string; order: number }[];
  createdAt: string;
};

export const TRAVELER_CONVERSATION_ID: string;
export const RESERVATION_STAFF_CONVERSATION_ID: string;
export const PAYMENT_CONVERSATION_ID: string;
export const ACTIVITY_STAFF_CONVERSATION_ID: string;
export const otherTraveler: {
  id: string;
  firstName: string;
  lastName: string;
  bio: string;
  gender: string;
  dob: string;
  address: string;
  hometown: { city: string; country: string };
  mavatar: { publicId: string; url: string };
  savatar: { publicId: string; url: string };
  state: string;
  invisible: boolean;
};
export const bookingHostelStaff: WorldMessage['sender'];
export const activityHostelStaff: WorldMessage['sender'];
export const travelerMessages: WorldMessage[];
export const reservationStaffMessages: WorldMessage[];
export const paymentMessages: WorldMessage[];
export const activityStaffMessages: WorldMessage[];
export const conversations: WorldConversation[];
