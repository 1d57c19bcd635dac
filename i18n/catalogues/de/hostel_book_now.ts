/*
 * German texts for booking a stay, with an error title and a browser alternative.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_book_now: Catalogue['hostel_book_now'] = {
  labels: {
    error_title: 'Etwas ist schiefgelaufen',
    toolbar_title: 'Jetzt buchen',
  },
  actions: {
    open_in_browser: 'Im Browser öffnen',
  },
};
