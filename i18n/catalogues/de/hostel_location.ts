/*
 * German texts for a property's location and its map actions.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_location: Catalogue['hostel_location'] = {
  labels: {
    toolbar_title: 'Standort',
  },
  actions: {
    share_location: 'Aktie',
    open_map: 'Offen',
  },
};
