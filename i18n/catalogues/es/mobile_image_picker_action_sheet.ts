/*
 * Spanish choices and file errors for picking a photo.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Accepted formats are written into the text, but the size limit is not: 10 gives "más de 10 MB".
 */
export const mobile_image_picker_action_sheet: Catalogue['mobile_image_picker_action_sheet'] = {
  actions: {
    open_from_gallery: 'Abrir desde la galería',
    take_photo: 'Hacer una foto',
    cancel: 'Cancelar',
  },
  errors: {
    not_an_image: 'Este archivo no es una foto. Elige una imagen JPEG, PNG, WebP o HEIC.',
    empty_file: 'Este archivo está vacío. Elige otra foto.',
    too_large: 'Esta foto ocupa más de {max_megabytes} MB. Elige una más pequeña.',
  },
};
