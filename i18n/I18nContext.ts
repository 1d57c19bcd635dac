/*
 * Components with no provider above them read the empty start tree.
 */
import { createContext } from 'react';
import { startTranslations } from './I18nRuntime';
import type { TranslationTree } from './TranslationTree';

export const I18nContext = createContext<TranslationTree>(startTranslations);
