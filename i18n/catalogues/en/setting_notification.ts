/**
 * Holds the notification settings texts, where each of the four categories has a title and a
 * description under a shared prefix. The prefixes are reminder, communication, property and
 * suggestion, so a new category needs both keys to match the existing rows.
 */
export const setting_notification = {
  labels: {
    toolbar_title: 'Notifications',
  },
  actions: {
    reminder_item_title: 'Reminders',
    reminder_item_description: 'Upcoming activities & stays...',
    communication_item_title: 'Chat & messages',
    communication_item_description: 'From stays & guests',
    property_item_title: 'Reservation updates',
    property_item_description: 'Reservations, changes & feedback',
    suggestion_item_title: 'Suggestions',
    suggestion_item_description: 'See nearby travellers & find out what’s on',
  },
} as const;
