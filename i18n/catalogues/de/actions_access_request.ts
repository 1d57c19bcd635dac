/*
 * German texts that ask a guest whether a check-in attempt with their email address is their own,
 * and that confirm a rejection.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `{hostel_name}` and `{email}` must keep these names, as the parity test compares them with the
 * other languages.
 */
export const actions_access_request: Catalogue['actions_access_request'] = {
  labels: {
    rejected_title: 'Erfolgreich gemeldet',
    rejected_description:
      'Danke für Ihre Antwort. Wir entfernen alle Check-in-Informationen aus Ihrem Konto.\nNichts zu befürchten.',
    pending_title: 'Checken Sie bei {hostel_name} ein?',
    pending_description:
      'Wir haben gerade festgestellt, dass jemand mit der E-Mail-Adresse {email} versucht, bei {hostel_name} einzuchecken.',
    confirmation_question: 'Waren Sie das?',
  },
  actions: {
    close: 'Schließen',
    reject: 'NEIN, das bin ich nicht',
    confirm: 'JA, das bin ich',
  },
};
