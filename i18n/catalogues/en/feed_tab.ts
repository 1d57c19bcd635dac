/**
 * Supplies the English texts of the stays tab, grouped by the section that shows them. The lock
 * and no_lock groups repeat the same section title, so the heading reads alike whether or not
 * there are keys to list. A disabled door has three separate explanations: no access at all,
 * access limited to a time window filled from start_time and end_time, and no smart key. The
 * reservation_list_error group separates a failed refresh, where older stays may still be on
 * screen, from a failed load, where there is nothing to show, and both share one retry label.
 */
export const feed_tab = {
  reservation_card: {
    actions: {
      show_property_info_title: 'More Info',
      show_property_location_title: 'Location',
      show_wifi_info_title: 'Wi-Fi',
      call_property_title: 'Call Us',
    },
  },
  lock: {
    door_item: {
      labels: {
        disabled: 'Disabled',
      },
    },
    disabled_door_info_modal: {
      labels: {
        no_access_description: 'You don’t have access to this door.',
        limited_access_time_description: 'You can only access this door between {start_time} and {end_time}.',
        no_smart_key_description:
          'There is no smart key for this door, You can ask staff for more information',
      },
      actions: {
        close: 'Close',
      },
    },
    labels: {
      section_title: 'Your keys',
      bed_number_title: 'Bed {bed_number}',
    },
    actions: {
      show_passcodes: 'Door codes',
    },
  },
  no_lock: {
    labels: {
      section_title: 'Your keys',
    },
  },
  concierge: {
    labels: {
      section_title: 'Concierge',
    },
    actions: {
      view_all: 'View all',
    },
  },
  hostel_activities: {
    actions: {
      fullscreen_list_page_title: 'Suggested Activities',
    },
    labels: {
      section_title: 'What’s on',
    },
  },
  previous_stays: {
    labels: {
      title: 'Previous stays',
    },
  },
  labels: {
    suggestion_card_badge: 'Suggestion',
    toolbar_title: 'Stays',
  },
  reservation_list_error: {
    labels: {
      refresh_failed: 'Your stays could not be refreshed. What you see may be out of date.',
      load_failed: 'Your stays could not be loaded.',
    },
    actions: {
      retry: 'Try again',
    },
  },
  login_kept_for_this_run: {
    labels: {
      message:
        'This device can’t save your sign-in, so you’ll need to sign in again the next time you open the app.',
    },
  },
  no_stay_find_booking_card: {
    labels: {
      title: 'No stays planned',
      description: 'Search for your booking to plan your stay',
    },
    actions: {
      open_find_booking: 'Find Booking',
    },
  },
} as const;
