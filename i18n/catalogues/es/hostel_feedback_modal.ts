/*
 * Spanish text for a feedback dialog before and after sending.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The toast wording is for a review that was already submitted, distinct from the success message.
 */
export const hostel_feedback_modal: Catalogue['hostel_feedback_modal'] = {
  pending: {
    labels: {
      title: 'Cuéntanos qué te ha parecido',
      message: 'Tu opinión nos ayuda a ofrecer la mejor experiencia a nuestros huéspedes',
    },
    inputs: {
      feedback: {
        placeholder: 'Tu opinión...',
      },
    },
  },
  sent: {
    labels: {
      message: '¡Tu opinión se ha enviado!',
      toast_message: '¡Ya has enviado una reseña!',
    },
  },
};
