/*
 * Supplies the Spanish notification settings texts, in which reminders, chat, booking news and
 * suggestions have a title paired with a description of what the group covers.
 */
import type { Catalogue } from '../Catalogue';

export const setting_notification: Catalogue['setting_notification'] = {
  labels: {
    toolbar_title: 'Notificaciones',
  },
  actions: {
    reminder_item_title: 'Recordatorios',
    reminder_item_description: 'Próximas actividades y estancias...',
    communication_item_title: 'Chat y mensajes',
    communication_item_description: 'De alojamientos y huéspedes',
    property_item_title: 'Novedades de la reserva',
    property_item_description: 'Reservas, cambios y opiniones',
    suggestion_item_title: 'Sugerencias',
    suggestion_item_description: 'Conoce a viajeros cercanos y descubre qué hay',
  },
};
