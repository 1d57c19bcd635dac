/**
 * Supplies the English texts of the property page, with separate groups for activities, sister
 * properties and the common area PIN. Two strings take {review_count}: 12 gives "12 in Total" and
 * "View all reviews (12)", so both should receive the same number. The group heading has two
 * forms, because the one with {group_name} reads properly only when a name is known; the other
 * stands alone.
 */
export const hostel_details = {
  labels: {
    book_via_chat_message: 'The property does the booking by chat, please message to continue',
    rules_title: 'Property Rules',
    reviews_title: 'Reviews',
    reviews_description: '{review_count} in Total',
    you_can_not_access_to_this_user_profile: 'You cannot access this user profile',
    information_modal_title: 'Description',
  },
  actions: {
    book_now: 'Book Now',
    open_chat: 'Chat with the property',
    show_all_rules: 'Read More',
    show_all_reviews: 'View all reviews ({review_count})',
    show_all_information: 'Read More',
  },
  activities: {
    labels: {
      show_all_page_title: "What's on",
      empty_title: 'No activities for you',
      empty_message:
        'Currently, there’s no activity on at your stay. Ask staff when an activity will be published',
      title: "What's on",
    },
  },
  group_hostels: {
    labels: {
      title_with_group_name: 'Other properties in {group_name} group',
      title: 'Other properties in this group',
    },
  },
  reservation_pins: {
    labels: {
      title: 'Common area PIN',
    },
  },
} as const;
