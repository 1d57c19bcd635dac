/*
 * Supplies the Spanish review list texts, with one title that shows {overall_rate} in brackets and
 * one without it.
 */
import type { Catalogue } from '../Catalogue';

export const review_list: Catalogue['review_list'] = {
  labels: {
    empty_title: '¡No hay reseñas!',
    empty_description: '¡No hay reseñas!',
    toolbar_title_with_rate: 'Reseñas ({overall_rate})',
    toolbar_title: 'Reseñas',
    you_can_not_access_to_this_user_profile: 'No puedes acceder a este perfil de usuario',
  },
};
