/** A display language of the app: a lower-case two-letter language code. */
export type Locales = 'de' | 'en' | 'es';

/** The traveller's stored choice: a language, or "auto" to follow the device. */
export type UserLocale = Locales | 'auto';

export const baseLocale: Locales = 'en';

/** The catalogue codes, alphabetical. */
export const locales: readonly Locales[] = ['de', 'en', 'es'];

/** The order of the language list on the settings screen. */
export const SupportedLocales: readonly Locales[] = ['en', 'es', 'de'];

/** Each language named in itself. */
export const supportedLocalesNames: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
};

export function isLocale(text: unknown): text is Locales {
  return typeof text === 'string' && (locales as readonly string[]).includes(text);
}
