/*
 * German title and search action for the screen that manages reservations.
 */
import type { Catalogue } from '../Catalogue';

export const manage_reservations: Catalogue['manage_reservations'] = {
  labels: {
    toolbar_title: 'Reservierungen verwalten',
  },
  actions: {
    find_reservation: 'Reservierung finden',
  },
};
