/**
 * Avatar sizes by name; both types are derived from the record and follow it.
 */
export const DefaultAvatarSizing = {
  avatarXSmall: 18,
  avatarSmall: 24,
  avatarMedium: 32,
  avatarLarge: 40,
  avatarXLarge: 56,
  avatarXXLarge: 100,
};

export type AvatarSizing = typeof DefaultAvatarSizing;
export type AvatarSizeKey = keyof AvatarSizing;
