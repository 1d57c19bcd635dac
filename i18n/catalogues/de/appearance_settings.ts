/*
 * German texts for choosing the light, dark or automatic theme.
 */
import type { Catalogue } from '../Catalogue';

/**
 * `theme` picks "Hell" for light and "Dunkel" for dark; the parity test exempts this message from
 * its argument comparison.
 */
export const appearance_settings: Catalogue['appearance_settings'] = {
  labels: {
    toolbar_title: 'Erscheinungsbild',
  },
  actions: {
    auto_item_title: 'Auto ({theme|{light: Hell, dark: Dunkel}})',
    light_item_title: 'Licht',
    dark_item_title: 'Dunkel',
  },
};
