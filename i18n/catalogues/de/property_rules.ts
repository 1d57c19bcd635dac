/*
 * German toolbar title for the page with the house rules.
 */
import type { Catalogue } from '../Catalogue';

export const property_rules: Catalogue['property_rules'] = {
  labels: {
    toolbar_title: 'Hausordnung',
  },
};
