/*
 * Supplies the Spanish title, prefix hint and placeholder for entering a mobile number.
 */
import type { Catalogue } from '../Catalogue';

export const profile_mobile: Catalogue['profile_mobile'] = {
  labels: {
    toolbar_title: 'Número de móvil',
    hint: 'Elige el prefijo de tu país y escribe tu número.',
  },
  inputs: {
    mobile_placeholder: 'Número de móvil',
  },
};
