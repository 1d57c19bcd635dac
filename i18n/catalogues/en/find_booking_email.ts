/**
 * Holds the texts of the email step in booking search, with label, hint and placeholder grouped
 * under the input they describe.
 */
export const find_booking_email = {
  labels: {
    toolbar_title: 'Find booking',
  },
  inputs: {
    email: {
      label: 'Email address',
      hint: 'Enter your reservation email.',
      placeholder: 'e.g. name@example.com',
    },
  },
  actions: {
    next: 'Next  ->',
  },
} as const;
