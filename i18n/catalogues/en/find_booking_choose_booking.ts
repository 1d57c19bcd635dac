/**
 * Holds the booking chooser's texts; each item inserts the reservation's value at {lastname}.
 */
export const find_booking_choose_booking = {
  reservation_item: {
    labels: {
      lastname: 'last name: {lastname}',
    },
  },
  labels: {
    toolbar_title: 'Select your booking',
  },
} as const;
