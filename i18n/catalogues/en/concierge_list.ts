/**
 * Holds the toolbar title for the full concierge list, as a readonly literal.
 */
export const concierge_list = {
  labels: {
    toolbar_title: 'All Concierge',
  },
} as const;
