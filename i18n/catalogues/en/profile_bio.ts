/**
 * Holds the bio editor's title, its writing advice and the placeholder shown while the input is
 * empty.
 */
export const profile_bio = {
  labels: {
    toolbar_title: 'Bio',
    note: 'Keep your bio short and catchy.',
  },
  inputs: {
    bio: {
      placeholder: 'Tell us something about yourself',
    },
  },
} as const;
