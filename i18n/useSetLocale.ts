import { useCallback } from 'react';
import { LocaleChoice } from './LocaleChoice';
import type { UserLocale } from './Locales';

/** The language settings' way to store "auto" or a code as the traveller's choice. */
export function useSetLocale(): (locale: UserLocale) => void {
  return useCallback((locale: UserLocale) => LocaleChoice.setUserLocale(locale), []);
}
