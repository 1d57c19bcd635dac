export const AVATAR_TYPES: string[];
export const AVATAR_MAX_BYTES: number;
export function avatarRefusalOf(body: unknown): { status: number; message: string } | undefined;
