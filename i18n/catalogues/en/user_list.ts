/**
 * Holds the titles for a user list that serves several contexts: hostel guests, activity
 * attendees, and a default pair for the rest.
 */
export const user_list = {
  labels: {
    default_title: 'Guests',
    default_description: 'See who else is staying',
    activity_attendees_title: 'Attendees',
    activity_attendees_description: 'See who else is attending',
    hostel_guests_title: 'Guests',
  },
} as const;
