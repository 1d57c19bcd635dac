/**
 * Holds the review list's texts; the title with {overall_rate} needs a rating, so 4.5 gives
 * "Reviews (4.5)", while toolbar_title works without one.
 */
export const review_list = {
  labels: {
    empty_title: 'No Reviews!',
    empty_description: 'No Reviews!',
    toolbar_title_with_rate: 'Reviews ({overall_rate})',
    toolbar_title: 'Reviews',
    you_can_not_access_to_this_user_profile: 'You cannot access this user profile',
  },
} as const;
