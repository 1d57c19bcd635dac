/*
 * Passes reservation searches and claims straight to the API table and hands back its promises.
 */
import { Api } from '@app/services/api/Api';

export type BookingSearchQuery = { email?: string; pmsNumber?: string; lastName?: string; from?: string };
export type BookingClaim = { reservationId: string; pmsNumber?: string; lastName?: string };

/** The booking search and claim endpoints of the platform. */
export class BookingService {
  static claimBooking({ reservationId, pmsNumber, lastName }: BookingClaim) {
    // Both fields go out as strings: an absent one is sent empty, not left out.
    return Api.reservations.claim({ reservationId, pmsNumber: pmsNumber ?? '', lastName: lastName ?? '' });
  }

  static search(query: BookingSearchQuery) {
    return Api.reservations.searchV2(query);
  }
}
