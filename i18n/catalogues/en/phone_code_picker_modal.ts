/**
 * Holds the country picker's title and the sample text for its search input.
 */
export const phone_code_picker_modal = {
  labels: {
    title: 'Search in countries',
  },
  inputs: {
    search: {
      placeholder: 'Country i.e. France',
    },
  },
} as const;
