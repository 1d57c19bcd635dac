/*
 * German texts for a single activity: price, headings and the buttons to join or read more.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `un_attend` words a state, "signed up", rather than a command.
 */
export const activity_details: Catalogue['activity_details'] = {
  labels: {
    price_free: 'Kostenlos',
    information_modal_title: 'Was Sie erwartet',
    description_title: 'Was Sie erwartet',
  },
  actions: {
    attend: 'Teilnehmen',
    un_attend: 'Angemeldet',
    show_all_information: 'Mehr lesen',
  },
};
