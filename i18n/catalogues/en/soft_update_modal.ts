/**
 * Holds the texts of the dismissible update prompt, which offers the store or a cancel button and
 * takes the new version number at {version}.
 */
export const soft_update_modal = {
  labels: {
    description:
      'New update version {version}is available with a lots of improvements and bug fixes. update to use greatest.',
    title: 'New update available!',
  },
  actions: {
    open_store: 'Update Now',
    cancel: 'Cancel',
  },
} as const;
