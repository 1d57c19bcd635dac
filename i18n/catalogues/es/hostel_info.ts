/*
 * Spanish section headings for a property's address, terms and rules.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_info: Catalogue['hostel_info'] = {
  labels: {
    toolbar_title: 'Más información',
    address_section_title: 'Dirección',
    terms_and_conditions_section_title: 'Términos y condiciones',
    rules_section_title: 'Normas',
  },
};
