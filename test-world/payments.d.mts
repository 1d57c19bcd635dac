/**
 * Expands a few fields into full payment requests, with fixed ids standing in for an omitted
 * traveller, hostel or staff member.
 */
export type PaymentRequestRecord = {
  id: string;
  staffId: string;
  hostelId: string;
  travelerId: string;
  transactionId: string;
  trackingCode: string;
  title: string;
  status: string;
  amount: number;
  /**
   * A refund leaves status at "paid": request 942 has amount 10 and refundedAmount 10.
   */
  refundedAmount: number;
  currency: string;
  isEdited: boolean;
  resent: boolean;
  createdAt: string;
  updatedAt: string;
};

export const ACTIVITY_HOSTEL_STAFF_ID: string;
export function paymentRequest(fields: {
  /**
   * Must be unique, because both the request id and the transaction id are built from it.
   */
  code: string;
  title: string;
  amount: number;
  status: string;
  refundedAmount: number;
  travelerId?: string;
  hostelId?: string;
  staffId?: string;
}): PaymentRequestRecord;
export const paymentPersonaRequests: PaymentRequestRecord[];
export const activityPersonaRequest: PaymentRequestRecord;
export const paymentLinks: { id: string; active: boolean; amount: number; currency: string }[];
