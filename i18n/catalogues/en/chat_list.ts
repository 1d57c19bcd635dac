/**
 * English texts for the inbox: one-line previews of special messages, empty states and a warning
 * about disabled notifications. A search without hits and an inbox without messages have separate
 * texts. The payment previews end in "..." and leave out the tracking code.
 */
export const chat_list = {
  item_preview: {
    sentiment: 'Feedback',
    extend_stay: 'Extend Stay',
    payment_request_paid: '💵 {amount} is paid for...',
    payment_request_refunded: '💵 {amount} is refunded for...',
    unsupported: 'Unsupported Message',
  },
  labels: {
    list_search_no_result_title: 'No Result!',
    list_search_no_result_message: 'Your search has no results.',
    list_empty_title: 'No messages!',
    list_empty_message:
      'Keep this space in your sights! When a new message lands in your inbox, it will be showcased here, ensuring you stay up-to-date with your stay updates.',
    toolbar_title: 'Inbox',
    notification_permission_denied:
      'Your notifications are OFF, please make sure it’s turned ON in your Settings.',
  },
} as const;
