/**
 * Supplies the texts for deleting an account in two stages: the page itself, then a confirmation
 * dialog with its own title and buttons. The warning that the action cannot be undone is written
 * out in both places, so a change to one has to be repeated in the other to keep them alike.
 */
export const setting_delete_account = {
  labels: {
    toolbar_title: 'Delete account',
    title: 'Delete Account',
    description:
      'Before proceeding, please note that by keeping your account you can make your next stay easier for you. This action cannot be undone.',
  },
  actions: {
    delete_account: 'Delete account',
    cancel: 'Cancel',
  },
  delete_account_confirmation: {
    labels: {
      title: 'Delete Account',
      description:
        'Before proceeding, please note that by keeping your account you can make your next stay easier for you. This action cannot be undone.',
    },
    actions: {
      cancel: 'Cancel',
      confirm: 'Delete Account',
    },
  },
} as const;
