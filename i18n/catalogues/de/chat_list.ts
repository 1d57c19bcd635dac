/*
 * German texts for the list of chats: short previews of messages that have no plain text to show,
 * the states without entries or search results, and the notice that notifications are off.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The previews insert `{amount}` as given, so it has to include its currency: "12 €" gives "💵 12 €
 * wird bezahlt...".
 */
export const chat_list: Catalogue['chat_list'] = {
  item_preview: {
    sentiment: 'Feedback',
    extend_stay: 'Aufenthalt verlängern',
    payment_request_paid: '💵 {amount} wird bezahlt...',
    payment_request_refunded: '💵 {amount} wird erstattet für...',
    unsupported: 'Nicht unterstützte Nachricht',
  },
  labels: {
    list_search_no_result_title: 'Keine Ergebnisse!',
    list_search_no_result_message: 'Ihre Suche ergab keine Treffer.',
    list_empty_title: 'Keine Nachrichten!',
    list_empty_message:
      'Sie müssen Ihren Chat-Game-Champion verbessern …\nBeginnen Sie ein Gespräch mit einem anderen Gast oder fragen Sie an der Rezeption, was heute los ist.',
    toolbar_title: 'Mitteilungen',
    notification_permission_denied:
      'Ihre Benachrichtigungen sind AUS. Bitte stellen Sie sicher, dass sie in Ihren Einstellungen EIN sind.',
  },
};
