/*
 * German texts for the screen of a blocked account, with ways to make contact and read the terms.
 */
import type { Catalogue } from '../Catalogue';

/**
 * default_email_body is an instruction to the user on what to write, not a finished request.
 */
export const user_blocked: Catalogue['user_blocked'] = {
  labels: {
    default_email_subject: 'Anfrage zur Entsperrung',
    default_email_body: 'Schreiben Sie in wenigen Zeilen, warum Ihr Konto entsperrt werden sollte.',
    title: 'Ihr Konto ist gesperrt',
    message:
      'Ihr Konto wurde wegen eines Verstoßes gegen unsere Bedingungen deaktiviert. Bitte kontaktieren Sie uns, falls es sich um einen Fehler handelt.',
  },
  actions: {
    open_email_composer: 'Kontaktieren Sie uns',
    open_terms_and_conditions: 'Geschäftsbedingungen',
  },
};
