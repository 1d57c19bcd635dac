/*
 * German texts for the notification list, its empty state and the actions on its items.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The three sentiment titles run from bad through neutral to good, so keep them distinguishable as
 * a scale.
 */
export const notification_list: Catalogue['notification_list'] = {
  labels: {
    empty_title: 'Keine Mitteilungen',
    empty_message: 'Wenn Ihre Unterkunft Neuigkeiten für Sie hat, erscheinen sie hier.',
    back_from_inner_page_title: 'Hinweise',
    toolbar_title: 'Benachrichtigungen',
  },
  extend_stay_item: {
    actions: {
      extend_stay: 'Aufenthalt verlängern',
    },
  },
  sentiment_item: {
    actions: {
      sad_title: 'Schlecht',
      neutral_title: 'Okay',
      happy_title: 'Super',
    },
  },
};
