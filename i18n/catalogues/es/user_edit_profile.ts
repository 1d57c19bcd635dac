/*
 * Supplies the Spanish texts for editing a profile: a title for each detail, the gender choices
 * and the notice about unsaved changes. The keys with default_description hold an invitation to
 * add the detail, such as "Añadir móvil", rather than a description of it.
 */
import type { Catalogue } from '../Catalogue';

export const user_edit_profile: Catalogue['user_edit_profile'] = {
  actions: {
    edit_mobile_item_title: 'Móvil',
    edit_mobile_item_default_description: 'Añadir móvil',
    edit_hometown_item_title: 'Ciudad de origen',
    edit_hometown_item_default_description: 'Añadir ciudad',
    gender_item_female: 'Mujer',
    gender_item_male: 'Hombre',
    gender_item_title: 'Género',
    edit_name_item_title: 'Tu nombre',
    edit_name_item_default_description: 'Añadir nombre',
    edit_birthdate_item_title: 'Cumpleaños',
    edit_birthdate_item_default_description: 'Añadir cumpleaños',
    edit_bio_item_title: 'Biografía',
    edit_bio_item_default_description: 'Cuéntanos sobre ti',
    discard_changes: 'Descartar cambios',
  },
  labels: {
    toolbar_title: 'Editar perfil',
    unsaved_changes: 'Tus últimos cambios aún no se han podido guardar.',
  },
};
