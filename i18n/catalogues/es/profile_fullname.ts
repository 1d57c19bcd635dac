/*
 * Supplies the Spanish toolbar title and the two name placeholders, kept separate.
 */
import type { Catalogue } from '../Catalogue';

export const profile_fullname: Catalogue['profile_fullname'] = {
  labels: {
    toolbar_title: 'Tu nombre',
  },
  inputs: {
    first_name_placeholder: 'Nombre',
    last_name_placeholder: 'Apellido',
  },
};
