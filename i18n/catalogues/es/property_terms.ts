/*
 * Supplies the Spanish toolbar title of the terms and conditions.
 */
import type { Catalogue } from '../Catalogue';

export const property_terms: Catalogue['property_terms'] = {
  labels: {
    toolbar_title: 'Términos y condiciones',
  },
};
