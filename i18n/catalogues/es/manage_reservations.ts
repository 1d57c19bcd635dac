/*
 * Spanish title and search action for managing reservations.
 */
import type { Catalogue } from '../Catalogue';

export const manage_reservations: Catalogue['manage_reservations'] = {
  labels: {
    toolbar_title: 'Administrar reservas',
  },
  actions: {
    find_reservation: 'Buscar reserva',
  },
};
