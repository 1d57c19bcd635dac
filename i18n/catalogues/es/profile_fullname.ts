import type { Catalogue } from '../Catalogue';

export const profile_fullname: Catalogue['profile_fullname'] = {
  labels: {
    toolbar_title: 'Tu nombre',
    first_name_is_empty: 'Introduce tu nombre.',
    last_name_is_empty: 'Introduce tu apellido.',
  },
  inputs: {
    first_name_placeholder: 'Nombre',
    last_name_placeholder: 'Apellido',
  },
};
