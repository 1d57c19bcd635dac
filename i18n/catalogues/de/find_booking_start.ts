/*
 * German texts for a booking search whose single input takes an email address or a confirmation
 * code.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The hint names both kinds of input, while the placeholder shows only an email address.
 */
export const find_booking_start: Catalogue['find_booking_start'] = {
  labels: {
    toolbar_title: 'Buchung finden',
  },
  inputs: {
    email_or_confirmation_code: {
      label: 'E-Mail oder Bestätigungscode',
      hint: 'Geben Sie die E-Mail-Adresse Ihrer Buchung oder den Code ein, den Ihnen die Unterkunft geschickt hat.',
      placeholder: 'z.B. name@example.com',
    },
  },
  actions: {
    find: 'Suchen ->',
  },
};
