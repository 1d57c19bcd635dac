import type { ImageSource } from '@app/models/ImageSource';

/**
 * The picture of a traveller without an avatar or with a deleted account. Stands in for the app
 * resources' default user image until those resources exist; the views fall back on an empty address.
 */
export const DefaultUserImage: ImageSource = { uri: '' };
