/*
 * Spanish text for a blocking update prompt, whose description tells the user to move to the
 * newest version before going on.
 */
import type { Catalogue } from '../Catalogue';

/**
 * {version} sits in an ordinary quoted string, so it stays literal here and must keep that exact
 * name.
 */
export const app_hard_update: Catalogue['app_hard_update'] = {
  labels: {
    title: 'Nueva actualización disponible',
    description:
      'Debe actualizar su aplicación a la última versión {version} antes de continuar. Actualice la aplicación presionando el botón de actualización o actualice la aplicación a través de App Store o Google Play.',
  },
  actions: {
    update: 'Actualizar ahora',
  },
};
