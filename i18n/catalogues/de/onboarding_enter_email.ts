/*
 * German texts for entering an email address and then confirming it in a second dialog.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Empty and malformed input have separate messages, so the user learns whether to enter or correct
 * the address.
 */
export const onboarding_enter_email: Catalogue['onboarding_enter_email'] = {
  labels: {
    email_is_empty: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
    email_is_not_valid: 'Ihre E-Mail-Adresse ist ungültig',
    title: 'Geben Sie Ihre E-Mail-Adresse ein',
    toolbar_title: 'Loslegen',
    email_placeholder: 'z.B. name@example.com',
  },
  actions: {
    toolbar_next: 'Weiter',
  },
  email_confirmation: {
    labels: {
      title: 'Sind Sie sicher?',
      message: 'Sind Sie sicher, dass dies Ihre E-Mail-Adresse ist?',
    },
    actions: {
      cancel: 'Abbrechen',
      confirm: 'Ja, weiter',
    },
  },
};
