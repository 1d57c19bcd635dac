/**
 * English texts for logging out from the splash screen, with confirmation.
 */
export const app_splash = {
  actions: {
    logout: 'Log out',
  },
  logout_confirmation: {
    actions: {
      logout: 'Log out',
      cancel: 'Cancel',
    },
    labels: {
      title: 'Log Out',
      message: 'Are you sure?',
    },
  },
} as const;
