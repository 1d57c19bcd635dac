import type { Catalogue } from '../Catalogue';

export const profile_fullname: Catalogue['profile_fullname'] = {
  labels: {
    toolbar_title: 'Ihr Name',
    first_name_is_empty: 'Bitte geben Sie Ihren Vornamen ein.',
    last_name_is_empty: 'Bitte geben Sie Ihren Nachnamen ein.',
  },
  inputs: {
    first_name_placeholder: 'Vorname',
    last_name_placeholder: 'Nachname',
  },
};
