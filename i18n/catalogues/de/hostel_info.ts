/*
 * German section headings for a property's details: address, terms and rules.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_info: Catalogue['hostel_info'] = {
  labels: {
    toolbar_title: 'Mehr Infos',
    address_section_title: 'Adresse',
    terms_and_conditions_section_title: 'Terms & amp; Bedingungen',
    rules_section_title: 'Regeln',
  },
};
