// What the platform takes as a profile picture. The app checks a picked photo against the same rules
// before the upload; its own copy is kept equal to these by a test.

/** Photo types only: an SVG, which can carry script, is not one. */
export const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];

/** The largest photo, well inside the body limit. */
export const AVATAR_MAX_BYTES = 8 * 1024 * 1024;

/**
 * Why an upload's photo is refused, or undefined when it is a photo the platform takes.
 * @param {{ field: string, type: string, bytes: number, truncated: boolean } | undefined} upload
 * @returns {{ status: number, message: string } | undefined}
 */
export function avatarRefusalOf(upload) {
  if (upload?.field !== 'avatar') return { status: 400, message: 'The photo must be an image file.' };
  if (!AVATAR_TYPES.includes(upload.type.trim().toLowerCase())) {
    return { status: 415, message: 'The photo must be a JPEG, PNG, WebP or HEIC image.' };
  }
  if (upload.bytes === 0) return { status: 400, message: 'The photo is empty.' };
  if (upload.truncated || upload.bytes > AVATAR_MAX_BYTES)
    return { status: 413, message: 'The photo is too large.' };
  return undefined;
}
