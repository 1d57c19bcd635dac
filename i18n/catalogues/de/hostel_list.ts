/*
 * German texts for a list of stays, including its empty state.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_list: Catalogue['hostel_list'] = {
  labels: {
    empty_description: 'Keine Einträge!',
    toolbar_default_title: 'Aufenthalte',
  },
};
