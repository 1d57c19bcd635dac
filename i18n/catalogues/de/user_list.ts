/*
 * German headings for lists of people: a general default, activity attendees and hostel guests.
 */
import type { Catalogue } from '../Catalogue';

export const user_list: Catalogue['user_list'] = {
  labels: {
    default_title: 'Gäste',
    default_description: 'Sehen Sie, wer noch hier übernachtet',
    activity_attendees_title: 'Teilnehmende',
    activity_attendees_description: 'Sehen Sie, wer noch teilnimmt',
    hostel_guests_title: 'Gäste',
  },
};
