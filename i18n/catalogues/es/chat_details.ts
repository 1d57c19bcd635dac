/*
 * Provides the Spanish text of a chat conversation, from its empty and connection states to the
 * message input. Message kinds such as payments, stay extensions and sentiment replies have their
 * own groups, while sending and failed states sit in a footer group for the user's own messages.
 * Values such as amounts and dates are left as named placeholders.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Placeholder names are part of the contract with whatever fills them, so translate around them.
 * In the payment messages {amount} and {tracking_code} may move within the sentence but not be
 * renamed. The \n in empty_message is a real line break.
 */
export const chat_details: Catalogue['chat_details'] = {
  labels: {
    property_empty_title: '👋 Te damos la bienvenida al chat',
    empty_title: 'No hay conversaciones',
    property_empty_message:
      'No dudes en escribir a nuestro amable personal si tienes cualquier pregunta. ¡Siempre estaremos encantados de ayudarte!',
    empty_message: '¡Parece un poco vacío aquí!\nIniciar una conversación ahora',
    disconnected_status: 'Esperando conexión',
    connecting_status: 'Conectando...',
  },
  unsupported_message_item: {
    message: 'Debes actualizar la aplicación a la última versión.',
  },
  user_message_item_footer: {
    sending_status: 'Enviando...',
    failed_status: 'No se pudo enviar. Toca para intentarlo de nuevo',
  },
  sentiment_item: {
    labels: {
      sad_title: 'Mal',
      neutral_title: 'Bien',
      happy_title: 'Genial',
      message: '¡Gracias por tu opinión!',
    },
  },
  payment_refunded_item: {
    labels: {
      message: '{amount} se reembolsa por {tracking_code}',
    },
  },
  payment_paid_item: {
    labels: {
      message: '{amount} se paga por {tracking_code}',
    },
  },
  extend_stay_item: {
    labels: {
      title: 'Ampliar estancia',
      message:
        'Extienda mi estancia por {night_count} {{más noches|más noches}}. desde {start_date} hasta {end_date}.',
    },
  },
  payment_request_item: {
    labels: {
      deleted_message: 'La solicitud de pago se ha eliminado',
      forwarded_title: 'Pago reenviado',
      tracking_code: 'ID DE COMPRA: {tracking_code}',
    },
    actions: {
      show_payment_request_details: 'Autorizar',
      show_refunded_transaction_details: 'Reembolsado',
      show_paid_transaction_details: 'Pagado',
    },
  },
  other_message_item_footer: {
    default_error: 'Error',
    edited: '. editado',
  },
  text_message_item: {
    translating: 'Traduciendo, espera un momento...',
  },
  chat_resend_sheet: {
    actions: {
      resend: 'Reenviar',
      delete: 'Eliminar',
    },
  },
  inputs: {
    message: {
      placeholder: 'Empieza a escribir...',
    },
  },
};
