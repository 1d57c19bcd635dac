/*
 * Spanish text for a stay-extension dialog, grouped by its three states: sent, expired and
 * pending.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The double braces hold singular and plural forms split by a pipe: 1 night calls for "Noche", 3
 * for "Noches". Keep that order. The expired state offers just a close action, with no retry.
 */
export const extend_stay_modal: Catalogue['extend_stay_modal'] = {
  sent: {
    labels: {
      title: 'Amplía tu estancia',
      night_count: '{night_count} {{Noche|Noches}}',
      description:
        'Nuestro amable personal verificará la disponibilidad de su habitación y se comunicará con usted pronto.\nSi tiene alguna pregunta, puede enviar un mensaje a {hostel_name}.',
    },
    actions: {
      close: 'Listo',
      open_chat: 'Ver mensajes',
    },
  },
  expired: {
    labels: {
      title: 'Reserva caducada',
      description: 'Ya no puedes ampliar esta reserva.',
    },
    actions: {
      close: 'Cerrar',
    },
  },
  pending: {
    labels: {
      title: 'Amplía tu estancia',
      slider_label: '{night_count} {{Noche|Noches}}',
      message: 'Su reserva actual finaliza el {end_date}.\nSolicite noches adicionales aquí.',
    },
    actions: {
      retry: 'Intentar de nuevo',
      extend: 'extender por {night_count} {{Noche|Noches}}',
      loading: 'Ahorro...',
    },
  },
};
