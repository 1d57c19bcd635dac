/*
 * Spanish title and actions for a property's location.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_location: Catalogue['hostel_location'] = {
  labels: {
    toolbar_title: 'Ubicación',
  },
  actions: {
    share_location: 'Compartir',
    open_map: 'Abierto',
  },
};
