/*
 * Supplies the Spanish title for the sheet of door codes.
 */
import type { Catalogue } from '../Catalogue';

export const passcode_sheet: Catalogue['passcode_sheet'] = {
  labels: {
    title: 'Códigos de puerta',
  },
};
