/*
 * Gives the Spanish texts of the activity list, including its empty state.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Keys must match the shared catalogue type; only the values are translated.
 */
export const activity_list: Catalogue['activity_list'] = {
  labels: {
    empty_title: '¡No hay actividades!',
    empty_description: '¡No hay elementos!',
    default_toolbar_title: 'Actividades',
  },
};
