/*
 * Spanish toolbar title for the full concierge list.
 */
import type { Catalogue } from '../Catalogue';

export const concierge_list: Catalogue['concierge_list'] = {
  labels: {
    toolbar_title: 'Todo Conserjería',
  },
};
