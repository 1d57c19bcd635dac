/*
 * German texts for picking one booking from several, each shown with its last name.
 */
import type { Catalogue } from '../Catalogue';

export const find_booking_choose_booking: Catalogue['find_booking_choose_booking'] = {
  reservation_item: {
    labels: {
      lastname: 'Nachname: {lastname}',
    },
  },
  labels: {
    toolbar_title: 'Wählen Sie Ihre Buchung',
  },
};
