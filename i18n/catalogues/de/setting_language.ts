/*
 * German texts for the language setting.
 */
import type { Catalogue } from '../Catalogue';

/**
 * With "Deutsch" as {language}, the system entry reads "Auto (Deutsch)".
 */
export const setting_language: Catalogue['setting_language'] = {
  labels: {
    toolbar_title: 'Sprache',
  },
  actions: {
    system_item_title: 'Auto ({language})',
  },
};
