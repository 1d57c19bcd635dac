import { I18nRuntime } from './I18nRuntime';
import type { TranslationTree } from './TranslationTree';

/** For code outside components: take it at the time of use, so each text is in the language current then. */
export function getTranslations(): TranslationTree {
  return I18nRuntime.getTranslations();
}
