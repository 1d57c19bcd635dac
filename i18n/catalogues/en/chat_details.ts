/**
 * Provides the English texts for a conversation: empty and connection states, message footers and
 * the special message kinds for feedback, payments and stay extensions. Property chats have a
 * separate empty state that invites questions to the staff. In extend_stay_item, the double braces
 * hold singular and plural forms chosen by the count before them: 1 gives "1 more night", 3 gives
 * "3 more nights". Payment texts put {amount} and {tracking_code} into the sentence, so {amount}
 * needs its currency already included. The edited text starts with a space and a dot because it is
 * made to follow other footer text.
 */
export const chat_details = {
  labels: {
    property_empty_title: '👋 Welcome to chat',
    empty_title: 'No conversation',
    property_empty_message:
      'Feel free to reach out to our friendly staff with any questions you may have, we are always happy to help!',
    empty_message: 'Looks a little bit empty here!\nStart a conversation now',
    disconnected_status: 'Waiting for network',
    connecting_status: 'Connecting...',
  },
  unsupported_message_item: {
    message: 'You need to update your app to the latest version.',
  },
  user_message_item_footer: {
    sending_status: 'Sending...',
    failed_status: 'Could’t send. Tap to try again',
  },
  sentiment_item: {
    labels: {
      sad_title: 'Bad',
      neutral_title: 'Fine',
      happy_title: 'Great',
      message: 'Thank you for your feedback!',
    },
  },
  payment_refunded_item: {
    labels: {
      message: '{amount} is refunded for {tracking_code}',
    },
  },
  payment_paid_item: {
    labels: {
      message: '{amount} is paid for {tracking_code}',
    },
  },
  extend_stay_item: {
    labels: {
      title: 'Extend Stay',
      message:
        'Please extend my stay for {night_count} {{more night|more nights}}. from {start_date} till {end_date}.',
    },
  },
  payment_request_item: {
    labels: {
      deleted_message: 'Payment request is deleted',
      forwarded_title: 'Forwarded payment',
      tracking_code: 'PURCHASE ID: {tracking_code}',
    },
    actions: {
      show_payment_request_details: 'Authorize',
      show_refunded_transaction_details: 'Refunded',
      show_paid_transaction_details: 'Paid',
    },
  },
  other_message_item_footer: {
    default_error: 'Failed',
    edited: ' . edited',
  },
  text_message_item: {
    translating: 'Translating, please wait...',
  },
  chat_resend_sheet: {
    actions: {
      resend: 'Resend',
      delete: 'Delete',
    },
  },
  inputs: {
    message: {
      placeholder: 'New Message',
    },
  },
} as const;
