/**
 * Supplies the texts of the email entry step, with separate errors for an empty address and an
 * invalid one. The email_confirmation group is its own dialog with its own title and buttons,
 * asking the user to check the address before going on.
 */
export const onboarding_enter_email = {
  labels: {
    email_is_empty: 'Please enter your email address.',
    email_is_not_valid: 'Your email address is not valid',
    title: 'Enter Your Email',
    toolbar_title: 'Get started',
    email_placeholder: 'e.g. name@example.com',
  },
  actions: {
    toolbar_next: 'Next',
  },
  email_confirmation: {
    labels: {
      title: 'Are you sure?',
      message: 'Are you sure this is your email address?',
    },
    actions: {
      cancel: 'Cancel',
      confirm: 'yes, continue',
    },
  },
} as const;
