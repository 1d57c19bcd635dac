import type { Locales } from './Locales';

/** A native app has no page: the system reads each text's language from the app's locale. */
export class DocumentLanguage {
  static follow(_locale: Locales): void {}
}
