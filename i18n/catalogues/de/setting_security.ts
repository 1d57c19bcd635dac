/*
 * German texts for the security settings, with account entries and a danger zone heading.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The deletion description states that the step is permanent; keep that warning when shortening.
 */
export const setting_security: Catalogue['setting_security'] = {
  labels: {
    toolbar_title: 'Sicherheit',
    account_section_title: 'Konto',
    danger_zone_section_title: 'Gefahrenbereich',
  },
  actions: {
    email_item_title: 'E-Mail-Adresse',
    delete_account_item_title: 'Konto löschen',
    delete_account_item_description:
      'Alle Ihre Daten dauerhaft löschen. Kann nicht rückgängig gemacht werden!',
  },
};
