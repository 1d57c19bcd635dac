/*
 * German texts for giving feedback on a stay, before and after it is sent.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `toast_message` is for a guest who has already sent a rating.
 */
export const hostel_feedback_modal: Catalogue['hostel_feedback_modal'] = {
  pending: {
    labels: {
      title: 'Sagen Sie uns Ihre Meinung',
      message: 'Ihr Feedback hilft uns, unseren Gästen das beste Erlebnis zu bieten',
    },
    inputs: {
      feedback: {
        placeholder: 'Ihr Feedback...',
      },
    },
  },
  sent: {
    labels: {
      message: 'Ihr Feedback wurde gesendet!',
      toast_message: 'Sie haben bereits eine Bewertung gesendet!',
    },
  },
};
