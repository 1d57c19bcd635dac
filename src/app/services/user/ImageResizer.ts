import type { AvatarFile } from '@app/models/AvatarFile';

/** Every avatar upload passes through here; the picker already crops, so the file goes up as picked. */
export class ImageResizer {
  static async resize(file: AvatarFile): Promise<AvatarFile> {
    return file;
  }
}
