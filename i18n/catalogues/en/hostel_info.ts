/**
 * Holds the toolbar title and the three section headings of the property information page.
 */
export const hostel_info = {
  labels: {
    toolbar_title: 'More info',
    address_section_title: 'Address',
    terms_and_conditions_section_title: 'Terms & Conditions',
    rules_section_title: 'Rules',
  },
} as const;
