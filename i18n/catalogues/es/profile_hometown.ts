/*
 * Supplies the Spanish texts of a home town search, where the empty and no-result states repeat
 * the same wording under separate keys.
 */
import type { Catalogue } from '../Catalogue';

export const profile_hometown: Catalogue['profile_hometown'] = {
  labels: {
    no_result_title: '¿De qué ciudad eres? P. ej., París',
    no_result_message: 'Empieza a escribir para buscar',
    empty_title: '¿De qué ciudad eres? P. ej., París',
    empty_message: 'Empieza a escribir para buscar',
    toolbar_title: 'Ciudad de origen',
  },
  inputs: {
    search_placeholder: 'Buscar',
  },
};
