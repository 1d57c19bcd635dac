/*
 * German titles and empty-state texts for a list of reviews.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Two toolbar titles exist because a rating may be absent; 4.5 gives "Bewertungen (4.5)".
 */
export const review_list: Catalogue['review_list'] = {
  labels: {
    empty_title: 'Keine Bewertungen!',
    empty_description: 'Keine Bewertungen!',
    toolbar_title_with_rate: 'Bewertungen ({overall_rate})',
    toolbar_title: 'Bewertungen',
    you_can_not_access_to_this_user_profile: 'Sie können dieses Benutzerprofil nicht aufrufen',
  },
};
