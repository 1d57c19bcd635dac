/**
 * Holds the reservations page's toolbar title and the label that leads to finding another one.
 */
export const manage_reservations = {
  labels: {
    toolbar_title: 'Reservations',
  },
  actions: {
    find_reservation: 'Find reservation',
  },
} as const;
