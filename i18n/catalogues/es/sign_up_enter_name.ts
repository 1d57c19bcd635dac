/*
 * Supplies the Spanish heading, the two field labels and the finishing button for entering a name.
 */
import type { Catalogue } from '../Catalogue';

export const sign_up_enter_name: Catalogue['sign_up_enter_name'] = {
  labels: {
    header_title: 'Dinos tu nombre.',
  },
  inputs: {
    first_name: {
      label: 'Nombre',
    },
    last_name: {
      label: 'Apellido',
    },
  },
  actions: {
    finish: 'Finalizar',
  },
};
