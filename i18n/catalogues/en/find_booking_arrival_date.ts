/**
 * Holds the arrival date step's toolbar title and its button text, whose arrow is part of the
 * string.
 */
export const find_booking_arrival_date = {
  labels: {
    toolbar_title: 'Confirm your arrival',
  },
  actions: {
    next: 'Next  ->',
  },
} as const;
