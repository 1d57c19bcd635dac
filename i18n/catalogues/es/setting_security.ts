/*
 * Supplies the Spanish security settings texts, with separate section titles for the account and
 * for the danger zone that concerns deletion.
 */
import type { Catalogue } from '../Catalogue';

export const setting_security: Catalogue['setting_security'] = {
  labels: {
    toolbar_title: 'Seguridad',
    account_section_title: 'Cuenta',
    danger_zone_section_title: 'zona de peligro',
  },
  actions: {
    email_item_title: 'Dirección de correo electrónico',
    delete_account_item_title: 'Eliminar cuenta',
    delete_account_item_description: 'Elimina todos tus datos de forma permanente. ¡No se puede deshacer!',
  },
};
