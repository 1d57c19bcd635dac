/**
 * Holds the mobile number editor's texts; the hint tells users to choose the country code
 * separately from the number.
 */
export const profile_mobile = {
  labels: {
    toolbar_title: 'Mobile number',
    hint: 'Choose your country code, then type your number.',
  },
  inputs: {
    mobile_placeholder: 'Mobile number',
  },
} as const;
