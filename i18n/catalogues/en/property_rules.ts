/**
 * Holds the toolbar title of the house rules page, as a readonly literal.
 */
export const property_rules = {
  labels: {
    toolbar_title: 'House Rules',
  },
} as const;
