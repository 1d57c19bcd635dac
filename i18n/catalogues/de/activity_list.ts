/*
 * German texts for a list of activities, including its empty state.
 */
import type { Catalogue } from '../Catalogue';

export const activity_list: Catalogue['activity_list'] = {
  labels: {
    empty_title: 'Keine Aktivitäten!',
    empty_description: 'Keine Einträge!',
    default_toolbar_title: 'Aktivitäten',
  },
};
