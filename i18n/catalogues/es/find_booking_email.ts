/*
 * Spanish text for finding a reservation by email address.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The placeholder shows an example address, while the hint asks for the booking's own email.
 */
export const find_booking_email: Catalogue['find_booking_email'] = {
  labels: {
    toolbar_title: 'Buscar reserva',
  },
  inputs: {
    email: {
      label: 'Dirección de correo electrónico',
      hint: 'Introduce el correo electrónico de tu reserva.',
      placeholder: 'p.ej. name@example.com',
    },
  },
  actions: {
    next: 'Siguiente',
  },
};
