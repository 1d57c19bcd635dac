/*
 * Supplies the Spanish title and description shown when a reservation has limited access.
 */
import type { Catalogue } from '../Catalogue';

export const reservation: Catalogue['reservation'] = {
  list: {
    item: {
      limited_access: {
        title: 'Acceso limitado',
        description: 'Su reserva está congelada. Consulte al personal para obtener más información',
      },
    },
  },
};
