/*
 * German title and search placeholder for the picker of country phone codes.
 */
import type { Catalogue } from '../Catalogue';

export const phone_code_picker_modal: Catalogue['phone_code_picker_modal'] = {
  labels: {
    title: 'Länder durchsuchen',
  },
  inputs: {
    search: {
      placeholder: 'Stadt z.B. Frankreich',
    },
  },
};
