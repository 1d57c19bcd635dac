/**
 * Holds the texts of the first booking search step, where a single input takes either an email or
 * a confirmation code, so its label and hint have to mention both.
 */
export const find_booking_start = {
  labels: {
    toolbar_title: 'Find booking',
  },
  inputs: {
    email_or_confirmation_code: {
      label: 'Email or Confirmation Code',
      hint: 'Enter your reservation email or the code sent to you by the property.',
      placeholder: 'e.g. name@example.com',
    },
  },
  actions: {
    find: 'Find  ->',
  },
} as const;
