/**
 * English texts for the welcome screen, social sign-in and account linking. The privacy array is
 * positional: introductory text with a trailing space, then the two document names, so keep its
 * order.
 */
export const app_welcome = {
  labels: {
    separator: 'OR',
    header_title: 'Stay better',
  },
  social_login: {
    actions: {
      google: 'Sign in with Google',
      apple: 'Sign in with Apple',
    },
  },
  actions: {
    privacy: ['By signing up, you are agreeing to our ', 'Privacy Statement', 'Terms and Conditions'],
  },
  link_account: {
    actions: {
      cancel: 'Cancel',
      link: 'Link',
    },
    labels: {
      title: 'Link Account',
      message:
        'In order to link your account, you need to verify {email} via existing login providers. please make sure you login with the same email',
    },
  },
} as const;
