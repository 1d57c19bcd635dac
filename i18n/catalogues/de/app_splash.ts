/*
 * German texts for logging out, with the dialog that asks for confirmation first.
 */
import type { Catalogue } from '../Catalogue';

export const app_splash: Catalogue['app_splash'] = {
  actions: {
    logout: 'Abmelden',
  },
  logout_confirmation: {
    actions: {
      logout: 'Abmelden',
      cancel: 'Abbrechen',
    },
    labels: {
      title: 'Abmelden',
      message: 'Sind Sie sicher?',
    },
  },
};
