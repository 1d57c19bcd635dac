/*
 * Spanish text for finding a reservation by its confirmation code.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The sample code starts with a zero, so it reads as text rather than a number.
 */
export const find_booking_pms_number: Catalogue['find_booking_pms_number'] = {
  labels: {
    toolbar_title: 'Buscar reserva',
  },
  inputs: {
    confirmation_code: {
      label: 'Código de confirmación',
      hint: 'Te lo enviamos por correo electrónico al reservar.',
      placeholder: 'p.ej. 0123456',
    },
  },
  actions: {
    next: 'Siguiente  ->',
  },
};
