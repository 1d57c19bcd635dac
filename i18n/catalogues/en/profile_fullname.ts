/**
 * Holds the name editor's title and one placeholder for each of its two inputs.
 */
export const profile_fullname = {
  labels: {
    toolbar_title: 'Your name',
  },
  inputs: {
    first_name_placeholder: 'First name',
    last_name_placeholder: 'Last name',
  },
} as const;
