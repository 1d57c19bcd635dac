/*
 * German texts for the overview of a guest's stays: the reservation card, the door keys, concierge
 * and activity sections, and earlier stays. It also covers the cases where there is no stay to
 * show, the list could not be loaded, or the device cannot keep the login.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `refresh_failed` is for a list that is still shown but may be out of date, `load_failed` for one
 * that could not be fetched, so the two must not be swapped. The door modal has one text per
 * reason: no access, access at certain hours, or no digital key. Its times are inserted as given:
 * "08:00" and "22:00" give "zwischen 08:00 und 22:00". `lock` and `no_lock` each hold their own
 * copy of the section title.
 */
export const feed_tab: Catalogue['feed_tab'] = {
  reservation_card: {
    actions: {
      show_property_info_title: 'Mehr Infos',
      show_property_location_title: 'Standort',
      show_wifi_info_title: 'WLAN',
      call_property_title: 'Rufen Sie uns an',
    },
  },
  lock: {
    door_item: {
      labels: {
        disabled: 'Behinderte',
      },
    },
    disabled_door_info_modal: {
      labels: {
        no_access_description: 'Sie haben keinen Zugang zu dieser Tür.',
        limited_access_time_description:
          'Sie können diese Tür nur zwischen {start_time} und {end_time} betreten.',
        no_smart_key_description:
          'Für diese Tür gibt es keinen digitalen Schlüssel. Weitere Informationen erhalten Sie beim Personal.',
      },
      actions: {
        close: 'Schließen',
      },
    },
    labels: {
      section_title: 'Ihre Schlüssel',
      bed_number_title: 'Bed {bed_number}',
    },
    actions: {
      show_passcodes: 'Türcodes',
    },
  },
  no_lock: {
    labels: {
      section_title: 'Ihre Schlüssel',
    },
  },
  concierge: {
    labels: {
      section_title: 'Concierge',
    },
    actions: {
      view_all: 'Alle anzeigen',
    },
  },
  hostel_activities: {
    actions: {
      fullscreen_list_page_title: 'Vorgeschlagene Aktivitäten',
    },
    labels: {
      section_title: 'Was geht ab',
    },
  },
  previous_stays: {
    labels: {
      title: 'Frühere Aufenthalte',
    },
  },
  labels: {
    suggestion_card_badge: 'Vorschlag',
    toolbar_title: 'Reisen',
  },
  reservation_list_error: {
    labels: {
      refresh_failed:
        'Ihre Aufenthalte konnten nicht aktualisiert werden. Die angezeigten Angaben sind möglicherweise nicht mehr aktuell.',
      load_failed: 'Ihre Aufenthalte konnten nicht geladen werden.',
    },
    actions: {
      retry: 'Erneut versuchen',
    },
  },
  login_kept_for_this_run: {
    labels: {
      message:
        'Dieses Gerät kann Ihre Anmeldung nicht speichern. Beim nächsten Öffnen der App müssen Sie sich erneut anmelden.',
    },
  },
  no_stay_find_booking_card: {
    labels: {
      title: 'Keine Aufenthalte geplant',
      description: 'Suchen Sie Ihre Buchung, um Ihren Aufenthalt zu planen',
    },
    actions: {
      open_find_booking: 'Buchung finden',
    },
  },
};
