import type { Catalogue } from './catalogues/Catalogue';
import type { Locales } from './Locales';

/** Catalogues ship with the app; each sits in its own module so only the languages in use are evaluated. */
export async function importLocaleAsync(locale: Locales): Promise<Catalogue> {
  switch (locale) {
    case 'de':
      return (await import('./catalogues/de')).default;
    case 'es':
      return (await import('./catalogues/es')).default;
    case 'en':
      return (await import('./catalogues/en')).default;
    default:
      throw new Error(`No catalogue for "${String(locale)}"`);
  }
}
