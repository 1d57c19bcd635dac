/**
 * Holds the security page's texts, with headings that set the ordinary account section apart from
 * the danger zone, and a description warning that deletion is permanent.
 */
export const setting_security = {
  labels: {
    toolbar_title: 'Security',
    account_section_title: 'Account',
    danger_zone_section_title: 'danger zone',
  },
  actions: {
    email_item_title: 'Email address',
    delete_account_item_title: 'Delete Account',
    delete_account_item_description: 'Permanently remove all your data. cannot undo!',
  },
} as const;
