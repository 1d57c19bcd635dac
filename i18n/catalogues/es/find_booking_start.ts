/*
 * Spanish text for the start of a reservation search, where one field takes either an email or a
 * confirmation code.
 */
import type { Catalogue } from '../Catalogue';

export const find_booking_start: Catalogue['find_booking_start'] = {
  labels: {
    toolbar_title: 'Buscar reserva',
  },
  inputs: {
    email_or_confirmation_code: {
      label: 'Correo electrónico o código de confirmación',
      hint: 'Introduce el correo electrónico de tu reserva o el código que te envió el alojamiento.',
      placeholder: 'p.ej. name@example.com',
    },
  },
  actions: {
    find: 'Buscar ->',
  },
};
