import type { Catalogue } from '../Catalogue';

export const mobile_image_picker_action_sheet: Catalogue['mobile_image_picker_action_sheet'] = {
  actions: {
    open_from_gallery: 'Aus der Galerie öffnen',
    take_photo: 'Foto aufnehmen',
    cancel: 'Abbrechen',
  },
};
