/**
 * Holds the sign-up name step's texts, with one labelled input for each part of the name and a
 * finishing button.
 */
export const sign_up_enter_name = {
  labels: {
    header_title: 'Tell us your name.',
  },
  inputs: {
    first_name: {
      label: 'First name',
    },
    last_name: {
      label: 'Last name',
    },
  },
  actions: {
    finish: 'Finish',
  },
} as const;
