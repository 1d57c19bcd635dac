/**
 * Supplies the profile editor's texts, where most rows pair a title with a default description
 * that prompts for a value, such as "Set city", while none is set. Gender differs: it has a title
 * and two option labels but no default prompt. The unsaved_changes label and the discard_changes
 * action belong together, for edits that could not be saved yet.
 */
export const user_edit_profile = {
  actions: {
    edit_mobile_item_title: 'Mobile',
    edit_mobile_item_default_description: 'Set mobile',
    edit_hometown_item_title: 'Hometown',
    edit_hometown_item_default_description: 'Set city',
    gender_item_female: 'Female',
    gender_item_male: 'Male',
    gender_item_title: 'Gender',
    edit_name_item_title: 'Your name',
    edit_name_item_default_description: 'Set name',
    edit_birthdate_item_title: 'Birthday',
    edit_birthdate_item_default_description: 'Set birthday',
    edit_bio_item_title: 'Bio',
    edit_bio_item_default_description: 'Tell us about yourself',
    discard_changes: 'Discard changes',
  },
  labels: {
    toolbar_title: 'Edit Profile',
    unsaved_changes: 'Your last changes could not be saved yet.',
  },
} as const;
