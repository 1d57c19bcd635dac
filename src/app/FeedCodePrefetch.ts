import type { Locales } from '@i18n/Locales';

/** Fetches the feed route's code and the texts of `locale` without running them, for a start on the feed. */
export function prefetchFeedCode(locale: Locales): void {
  __prefetchImport('@app/scenes/dashboard/feed/FeedComponent');
  // Each language's catalogue is a chunk of its own, English as well: the picture gives way only with the texts.
  if (locale === 'en') __prefetchImport('@i18n/catalogues/en');
  if (locale === 'de') __prefetchImport('@i18n/catalogues/de');
  if (locale === 'es') __prefetchImport('@i18n/catalogues/es');
}
