/*
 * German texts for finding a booking by its confirmation code.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The example code begins with 0, a digit that is lost if the input is read as a number.
 */
export const find_booking_pms_number: Catalogue['find_booking_pms_number'] = {
  labels: {
    toolbar_title: 'Buchung finden',
  },
  inputs: {
    confirmation_code: {
      label: 'Bestätigungscode',
      hint: 'Wurde Ihnen bei der Buchung per E-Mail zugeschickt.',
      placeholder: 'z.B. 0123456',
    },
  },
  actions: {
    next: 'Nächste  ->',
  },
};
