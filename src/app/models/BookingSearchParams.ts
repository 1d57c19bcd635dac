/** The find-booking answers gathered so far, passed from step to step; every field is optional. */
export interface BookingSearchParams {
  email?: string;
  confirmationCode?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  arrivalDate?: string;
  emailOrConfirmationCode?: string;
  reservationId?: string;
}
