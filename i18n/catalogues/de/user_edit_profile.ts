/*
 * German texts for editing a profile, including the notice about changes that could not be saved
 * yet.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Most entries pair a title with a default description that invites the user to fill in the value.
 * Gender instead has a label for each listed option.
 */
export const user_edit_profile: Catalogue['user_edit_profile'] = {
  actions: {
    edit_mobile_item_title: 'Mobilnummer',
    edit_mobile_item_default_description: 'Mobilnummer festlegen',
    edit_hometown_item_title: 'Heimatstadt',
    edit_hometown_item_default_description: 'Stadt festlegen',
    gender_item_female: 'Weiblich',
    gender_item_male: 'Männlich',
    gender_item_title: 'Geschlecht',
    edit_name_item_title: 'Ihr Name',
    edit_name_item_default_description: 'Namen festlegen',
    edit_birthdate_item_title: 'Geburtstag',
    edit_birthdate_item_default_description: 'Geburtstag festlegen',
    edit_bio_item_title: 'Bio',
    edit_bio_item_default_description: 'Erzählen Sie uns von sich',
    discard_changes: 'Änderungen verwerfen',
  },
  labels: {
    toolbar_title: 'Profil bearbeiten',
    unsaved_changes: 'Ihre letzten Änderungen konnten noch nicht gespeichert werden.',
  },
};
