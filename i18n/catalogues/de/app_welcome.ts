/*
 * German texts for the welcome screen: social login, the consent line and the linking of an
 * existing account.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `privacy` is an ordered list read by index, so its order carries meaning: lead-in, privacy
 * policy, terms. The parity test compares index paths, so every language needs the same number of
 * parts.
 */
export const app_welcome: Catalogue['app_welcome'] = {
  labels: {
    separator: 'ODER',
    header_title: 'Holen Sie sich Ihre Schlüssel.',
  },
  social_login: {
    actions: {
      google: 'Weiter mit Google',
      apple: 'Weiter mit Apple',
    },
  },
  actions: {
    privacy: [
      'Durch die Nutzung von Vesk stimmen Sie zu\nunser',
      'Datenschutzerklärung zu',
      'Geschäftsbedingungen',
    ],
  },
  link_account: {
    actions: {
      cancel: 'Abbrechen',
      link: 'Verknüpfen',
    },
    labels: {
      title: 'Konto verknüpfen',
      message:
        'Um Ihr Konto zu verknüpfen, müssen Sie {email} über bestehende Anmeldeanbieter verifizieren. Bitte stellen Sie sicher, dass Sie sich mit der angegebenen E-Mail-Adresse anmelden',
    },
  },
};
