// Payment requests of the test world: the payment persona's three requests at the booking hostel, the activity
// persona's one at the activity hostel, and two payment links, one of them no longer payable.
import {
  ACTIVITY_HOSTEL_ID,
  ACTIVITY_PERSONA_TRAVELER_ID,
  BOOKING_HOSTEL_COPY_ID,
  BOOKING_HOSTEL_STAFF_ID,
  CREATED_AT,
  PAYMENT_PERSONA_TRAVELER_ID,
  UPDATED_AT,
} from './identities.mjs';

export const ACTIVITY_HOSTEL_STAFF_ID = 'staff-test-activity-1';

/**
 * A payment request as the chat carries it.
 * @param {{ code: string, title: string, amount: number, status: string, refundedAmount: number,
 *   travelerId?: string, hostelId?: string, staffId?: string }} fields
 */
export function paymentRequest({
  code,
  title,
  amount,
  status,
  refundedAmount,
  travelerId = PAYMENT_PERSONA_TRAVELER_ID,
  hostelId = BOOKING_HOSTEL_COPY_ID,
  staffId = BOOKING_HOSTEL_STAFF_ID,
}) {
  return {
    id: `payment-request-test-${code}`,
    staffId,
    hostelId,
    travelerId,
    transactionId: `transaction-test-${code}`,
    trackingCode: code,
    title,
    status,
    amount,
    refundedAmount,
    currency: 'aud',
    isEdited: false,
    resent: false,
    createdAt: CREATED_AT,
    updatedAt: UPDATED_AT,
  };
}

/** The payment persona's requests as they stand: one pending, one paid, one paid and refunded. */
export const paymentPersonaRequests = [
  paymentRequest({ code: '940', title: 'Pending Payment', amount: 23, status: 'pending', refundedAmount: 0 }),
  paymentRequest({ code: '941', title: 'Payed Payments', amount: 12, status: 'paid', refundedAmount: 0 }),
  paymentRequest({ code: '942', title: 'Refund Payment', amount: 10, status: 'paid', refundedAmount: 10 }),
];

export const activityPersonaRequest = paymentRequest({
  code: '898',
  title: 'Garden cinema tickets',
  amount: 999999,
  status: 'pending',
  refundedAmount: 0,
  travelerId: ACTIVITY_PERSONA_TRAVELER_ID,
  hostelId: ACTIVITY_HOSTEL_ID,
  staffId: ACTIVITY_HOSTEL_STAFF_ID,
});

/** Payment links; an inactive one is refused with the platform's conflict answer. */
export const paymentLinks = [
  { id: 'order-active', active: true, amount: 1200, currency: 'EUR' },
  { id: 'order-expired', active: false, amount: 800, currency: 'EUR' },
];
