/*
 * German texts for confirming the arrival date when finding a booking.
 */
import type { Catalogue } from '../Catalogue';

export const find_booking_arrival_date: Catalogue['find_booking_arrival_date'] = {
  labels: {
    toolbar_title: 'Bestätigen Sie Ihre Ankunft',
  },
  actions: {
    next: 'Fortsetzen  ->',
  },
};
