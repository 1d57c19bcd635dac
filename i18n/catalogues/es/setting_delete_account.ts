/*
 * Supplies the Spanish texts for deleting an account, first on the screen and then in its
 * confirmation.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The long description stands twice, once under labels and once in the confirmation, so a change
 * of wording has to be made in both places.
 */
export const setting_delete_account: Catalogue['setting_delete_account'] = {
  labels: {
    toolbar_title: 'Eliminar cuenta',
    title: '¡Antes de que te vayas!',
    description:
      'Elija cuidadosamente antes de continuar, ya que algunas acciones no se pueden deshacer. Mantenga su cuenta para facilitar el check-in en su próxima estancia.',
  },
  actions: {
    delete_account: 'Eliminar cuenta',
    cancel: 'Cancelar',
  },
  delete_account_confirmation: {
    labels: {
      title: 'Eliminar cuenta',
      description:
        'Elija cuidadosamente antes de continuar, ya que algunas acciones no se pueden deshacer. Mantenga su cuenta para facilitar el check-in en su próxima estancia.',
    },
    actions: {
      cancel: 'Cancelar',
      confirm: 'Eliminar cuenta',
    },
  },
};
