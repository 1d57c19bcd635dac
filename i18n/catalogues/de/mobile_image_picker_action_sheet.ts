/*
 * German labels for choosing a photo source and for rejecting an unusable file.
 */
import type { Catalogue } from '../Catalogue';

/**
 * {max_megabytes} takes a bare number, since "MB" is in the text: 10 reads "10 MB".
 */
export const mobile_image_picker_action_sheet: Catalogue['mobile_image_picker_action_sheet'] = {
  actions: {
    open_from_gallery: 'Aus der Galerie öffnen',
    take_photo: 'Foto aufnehmen',
    cancel: 'Abbrechen',
  },
  errors: {
    not_an_image: 'Diese Datei ist kein Foto. Bitte wählen Sie ein JPEG-, PNG-, WebP- oder HEIC-Bild.',
    empty_file: 'Diese Datei ist leer. Bitte wählen Sie ein anderes Foto.',
    too_large: 'Dieses Foto ist größer als {max_megabytes} MB. Bitte wählen Sie ein kleineres.',
  },
};
