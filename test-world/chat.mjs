// Conversations of the test world, in the platform's format: the reservation persona's chat with another
// traveller and with the booking hostel's staff, the payment persona's hostel chat through a payment's life, and
// the activity persona's chat with the activity hostel. The mock API's fixtures answer from these records and the
// local platform seeds its chat from them, so a conversation id the test build shows is one the platform knows.
import {
  ACTIVITY_HOSTEL_ID,
  ACTIVITY_PERSONA_TRAVELER_ID,
  BOOKING_HOSTEL_COPY_ID,
  BOOKING_HOSTEL_ID,
  BOOKING_HOSTEL_STAFF_ID,
  CREATED_AT,
  image,
  OTHER_TRAVELER_ID,
  PAYMENT_PERSONA_TRAVELER_ID,
  RESERVATION_PERSONA_TRAVELER_ID,
} from './identities.mjs';
import { ACTIVITY_HOSTEL_STAFF_ID, activityPersonaRequest, paymentPersonaRequests } from './payments.mjs';

export const TRAVELER_CONVERSATION_ID = 'conversation-test-traveler';
export const RESERVATION_STAFF_CONVERSATION_ID = 'conversation-test-reservation-hostel';
export const PAYMENT_CONVERSATION_ID = 'conversation-test-payment';
export const ACTIVITY_STAFF_CONVERSATION_ID = 'conversation-test-activity-hostel';

const HOUR_MS = 3600000;
/** @param {number} hours */
const hoursAfterStart = (hours) => new Date(Date.parse(CREATED_AT) + hours * HOUR_MS).toISOString();

/** The other traveller of the reservation persona's traveller chat, as the conversation's parties carry her. */
export const otherTraveler = {
  id: OTHER_TRAVELER_ID,
  firstName: 'Lena',
  lastName: 'Marsh',
  bio: 'Slow travel, fast trains.',
  gender: 'female',
  dob: '1994-05-02',
  address: 'Northbay',
  hometown: { city: 'Northbay', country: 'NZ' },
  mavatar: image('lena-m'),
  savatar: image('lena-s'),
  state: 'active',
  invisible: false,
};

export const bookingHostelStaff = {
  type: 'staff',
  id: BOOKING_HOSTEL_STAFF_ID,
  hostelId: BOOKING_HOSTEL_ID,
  info: { firstName: 'Noor', lastName: 'Hale', savatar: image('staff-noor-s').url },
};

export const activityHostelStaff = {
  type: 'staff',
  id: ACTIVITY_HOSTEL_STAFF_ID,
  hostelId: ACTIVITY_HOSTEL_ID,
  info: { firstName: 'Omid', lastName: 'Farahani', savatar: image('staff-omid-s').url },
};

/**
 * Messages of one conversation, oldest first, an hour apart from `startHour`.
 * @param {string} conversationId
 * @param {string} idPrefix
 * @param {Array<{ sender: Record<string, unknown>, type: string, data: Record<string, unknown> }>} entries
 * @param {number} [startHour]
 */
function messagesOf(conversationId, idPrefix, entries, startHour = 0) {
  return entries.map(({ sender, type, data }, index) => {
    const at = hoursAfterStart(startHour + index);
    return {
      id: `${idPrefix}-${index + 1}`,
      conversationId,
      order: index + 1,
      sender,
      type,
      data,
      createdAt: at,
      updatedAt: at,
    };
  });
}

export const travelerMessages = messagesOf(TRAVELER_CONVERSATION_ID, 'message-test-traveler', [
  {
    sender: {
      type: 'traveler',
      id: OTHER_TRAVELER_ID,
      info: { firstName: 'Lena', lastName: 'Marsh', savatar: image('lena-s').url },
    },
    type: 'text',
    data: { body: 'Hi! Are you joining the quiz tonight?' },
  },
]);

const staffText = (/** @type {Record<string, unknown>} */ sender, /** @type {string} */ body) => ({
  sender,
  type: 'text',
  data: { body },
});

