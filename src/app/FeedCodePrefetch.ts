import type { Locales } from '@i18n/Locales';

// The bundler's fetch-only import: the chunks arrive and register their modules, none of them runs.
declare function __prefetchImport(path: string): void;

/** Fetches the feed route's code and the texts of `locale` without running them, for a start on the feed. */
export function prefetchFeedCode(locale: Locales): void {
  __prefetchImport('@app/scenes/dashboard/feed/FeedComponent');
  if (locale === 'de') __prefetchImport('@i18n/catalogues/de');
  if (locale === 'es') __prefetchImport('@i18n/catalogues/es');
}
