/**
 * Holds the photo picker's menu labels and the reasons a chosen file is refused: wrong type, empty
 * or too large. The size limit is passed in, so a max_megabytes of 10 reads "larger than 10 MB"
 * and the text needs no edit when the limit changes.
 */
export const mobile_image_picker_action_sheet = {
  actions: {
    open_from_gallery: 'Open from Gallery',
    take_photo: 'Take a Photo',
    cancel: 'Cancel',
  },
  errors: {
    not_an_image: 'This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC image.',
    empty_file: 'This file is empty. Please choose another photo.',
    too_large: 'This photo is larger than {max_megabytes} MB. Please choose a smaller one.',
  },
} as const;
