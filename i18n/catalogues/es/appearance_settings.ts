/*
 * Provides Spanish labels for choosing an automatic, light or dark theme.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The automatic title carries its own value map: light pairs with "claro", dark with "oscuro".
 */
export const appearance_settings: Catalogue['appearance_settings'] = {
  labels: {
    toolbar_title: 'Apariencia',
  },
  actions: {
    auto_item_title: 'Automático ({theme|{light: claro, dark: oscuro}})',
    light_item_title: 'Luz',
    dark_item_title: 'Oscuro',
  },
};
