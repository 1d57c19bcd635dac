/*
 * German title and separate first and last name placeholders for name editing.
 */
import type { Catalogue } from '../Catalogue';

export const profile_fullname: Catalogue['profile_fullname'] = {
  labels: {
    toolbar_title: 'Ihr Name',
  },
  inputs: {
    first_name_placeholder: 'Vorname',
    last_name_placeholder: 'Nachname',
  },
};
