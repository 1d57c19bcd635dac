/*
 * Gives a component the tree from the nearest I18nContext provider, rendering it again when that
 * value changes.
 */
import { useContext } from 'react';
import { I18nContext } from './I18nContext';
import type { TranslationTree } from './TranslationTree';

export function useTranslations(): TranslationTree {
  return useContext(I18nContext);
}
