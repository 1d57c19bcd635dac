/**
 * English toolbar title and empty-state texts for the activity list.
 */
export const activity_list = {
  labels: {
    empty_title: 'No Activities!',
    empty_description: 'No Items!',
    default_toolbar_title: 'Activities',
  },
} as const;
