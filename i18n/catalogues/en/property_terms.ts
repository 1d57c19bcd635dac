/**
 * Holds the toolbar title of the terms page, as a readonly literal.
 */
export const property_terms = {
  labels: {
    toolbar_title: 'Terms & Conditions',
  },
} as const;
