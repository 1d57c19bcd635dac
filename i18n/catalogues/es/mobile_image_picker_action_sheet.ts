import type { Catalogue } from '../Catalogue';

export const mobile_image_picker_action_sheet: Catalogue['mobile_image_picker_action_sheet'] = {
  actions: {
    open_from_gallery: 'Abrir desde la galería',
    take_photo: 'Hacer una foto',
    cancel: 'Cancelar',
  },
};
