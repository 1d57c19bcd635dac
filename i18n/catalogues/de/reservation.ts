/*
 * German notice for a reservation that is frozen, directing the guest to the staff.
 */
import type { Catalogue } from '../Catalogue';

export const reservation: Catalogue['reservation'] = {
  list: {
    item: {
      limited_access: {
        title: 'Eingeschränkter Zugang',
        description:
          'Ihre Reservierung ist eingefroren. Bitte wenden Sie sich für weitere Informationen an das Personal',
      },
    },
  },
};
