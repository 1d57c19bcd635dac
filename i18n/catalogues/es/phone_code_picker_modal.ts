/*
 * Supplies the Spanish title and example placeholder for searching a country list.
 */
import type { Catalogue } from '../Catalogue';

export const phone_code_picker_modal: Catalogue['phone_code_picker_modal'] = {
  labels: {
    title: 'Buscar países',
  },
  inputs: {
    search: {
      placeholder: 'País, es decir, Francia',
    },
  },
};
