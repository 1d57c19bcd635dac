/**
 * Supplies the texts of the main settings page: one or more labels per row, the section headings
 * and the logout dialog. appearance_item_value chooses its words inside the string: a theme of
 * dark gives Dark, light gives Light, and the * case turns any other value into Auto. Callers
 * therefore pass the raw theme key, not a translated word. The Instagram row has one label for the
 * disconnect action and another for while it is running. The logout dialog warns about missed stay
 * information before the user confirms.
 */
export const setting_main = {
  actions: {
    app_update_item_title: 'New Update Available',
    app_update_item_description: 'Please update to newest version',
    app_update_item_action: 'Install Now',
    socialise_item_title: 'Meet other guests',
    socialise_description: 'Socialise with other guests',
    security_item_title: 'Security',
    reservations_item_title: 'Reservations',
    reservations_item_description: 'Find and manage reservations',
    notifications_item_title: 'Notifications',
    inbox_item_title: 'Inbox',
    logout_item_title: 'Log out',
    change_language_item_title: 'Language',
    instagram_item_title: 'Instagram',
    instagram_disconnecting_action_title: 'Disconnecting...',
    instagram_disconnect_action_title: 'Disconnect',
    card_and_receipt_item_title: 'Card & Receipts',
    appearance_item_title: 'Appearances',
    appearance_item_value: '{theme|{dark:Dark,light:Light,*:Auto}}',
    leave_app_review_item_title: 'Leave us a review',
  },
  logout_confirmation: {
    labels: {
      title: 'Confirm Logout',
      description:
        'Are you sure? Please note that by logging out, you may miss important information about your stay.',
    },
    actions: {
      cancel: 'Cancel',
      confirm: 'Log out',
    },
  },
  labels: {
    linked_account_section_title: 'linked accounts',
    title: 'Settings',
    other_section_title: 'others',
  },
} as const;
