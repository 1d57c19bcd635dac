/*
 * Supplies the Spanish texts of the main settings list, its section titles and the logout
 * confirmation. Nearly all are fixed strings; the appearance value alone picks its wording from an
 * argument.
 */
import type { Catalogue } from '../Catalogue';

/**
 * appearance_item_value is a switch on theme: "dark" gives "oscuro", "light" gives "claro", and
 * the * case gives "automático" for anything else, such as "auto". The case names before the
 * colons are matched against the value, so only the words after them may be translated.
 */
export const setting_main: Catalogue['setting_main'] = {
  actions: {
    app_update_item_title: 'Nueva actualización disponible',
    app_update_item_description: 'Actualiza a la última versión',
    app_update_item_action: 'Instalar ahora',
    socialise_item_title: 'Conoce a otros huéspedes',
    socialise_description: 'Relaciónate con otros huéspedes',
    security_item_title: 'Seguridad',
    reservations_item_title: 'Reservas',
    reservations_item_description: 'Busca y gestiona tus reservas',
    notifications_item_title: 'Notificaciones',
    inbox_item_title: 'Inbox',
    logout_item_title: 'Cerrar sesión',
    change_language_item_title: 'Idioma',
    instagram_item_title: 'Instagram',
    instagram_disconnecting_action_title: 'Desconectando...',
    instagram_disconnect_action_title: 'Desconectar',
    card_and_receipt_item_title: 'Tarjetas y recibos',
    appearance_item_title: 'Apariciones',
    appearance_item_value: '{theme|{dark:oscuro,light:claro,*:automático}}',
    leave_app_review_item_title: 'Déjanos una reseña',
  },
  logout_confirmation: {
    labels: {
      title: '¡Antes de que desaparezcas!',
      description: '¿Está seguro? Toque cancelar para registrarse más fácilmente en su próximo Hostel',
    },
    actions: {
      cancel: 'Cancelar',
      confirm: 'Cerrar sesión',
    },
  },
  labels: {
    linked_account_section_title: 'cuentas vinculadas',
    title: 'Ajustes',
    other_section_title: 'otros',
  },
};
