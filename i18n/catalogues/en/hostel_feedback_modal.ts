/**
 * Holds the feedback modal's texts for its pending and sent states; within sent, message confirms
 * a new submission while toast_message covers a guest who had already sent one.
 */
export const hostel_feedback_modal = {
  pending: {
    labels: {
      title: 'Let us know what you think',
      message: 'Your feedback will help us give the best experience to our guests',
    },
    inputs: {
      feedback: {
        placeholder: 'Your feedback...',
      },
    },
  },
  sent: {
    labels: {
      message: 'Your feedback was sent!',
      toast_message: 'You already have sent a review!',
    },
  },
} as const;
