/*
 * Spanish default title and empty notice for a property list.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_list: Catalogue['hostel_list'] = {
  labels: {
    empty_description: '¡No hay elementos!',
    toolbar_default_title: 'Estancias',
  },
};
