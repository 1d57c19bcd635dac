/*
 * Spanish title and surname line for picking one reservation out of several.
 */
import type { Catalogue } from '../Catalogue';

export const find_booking_choose_booking: Catalogue['find_booking_choose_booking'] = {
  reservation_item: {
    labels: {
      lastname: 'Apellido {lastname}',
    },
  },
  labels: {
    toolbar_title: 'Selecciona tu reserva',
  },
};
