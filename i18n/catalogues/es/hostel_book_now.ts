/*
 * Spanish text for a booking page, including an error title and a browser option.
 */
import type { Catalogue } from '../Catalogue';

export const hostel_book_now: Catalogue['hostel_book_now'] = {
  labels: {
    error_title: 'Algo salió mal',
    toolbar_title: 'Reservar ahora',
  },
  actions: {
    open_in_browser: 'Abrir en el navegador',
  },
};
