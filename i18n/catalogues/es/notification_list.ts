/*
 * Spanish text for the notification list, including stay-extension and sentiment entries.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The sentiment words match those in chat_details but sit under actions here, so keep both in
 * step.
 */
export const notification_list: Catalogue['notification_list'] = {
  labels: {
    empty_title: 'No hay notificaciones',
    empty_message: 'Cuando tu hostal tenga novedades para ti, aparecerán aquí.',
    back_from_inner_page_title: 'Avisos',
    toolbar_title: 'Notificaciones',
  },
  extend_stay_item: {
    actions: {
      extend_stay: 'Ampliar estancia',
    },
  },
  sentiment_item: {
    actions: {
      sad_title: 'Mal',
      neutral_title: 'Bien',
      happy_title: 'Genial',
    },
  },
};
