import type { Locales } from '@i18n/Locales';

/** Fetches the feed route's code and the texts of `locale` without running them, for a start on the feed. */
export function prefetchFeedCode(locale: Locales): void {
  __prefetchImport('@app/scenes/dashboard/feed/FeedComponent');
  if (locale === 'de') __prefetchImport('@i18n/catalogues/de');
  if (locale === 'es') __prefetchImport('@i18n/catalogues/es');
}
