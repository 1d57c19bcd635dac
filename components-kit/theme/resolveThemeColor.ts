import type { Theme } from '@design-system/theme/Theme';

/** A colour role of the theme gives its value; any other text (a literal colour) is used as it is. */
export function resolveThemeColor(theme: Theme, value: string): string;
export function resolveThemeColor(theme: Theme, value: string | undefined): string | undefined;
export function resolveThemeColor(theme: Theme, value: string | undefined): string | undefined {
  if (!value) return value;
  const role = Object.hasOwn(theme.colors, value) ? theme.colors[value] : undefined;
  return role ? role : value;
}
