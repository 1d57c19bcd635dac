export const mobile_image_picker_action_sheet = {
  actions: {
    open_from_gallery: 'Open from Gallery',
    take_photo: 'Take a Photo',
    cancel: 'Cancel',
  },
} as const;
