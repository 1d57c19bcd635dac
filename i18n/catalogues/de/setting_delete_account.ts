/*
 * German texts for deleting an account, first on the screen and then in a confirmation dialog.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The warning appears word for word in both labels and delete_account_confirmation. Edit both
 * copies together, or the two steps will describe the consequences differently.
 */
export const setting_delete_account: Catalogue['setting_delete_account'] = {
  labels: {
    toolbar_title: 'Konto löschen',
    title: 'Bevor du gehst!',
    description:
      'Bitte wählen Sie sorgfältig aus, bevor Sie fortfahren, da einige Aktionen nicht rückgängig gemacht werden können. Behalten Sie Ihr Konto, um den Check-in bei Ihrem nächsten Aufenthalt zu vereinfachen.',
  },
  actions: {
    delete_account: 'Konto löschen',
    cancel: 'Abbrechen',
  },
  delete_account_confirmation: {
    labels: {
      title: 'Konto löschen',
      description:
        'Bitte wählen Sie sorgfältig aus, bevor Sie fortfahren, da einige Aktionen nicht rückgängig gemacht werden können. Behalten Sie Ihr Konto, um den Check-in bei Ihrem nächsten Aufenthalt zu vereinfachen.',
    },
    actions: {
      cancel: 'Abbrechen',
      confirm: 'Konto löschen',
    },
  },
};
