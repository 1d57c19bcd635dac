/**
 * Holds the stays list's empty text and the toolbar title used by default.
 */
export const hostel_list = {
  labels: {
    empty_description: 'No Items!',
    toolbar_default_title: 'Stays',
  },
} as const;