export const reservationStaffMessages = messagesOf(
  RESERVATION_STAFF_CONVERSATION_ID,
  'message-test-reservation-hostel',
  [
    staffText(bookingHostelStaff, 'Welcome to Harbour Lane Hostel, Rosa!'),
    staffText(bookingHostelStaff, 'Reception is open around the clock. Ask us anything.'),
  ],
  48,
);

const [pending, paid, refunded] = paymentPersonaRequests;
export const paymentMessages = messagesOf(PAYMENT_CONVERSATION_ID, 'message-test-payment', [
  { sender: bookingHostelStaff, type: 'paymentRequest', data: pending },
  { sender: bookingHostelStaff, type: 'paymentRequest', data: paid },
  { sender: bookingHostelStaff, type: 'paymentRequest', data: refunded },
  { sender: bookingHostelStaff, type: 'paymentRequestPaid', data: paid },
  { sender: bookingHostelStaff, type: 'paymentRequestPaid', data: { ...refunded, refundedAmount: 0 } },
  { sender: bookingHostelStaff, type: 'paymentRequestRefunded', data: refunded },
]);

export const activityStaffMessages = messagesOf(ACTIVITY_STAFF_CONVERSATION_ID, 'message-test-activity', [
  ...[
    'Welcome to Cedar Court Hostel, Aiko!',
    'Breakfast is in the garden room from 7 to 10.',
    'The garden cinema shows a film every Sunday at 21:00.',
    'Towels are at reception; just ask.',
    'Tonight the kitchen closes at 23:00.',
    'The quiz starts at 20:00 in the lounge.',
    'Laundry tokens are sold at reception.',
    'Tickets for the garden cinema are ready for you.',
  ].map((body) => staffText(activityHostelStaff, body)),
  { sender: activityHostelStaff, type: 'paymentRequest', data: activityPersonaRequest },
]);

/**
 * Every conversation of the world, messages oldest first. `travelerId` is the persona whose chat it is; the other
 * party is `hostelId` (a hostel chat) or `otherTravelerId` (a traveller chat). `seen` gives each party's highest
 * seen order.
 */
export const conversations = [
  {
    id: TRAVELER_CONVERSATION_ID,
    type: 'traveler',
    travelerId: RESERVATION_PERSONA_TRAVELER_ID,
    otherTravelerId: OTHER_TRAVELER_ID,
    messages: travelerMessages,
    seen: [{ partyId: OTHER_TRAVELER_ID, order: 1 }],
    createdAt: CREATED_AT,
  },
  {
    id: RESERVATION_STAFF_CONVERSATION_ID,
    type: 'hostel',
    travelerId: RESERVATION_PERSONA_TRAVELER_ID,
    hostelId: BOOKING_HOSTEL_ID,
    messages: reservationStaffMessages,
    seen: [{ partyId: BOOKING_HOSTEL_ID, order: 2 }],
    createdAt: CREATED_AT,
  },
  {
    id: PAYMENT_CONVERSATION_ID,
    type: 'hostel',
    travelerId: PAYMENT_PERSONA_TRAVELER_ID,
    // The hostel of the payment persona's current stay, so the feed's chat button opens this conversation.
    hostelId: BOOKING_HOSTEL_COPY_ID,
    messages: paymentMessages,
    seen: [
      { partyId: BOOKING_HOSTEL_COPY_ID, order: 6 },
      { partyId: PAYMENT_PERSONA_TRAVELER_ID, order: 5 },
    ],
    createdAt: CREATED_AT,
  },
  {
    id: ACTIVITY_STAFF_CONVERSATION_ID,
    type: 'hostel',
    travelerId: ACTIVITY_PERSONA_TRAVELER_ID,
    hostelId: ACTIVITY_HOSTEL_ID,
    messages: activityStaffMessages,
    seen: [
      { partyId: ACTIVITY_PERSONA_TRAVELER_ID, order: 9 },
      { partyId: ACTIVITY_HOSTEL_ID, order: 9 },
    ],
    createdAt: CREATED_AT,
  },
];
