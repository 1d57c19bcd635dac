/**
 * Holds the language page's texts; the automatic option names the language in use, so English
 * gives "Auto (English)".
 */
export const setting_language = {
  labels: {
    toolbar_title: 'Language',
  },
  actions: {
    system_item_title: 'Auto ({language})',
  },
} as const;
