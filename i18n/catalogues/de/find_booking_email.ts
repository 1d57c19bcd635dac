/*
 * German texts for finding a booking by email address.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The arrow in `next` is part of the text, not an icon.
 */
export const find_booking_email: Catalogue['find_booking_email'] = {
  labels: {
    toolbar_title: 'Buchung finden',
  },
  inputs: {
    email: {
      label: 'E-Mail-Adresse',
      hint: 'Geben Sie die E-Mail-Adresse Ihrer Buchung ein.',
      placeholder: 'z.B. name@example.com',
    },
  },
  actions: {
    next: 'Nächste  ->',
  },
};
