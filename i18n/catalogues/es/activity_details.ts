/*
 * Gives the Spanish texts of an activity's details page.
 */
import type { Catalogue } from '../Catalogue';

/**
 * un_attend reads "Apuntado", which states that the user is signed up rather than telling them to
 * leave.
 */
export const activity_details: Catalogue['activity_details'] = {
  labels: {
    price_free: 'Gratis',
    information_modal_title: 'Qué harás',
    description_title: 'Qué harás',
  },
  actions: {
    attend: 'Apuntarme',
    un_attend: 'Apuntado',
    show_all_information: 'Leer más',
  },
};
