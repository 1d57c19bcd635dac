/**
 * Holds the hometown search texts; the no_result and empty pairs currently read the same, but
 * separate keys let either state be reworded without touching the other.
 */
export const profile_hometown = {
  labels: {
    no_result_title: 'Which City are you from? Eg Paris',
    no_result_message: 'Start typing to search',
    empty_title: 'Which City are you from? Eg Paris',
    empty_message: 'Start typing to search',
    toolbar_title: 'Hometown',
  },
  inputs: {
    search_placeholder: 'Search',
  },
} as const;
