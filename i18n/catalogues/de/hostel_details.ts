/*
 * German texts for the page of one property: description, rules, reviews, activities, other
 * properties of its group and the PIN for shared areas, along with the buttons for booking and
 * chatting.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `{review_count}` appears in two texts and should be the same value in both: 12 gives "12
 * insgesamt" and "Alle Rezensionen anzeigen (12)". The group heading has a form with
 * `{group_name}` and one without, for when no name is at hand.
 */
export const hostel_details: Catalogue['hostel_details'] = {
  labels: {
    book_via_chat_message:
      'Die Unterkunft nimmt Buchungen per Chat entgegen, bitte schreiben Sie eine Nachricht, um fortzufahren',
    rules_title: 'Regeln der Unterkunft',
    reviews_title: 'Bewertungen',
    reviews_description: '{review_count} insgesamt',
    you_can_not_access_to_this_user_profile: 'Sie können dieses Benutzerprofil nicht aufrufen',
    information_modal_title: 'Beschreibung',
  },
  actions: {
    book_now: 'Jetzt buchen',
    open_chat: 'Mit der Unterkunft chatten',
    show_all_rules: 'Mehr lesen',
    show_all_reviews: 'Alle Rezensionen anzeigen ({review_count})',
    show_all_information: 'Mehr lesen',
  },
  activities: {
    labels: {
      show_all_page_title: 'Was geht ab',
      empty_title: 'Keine Aktivitäten für Sie',
      empty_message:
        'Derzeit gibt es in Ihrer Unterkunft keine Aktivitäten. Fragen Sie das Personal, wann eine Aktivität veröffentlicht wird.',
      title: 'Was geht ab',
    },
  },
  group_hostels: {
    labels: {
      title_with_group_name: 'Andere Unterkünfte in der Gruppe {group_name}',
      title: 'Andere Unterkünfte dieser Gruppe',
    },
  },
  reservation_pins: {
    labels: {
      title: 'PIN für Gemeinschaftsbereiche',
    },
  },
};
