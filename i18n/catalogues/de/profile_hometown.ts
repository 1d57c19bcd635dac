/*
 * German texts for searching and choosing a home town.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The no_result and empty pairs hold identical wording, so change both together.
 */
export const profile_hometown: Catalogue['profile_hometown'] = {
  labels: {
    no_result_title: 'Aus welcher Stadt kommen Sie? Z. B. Paris',
    no_result_message: 'Tippen Sie, um zu suchen',
    empty_title: 'Aus welcher Stadt kommen Sie? Z. B. Paris',
    empty_message: 'Tippen Sie, um zu suchen',
    toolbar_title: 'Heimatstadt',
  },
  inputs: {
    search_placeholder: 'Suchen',
  },
};
