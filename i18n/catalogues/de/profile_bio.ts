/*
 * German title, hint and input placeholder for editing the profile bio.
 */
import type { Catalogue } from '../Catalogue';

export const profile_bio: Catalogue['profile_bio'] = {
  labels: {
    toolbar_title: 'Bio',
    note: 'Halten Sie Ihre Bio kurz und prägnant.',
  },
  inputs: {
    bio: {
      placeholder: 'Erzählen Sie uns etwas über sich',
    },
  },
};
