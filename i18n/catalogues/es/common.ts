/*
 * Gathers Spanish text that is not tied to one screen, such as account verification, the map
 * confirmation and accessibility labels. Counters and addresses arrive through placeholders inside
 * the strings.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The verification text embeds a can_resend switch: its yes branch adds the invitation to tap for
 * a new email, its no branch has no text. In resend_remaining_time the "00:" is fixed, so
 * {seconds} must be under a minute and already padded: "09" reads "00:09 restantes", while 9 would
 * read "00:9".
 */
export const common: Catalogue['common'] = {
  anonymous_user: {
    full_name: 'Anonymous User',
    first_name: 'User',
  },
  download_app: {
    labels: {
      title: 'Disfruta de la experiencia completa.',
      subtitle: '¡Descubre el mundo!',
      description:
        'Acceso más rápido, check-out más fácil, invitaciones a eventos y conserjería desde la app. Descárgala gratis hoy.',
    },
  },
  verify_account_card: {
    labels: {
      description:
        'Revisa tu correo electrónico en {email} para verificar.{can_resend|{yes:. O toca para recibir un nuevo correo electrónico de verificación., no:}}',
      email_is_sent_title: 'Se ha enviado una nueva verificación',
      title: 'Verifica tu cuenta primero',
      resend_remaining_time: '00:{seconds} restantes',
    },
  },
  toolbar_done_action: {
    labels: {
      title: 'Listo',
    },
  },
  location_info: {
    labels: {
      title: 'Ubicación',
    },
    open_map_confirmation: {
      labels: {
        title: 'Abriendo el mapa',
        message: '¿Quieres ver la dirección en la aplicación de mapas predeterminada?',
      },
      actions: {
        open_map: 'Abrir en el mapa',
        cancel: 'Cancelar',
      },
    },
  },
  activity_action: {
    labels: {
      canceled: 'Cancelada',
    },
  },
  accessibility: {
    labels: {
      loading: 'Cargando',
      back: 'Atrás',
      close: 'Cerrar',
      options: 'Más opciones',
      menu: 'Menú',
      previous_month: 'Mes anterior',
      next_month: 'Mes siguiente',
      clear: 'Borrar',
      send: 'Enviar',
      rating: '{value} de {max}',
    },
  },
};
