/**
 * Holds the texts of the confirmation code step; the sample 0123456 starts with a zero, which
 * survives only if the code is handled as text, since a number would become 123456.
 */
export const find_booking_pms_number = {
  labels: {
    toolbar_title: 'Find booking',
  },
  inputs: {
    confirmation_code: {
      label: 'Confirmation Code',
      hint: 'Emailed to you when you booked.',
      placeholder: 'e.g. 0123456',
    },
  },
  actions: {
    next: 'Next  ->',
  },
} as const;
