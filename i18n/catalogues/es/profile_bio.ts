/*
 * Supplies the Spanish toolbar title, hint and input placeholder for editing a biography.
 */
import type { Catalogue } from '../Catalogue';

export const profile_bio: Catalogue['profile_bio'] = {
  labels: {
    toolbar_title: 'Biografía',
    note: 'Que tu biografía sea breve y llamativa.',
  },
  inputs: {
    bio: {
      placeholder: 'Cuéntanos algo sobre ti',
    },
  },
};
