/*
 * German texts for extending a stay, grouped by the state of the request: still to be made, sent,
 * or no longer possible because the reservation has expired.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The plural reads the `{night_count}` before it: 1 gives "Um 1 Nacht verlängern", 3 gives "Um 3
 * Nächte verlängern". `{end_date}` has no formatter step and must arrive as readable text.
 */
export const extend_stay_modal: Catalogue['extend_stay_modal'] = {
  sent: {
    labels: {
      title: 'Verlängern Sie Ihren Aufenthalt',
      night_count: '{night_count} {{Nacht|Nächte}}',
      description:
        'Unser freundliches Personal wird die Verfügbarkeit Ihres Zimmers prüfen und sich bald bei Ihnen melden.\nWenn Sie Fragen haben, können Sie eine Nachricht an {hostel_name} senden.',
    },
    actions: {
      close: 'Fertig',
      open_chat: 'Nachrichten anzeigen',
    },
  },
  expired: {
    labels: {
      title: 'Reservierung abgelaufen',
      description: 'Sie können diese Reservierung nicht mehr verlängern.',
    },
    actions: {
      close: 'Schließen',
    },
  },
  pending: {
    labels: {
      title: 'Verlängern Sie Ihren Aufenthalt',
      slider_label: '{night_count} {{Nacht|Nächte}}',
      message: 'Ihre aktuelle Reservierung endet am {end_date}.\nWeitere Nächte bitte hier anfragen.',
    },
    actions: {
      retry: 'Erneut versuchen',
      extend: 'Um {night_count} {{Nacht|Nächte}} verlängern',
      loading: 'Speichern...',
    },
  },
};
