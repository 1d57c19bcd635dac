/*
 * Gives a component just the selected code; the underlying hook also records it for code outside
 * components.
 */
import type { Locales } from './Locales';
import { useLocales } from './useLocales';

export function useLocale(): Locales {
  return useLocales().selected;
}
