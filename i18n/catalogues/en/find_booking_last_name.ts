/**
 * Holds the texts of the last name step; hint_1 is fixed text, while hint_2 needs a lastname_hint
 * value, so the two can be shown independently.
 */
export const find_booking_last_name = {
  labels: {
    toolbar_title: 'Find booking',
  },
  inputs: {
    lastname: {
      label: 'Last name',
      hint_1: 'Last name for your booking.',
      hint_2: 'Hint: {lastname_hint}',
      placeholder: 'Last Name',
    },
  },
  actions: {
    next: 'Next  ->',
  },
} as const;
