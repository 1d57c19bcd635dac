/**
 * Gives TypeScript callers the types of the avatar rules; undefined means accepted.
 */
export const AVATAR_TYPES: string[];
export const AVATAR_MAX_BYTES: number;
export function avatarRefusalOf(
  upload: { field: string; type: string; bytes: number; truncated: boolean } | undefined,
): { status: number; message: string } | undefined;
