/*
 * German texts for claiming a reservation through a link, while it runs and when it fails.
 */
import type { Catalogue } from '../Catalogue';

/**
 * A fully occupied reservation has a title of its own; the default title and description serve
 * failures without a more specific text.
 */
export const auto_claim_by_link: Catalogue['auto_claim_by_link'] = {
  labels: {
    failed_to_claim_capacity_is_full_title: 'Die Reservierung ist bereits voll belegt',
    failed_to_claim_default_title: 'Die Reservierung konnte nicht beansprucht werden!',
    failed_to_claim_default_description:
      'Mit Ihrer Reservierung stimmt etwas nicht. Bitte versuchen Sie es erneut.',
    claiming_title: 'Wird automatisch beansprucht...',
    claiming_description: 'Einen Moment noch! Wir richten alles für Sie ein, es dauert nicht lange...',
  },
};
