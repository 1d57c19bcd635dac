/**
 * Supplies the notification list's texts, including labels for items that carry their own buttons.
 * back_from_inner_page_title is a shorter form of the page title, for the way back from a page
 * opened from the list. The sentiment labels pair sad, neutral and happy with Bad, Fine and Great.
 */
export const notification_list = {
  labels: {
    empty_title: 'No notifications',
    empty_message: 'When your hostel has news for you, it will show up here.',
    back_from_inner_page_title: 'Notify',
    toolbar_title: 'Notifications',
  },
  extend_stay_item: {
    actions: {
      extend_stay: 'Extend Stay',
    },
  },
  sentiment_item: {
    actions: {
      sad_title: 'Bad',
      neutral_title: 'Fine',
      happy_title: 'Great',
    },
  },
} as const;
