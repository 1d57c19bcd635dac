import { I18nRuntime } from './I18nRuntime';
import type { Locales } from './Locales';

/** The code most recently selected ("en" until a component has computed one); the API client's language. */
export function getLocale(): Locales {
  return I18nRuntime.getLastSelection();
}
