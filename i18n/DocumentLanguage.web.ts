import type { Locales } from './Locales';

/** The page's `lang` follows the app's language, for screen readers and the browser's hyphenation. */
export class DocumentLanguage {
  static follow(locale: Locales): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = locale;
  }
}
