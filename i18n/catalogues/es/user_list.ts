/*
 * Supplies the Spanish titles and descriptions for lists of guests and of activity attendees.
 */
import type { Catalogue } from '../Catalogue';

export const user_list: Catalogue['user_list'] = {
  labels: {
    default_title: 'Huéspedes',
    default_description: 'Mira quién más se aloja aquí',
    activity_attendees_title: 'Asistentes',
    activity_attendees_description: 'Mira quién más asiste',
    hostel_guests_title: 'Huéspedes',
  },
};
