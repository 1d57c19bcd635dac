import type { Theme } from './Theme';
import type { ThemeManager } from './createThemeManager';

/**
 * One manager per package and process, kept on the global object: a second copy of a module
 * (a duplicated bundle, a hot reload) takes the stored manager instead of opening a second context.
 */
export function sharedThemeManager<T extends Theme>(
  packageName: string,
  create: () => ThemeManager<T>,
): ThemeManager<T> {
  const slots = globalThis as unknown as Record<string, ThemeManager<T> | undefined>;
  const key = `${packageName}-default-theme-instance`;
  const stored = slots[key];
  if (stored) return stored;
  const manager = create();
  slots[key] = manager;
  return manager;
}
