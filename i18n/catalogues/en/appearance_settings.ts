/**
 * English labels for choosing an automatic, light or dark appearance.
 */
export const appearance_settings = {
  labels: {
    toolbar_title: 'Appearance',
  },
  actions: {
    auto_item_title: 'Automatic',
    light_item_title: 'Light',
    dark_item_title: 'Dark',
  },
} as const;
