/**
 * Names six icon sizes from 12 to 40 and derives their types.
 */
export const DefaultIconSizing = {
  iconXSmall: 12,
  iconSmall: 16,
  iconMedium: 20,
  iconLarge: 24,
  iconXLarge: 32,
  iconXXLarge: 40,
};

export type IconSizing = typeof DefaultIconSizing;
export type IconSizeKey = keyof IconSizing;
