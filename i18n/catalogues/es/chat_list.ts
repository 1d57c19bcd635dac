/*
 * Spanish text for the conversation list: one-line previews of special message kinds, plus empty,
 * no-result and notification-permission notices.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Previews of paid and refunded requests carry {amount} but no tracking code, unlike the full
 * messages in chat_details, so the two sets are worded separately.
 */
export const chat_list: Catalogue['chat_list'] = {
  item_preview: {
    sentiment: 'Opinión',
    extend_stay: 'Ampliar estancia',
    payment_request_paid: '💵 {amount} se paga...',
    payment_request_refunded: '💵 {amount} se reembolsa por...',
    unsupported: 'Mensaje no compatible',
  },
  labels: {
    list_search_no_result_title: '¡Sin resultados!',
    list_search_no_result_message: 'Tu búsqueda no tiene resultados.',
    list_empty_title: '¡No hay mensajes!',
    list_empty_message:
      'Necesitas mejorar tu juego de chat campeón...\nInicie una conversación con otro huésped o pregunte en recepción qué hay hoy.',
    toolbar_title: 'Mensajes',
    notification_permission_denied:
      'Tus notificaciones están DESACTIVADAS; asegúrate de ACTIVARLAS en los Ajustes.',
  },
};
