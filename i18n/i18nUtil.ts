import type { Catalogue } from './catalogues/Catalogue';
import { MessageFormat, type FormatterRecord } from './format/MessageFormat';
import { initFormatters, type Formatters } from './initFormatters';
import { baseLocale, locales, type Locales } from './Locales';
import { createTranslationTree, type TranslationTree } from './TranslationTree';

/** Catalogues loaded so far, by code; a load merges its sections into the entry. */
export const loadedLocales: Partial<Record<Locales, Partial<Catalogue>>> = {};

export const loadedFormatters: Partial<Record<Locales, Formatters>> = {};

export function loadFormatters(locale: Locales): void {
  loadedFormatters[locale] = initFormatters(locale);
}

/** A new tree over whatever is loaded for the code: with nothing loaded, every text is empty. */
export function i18nObject(locale: Locales): TranslationTree {
  return createTranslationTree(loadedLocales[locale] ?? {}, locale, loadedFormatters[locale] ?? {});
}

/** Formats a raw message text with the code's plural rules and formatters. */
export function i18nString(locale: Locales): (text: string, ...args: unknown[]) => string {
  const context = {
    pluralRules: new Intl.PluralRules(locale),
    formatters: (loadedFormatters[locale] ?? {}) as FormatterRecord,
  };
  return (text, ...args) =>
    MessageFormat.format(MessageFormat.parse(text), MessageFormat.valuesFrom(args), context);
}

/** A tree per code, each built on its first use. */
export function i18n(): Readonly<Record<Locales, TranslationTree>> {
  const trees: Partial<Record<Locales, TranslationTree>> = {};
  return new Proxy({} as Record<Locales, TranslationTree>, {
    get: (_target, key) => {
      const locale = key as Locales;
      if (!locales.includes(locale)) return undefined;
      return (trees[locale] ??= i18nObject(locale));
    },
  });
}

export type LocaleDetector = () => readonly string[];

/** The first catalogue code a detector names: each full tag first, then its language part; else the base. */
export function detectLocale(...detectors: LocaleDetector[]): Locales {
  for (const detector of detectors) {
    for (const tag of detector()) {
      const lower = tag.toLowerCase();
      const match =
        locales.find((locale) => locale === lower) ??
        locales.find((locale) => locale === lower.split(/[-_]/)[0]);
      if (match) return match;
    }
  }
  return baseLocale;
}
