/*
 * German texts for a conversation: its empty states and connection status, the special message
 * kinds such as payments, stay extensions and feedback, and the sending, failing and resending of
 * messages. Texts about payments and stays take their details as arguments, the rest are fixed.
 */
import type { Catalogue } from '../Catalogue';

/**
 * No argument here has a formatter step, so amounts and dates must arrive ready to show: "12 €"
 * and "A1" give "12 € wird für A1 bezahlt". In the stay extension `{night_count}` is used twice,
 * printed as a number and read by the plural right after it, so the two must stay next to each
 * other in that order. The `property_` texts are the empty state for a chat with a property, the
 * plain ones for other chats.
 */
export const chat_details: Catalogue['chat_details'] = {
  labels: {
    property_empty_title: '👋 Willkommen im Chat',
    empty_title: 'Keine Unterhaltung',
    property_empty_message:
      'Wenden Sie sich mit Ihren Fragen gern an unser freundliches Personal, wir helfen Ihnen jederzeit gern!',
    empty_message: 'Hier sieht es etwas leer aus!\nStarten Sie jetzt ein Gespräch',
    disconnected_status: 'Warten auf Netzwerk',
    connecting_status: 'Verbindung wird hergestellt...',
  },
  unsupported_message_item: {
    message: 'Sie müssen Ihre App auf die neueste Version aktualisieren.',
  },
  user_message_item_footer: {
    sending_status: 'Wird gesendet...',
    failed_status: 'Senden fehlgeschlagen. Tippen, um es erneut zu versuchen',
  },
  sentiment_item: {
    labels: {
      sad_title: 'Schlecht',
      neutral_title: 'Okay',
      happy_title: 'Super',
      message: 'Vielen Dank für Ihr Feedback!',
    },
  },
  payment_refunded_item: {
    labels: {
      message: '{amount} wird für {tracking_code} erstattet',
    },
  },
  payment_paid_item: {
    labels: {
      message: '{amount} wird für {tracking_code} bezahlt',
    },
  },
  extend_stay_item: {
    labels: {
      title: 'Aufenthalt verlängern',
      message:
        'Bitte verlängern Sie meinen Aufenthalt um {night_count} {{more night|more nights}}. von {start_date} bis {end_date}.',
    },
  },
  payment_request_item: {
    labels: {
      deleted_message: 'Die Zahlungsanforderung wurde gelöscht',
      forwarded_title: 'Weitergeleitete Zahlung',
      tracking_code: 'KAUF-ID: {tracking_code}',
    },
    actions: {
      show_payment_request_details: 'Autorisieren',
      show_refunded_transaction_details: 'Erstattet',
      show_paid_transaction_details: 'Bezahlt',
    },
  },
  other_message_item_footer: {
    default_error: 'Fehlgeschlagen',
    edited: '. bearbeitet',
  },
  text_message_item: {
    translating: 'Wird übersetzt, bitte warten...',
  },
  chat_resend_sheet: {
    actions: {
      resend: 'Erneut senden',
      delete: 'Löschen',
    },
  },
  inputs: {
    message: {
      placeholder: 'Anfangen zu tippen ...',
    },
  },
};
