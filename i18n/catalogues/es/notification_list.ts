import type { Catalogue } from '../Catalogue';

export const notification_list: Catalogue['notification_list'] = {
  labels: {
    empty_title: 'No hay conversaciones',
    empty_message: '¡Parece un poco vacío aquí!\nIniciar una conversación ahora',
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
