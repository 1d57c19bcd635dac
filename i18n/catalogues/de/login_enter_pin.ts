/*
 * German texts for the screen where the user types the code sent by email.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The text promises a 4-digit code, so it must match the code length in use. Keep the tokens in
 * braces, including the |format_duration part, untranslated.
 */
export const login_enter_pin: Catalogue['login_enter_pin'] = {
  labels: {
    pin_is_not_correct: 'Ihre PIN ist nicht korrekt.',
    resend_note: 'E-Mail nicht erhalten?',
    toolbar_title: 'Bestätigungscode',
    header_title: 'Geben Sie Ihren Bestätigungscode ein',
    description: 'Wir haben Ihnen eine E-Mail an {email} gesendet. Bitte geben Sie den 4-stelligen Code ein.',
    verifying: 'Bitte warten...',
  },
  actions: {
    resend_remaining_time: '{duration_timestamp|format_duration} Sek',
    resend: 'PIN erneut senden',
    use_clipboard_pin: '„{pin}“ verwenden',
  },
};
