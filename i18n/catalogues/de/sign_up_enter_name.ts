/*
 * German texts for the sign-up step asking for first and last name.
 */
import type { Catalogue } from '../Catalogue';

export const sign_up_enter_name: Catalogue['sign_up_enter_name'] = {
  labels: {
    header_title: 'Wie heißen Sie?',
  },
  inputs: {
    first_name: {
      label: 'Vorname',
    },
    last_name: {
      label: 'Nachname',
    },
  },
  actions: {
    finish: 'Fertig',
  },
};
