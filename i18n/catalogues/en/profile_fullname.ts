export const profile_fullname = {
  labels: {
    toolbar_title: 'Your name',
    first_name_is_empty: 'Please enter your first name.',
    last_name_is_empty: 'Please enter your last name.',
  },
  inputs: {
    first_name_placeholder: 'First name',
    last_name_placeholder: 'Last name',
  },
} as const;
