import type { AvatarFile } from '@app/models/AvatarFile';
import { getTranslations } from '@i18n/getTranslations';

/** The photo types the platform takes for a profile picture; an SVG, which can carry script, is not one. */
export const AVATAR_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
];

/** The largest profile picture the platform takes. */
export const AVATAR_MAX_BYTES = 8 * 1024 * 1024;

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/** Whether the file's first bytes are those of the type it claims: a renamed page or drawing is not. */
const SIGNATURES: Record<string, (head: Uint8Array) => boolean> = {
  'image/jpeg': (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  'image/png': (head) => ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n',
  'image/webp': (head) => ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP',
  'image/heic': (head) => ascii(head, 4, 8) === 'ftyp',
  'image/heif': (head) => ascii(head, 4, 8) === 'ftyp',
};

const typeOf = (file: AvatarFile): string =>
  typeof file.type === 'string' ? file.type.split(';')[0].trim().toLowerCase() : '';

/** Checks a picked profile picture before it goes up, with the platform's own limits. */
export class AvatarFileCheck {
  /** Why the platform would refuse the file, in the current language; undefined for a file it takes. */
  static async problemOf(file: AvatarFile | null | undefined): Promise<string | undefined> {
    const texts = getTranslations().mobile_image_picker_action_sheet.errors;
    if (!file || typeof file !== 'object') return texts.not_an_image();
    const type = typeOf(file);
    if (!AVATAR_TYPES.includes(type)) return texts.not_an_image();
    // A record read back from storage has lost its file object: only a real one is read.
    const blob = typeof file.file?.slice === 'function' ? file.file : undefined;
    // A picker on a phone may not report the size; a browser's file always has one.
    const size = blob ? blob.size : file.size;
    if (typeof size === 'number' && size > AVATAR_MAX_BYTES) {
      return texts.too_large({ max_megabytes: AVATAR_MAX_BYTES / (1024 * 1024) });
    }
    if (!blob) return undefined;
    if (blob.size === 0) return texts.empty_file();
    const head = new Uint8Array(await blob.slice(0, 12).arrayBuffer());
    return SIGNATURES[type](head) ? undefined : texts.not_an_image();
  }
}
