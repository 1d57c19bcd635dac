/**
 * Holds the booking page's title, its error title and the label for opening it in a browser
 * instead.
 */
export const hostel_book_now = {
  labels: {
    error_title: 'Something went wrong',
    toolbar_title: 'Book Now',
  },
  actions: {
    open_in_browser: 'Open in Browser',
  },
} as const;
