/*
 * German texts for confirming a booking by last name.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `{lastname_hint}` is shown as passed, so the caller decides how much of the name it reveals.
 */
export const find_booking_last_name: Catalogue['find_booking_last_name'] = {
  labels: {
    toolbar_title: 'Buchung finden',
  },
  inputs: {
    lastname: {
      label: 'Nachname',
      hint_1: 'Nachname für Ihre Buchung,',
      hint_2: 'Hinweis: {lastname_hint}',
      placeholder: 'Nachname',
    },
  },
  actions: {
    next: 'Nächste  ->',
  },
};
