/*
 * Spanish wording for a logout action and the confirmation dialog that goes with it.
 */
import type { Catalogue } from '../Catalogue';

export const app_splash: Catalogue['app_splash'] = {
  actions: {
    logout: 'Cerrar sesión',
  },
  logout_confirmation: {
    actions: {
      logout: 'Cerrar sesión',
      cancel: 'Cancelar',
    },
    labels: {
      title: 'Cerrar sesión',
      message: '¿Estás seguro?',
    },
  },
};
