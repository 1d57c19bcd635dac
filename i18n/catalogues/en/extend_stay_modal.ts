/**
 * Supplies the texts of the stay extension modal, with one branch per state: pending, sent and
 * expired. Each branch has its own labels and actions, so a view picks the branch first and reads
 * only keys that exist there. The double-brace part chooses singular or plural from the count: a
 * night_count of 1 gives "Extend for 1 Night" and 3 gives "Extend for 3 Nights". The \n sequences
 * are real line breaks in the shown text.
 */
export const extend_stay_modal = {
  sent: {
    labels: {
      title: 'Extend your stay',
      night_count: '{night_count} {{Night|Nights}}',
      description:
        "Our friendly staff will check your room's availability and get back to you soon.\nIf you have any questions you can send a message to {hostel_name}.",
    },
    actions: {
      close: 'Done',
      open_chat: 'View Messages',
    },
  },
  expired: {
    labels: {
      title: 'Reservation expired',
      description: 'You can no longer extend this reservation.',
    },
    actions: {
      close: 'Close',
    },
  },
  pending: {
    labels: {
      title: 'Extend your stay',
      slider_label: '{night_count} {{Night|Nights}}',
      message: 'Your current reservation ends on {end_date}.\nPlease request extra nights here.',
    },
    actions: {
      retry: 'Try Again',
      extend: 'Extend for {night_count} {{Night|Nights}}',
      loading: 'Saving...',
    },
  },
} as const;
