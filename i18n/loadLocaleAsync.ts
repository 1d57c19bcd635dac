/*
 * Brings catalogues into the shared table and sets up the formatters of their language, for one
 * code or for all in parallel.
 */
import { importLocaleAsync } from './importLocaleAsync';
import { loadedLocales, loadFormatters } from './i18nUtil';
import { locales, type Locales } from './Locales';

export async function loadLocaleAsync(locale: Locales): Promise<void> {
  const catalogue = await importLocaleAsync(locale);
  // The fresh catalogue is spread last, so its sections replace held ones of the same name while
  // other held sections stay.
  loadedLocales[locale] = { ...loadedLocales[locale], ...catalogue };
  loadFormatters(locale);
}

export async function loadAllLocalesAsync(): Promise<void> {
  await Promise.all(locales.map(loadLocaleAsync));
}
