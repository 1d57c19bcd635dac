/*
 * Supplies the Spanish texts offering an update; literal blanks around {version} give
 * "actualización 2.1 está" for 2.1.
 */
import type { Catalogue } from '../Catalogue';

export const soft_update_modal: Catalogue['soft_update_modal'] = {
  labels: {
    description:
      'La nueva versión de actualización {version} está disponible con muchas mejoras y correcciones de errores. actualizar para usar mejor',
    title: '¡Nueva actualización disponible!',
  },
  actions: {
    open_store: 'Actualizar ahora',
    cancel: 'Cancelar',
  },
};
