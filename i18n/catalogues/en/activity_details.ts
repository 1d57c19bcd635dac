/**
 * English texts for an activity's details; attend and un_attend label the two join states.
 */
export const activity_details = {
  labels: {
    price_free: 'Free',
    information_modal_title: 'What you’ll do',
    description_title: 'What you’ll do',
  },
  actions: {
    attend: 'Join',
    un_attend: 'Joined',
    show_all_information: 'Read More',
  },
} as const;
