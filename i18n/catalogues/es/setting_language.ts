/*
 * Supplies the Spanish language setting texts, with {language} inserted in brackets.
 */
import type { Catalogue } from '../Catalogue';

export const setting_language: Catalogue['setting_language'] = {
  labels: {
    toolbar_title: 'Idioma',
  },
  actions: {
    system_item_title: 'Automático ({language})',
  },
};
