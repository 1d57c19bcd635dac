// What the platform takes as a profile picture. The app checks a picked photo against the same rules
// before the upload; its own copy is kept equal to these by a test.

/** Photo types only: an SVG, which can carry script, is not one. */
export const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];

/** The largest photo, well inside the body limit. */
export const AVATAR_MAX_BYTES = 8 * 1024 * 1024;

/**
 * Why a multipart body's "avatar" part is refused, or undefined when it is a photo the platform takes.
 * @param {unknown} body the body as text
 * @returns {{ status: number, message: string } | undefined}
 */
export function avatarRefusalOf(body) {
  const text = typeof body === 'string' ? body : '';
  const part = /name="avatar"; filename="[^"]*"\r?\nContent-Type: ([^\r\n;]*)[^\r\n]*\r?\n\r?\n/i.exec(text);
  if (!part) return { status: 400, message: 'The photo must be an image file.' };
  if (!AVATAR_TYPES.includes(part[1].trim().toLowerCase())) {
    return { status: 415, message: 'The photo must be a JPEG, PNG, WebP or HEIC image.' };
  }
  const start = part.index + part[0].length;
  const end = text.indexOf('\r\n--', start);
  const bytes = Buffer.byteLength(text.slice(start, end < 0 ? text.length : end), 'latin1');
  if (bytes === 0) return { status: 400, message: 'The photo is empty.' };
  if (bytes > AVATAR_MAX_BYTES) return { status: 413, message: 'The photo is too large.' };
  return undefined;
}
