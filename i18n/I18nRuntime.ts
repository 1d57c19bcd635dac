import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import { DocumentLanguage } from './DocumentLanguage';
import { i18nObject } from './i18nUtil';
import { loadLocaleAsync } from './loadLocaleAsync';
import { baseLocale, type Locales } from './Locales';
import type { TranslationTree } from './TranslationTree';

export type LocaleAppliedListener = (locale: Locales) => unknown;

type CurrentRecord = { locale: Locales; translations: TranslationTree };

/** Built while nothing is loaded: every text of it is empty. */
export const startTranslations: TranslationTree = i18nObject(baseLocale);

/**
 * The process-wide language state: the tree every text is taken from, the last selected code and the
 * language being applied. Only the load of the language applied last may become current, so the texts,
 * `getLocale()`, the request headers, the date locale and the page's `lang` end up in the same language.
 */
export class I18nRuntime {
  private static current: CurrentRecord = { locale: baseLocale, translations: startTranslations };
  private static lastSelection: Locales = baseLocale;
  private static applying: Locales | undefined;
  private static settled = false;
  private static readonly listeners = new Set<() => void>();
  private static readonly appliedListeners = new Set<LocaleAppliedListener>();

  static readonly getTranslations = (): TranslationTree => I18nRuntime.current.translations;

  /** Whether a language's load has ended, loaded or failed: the texts are what the first screen will show. */
  static readonly hasSettled = (): boolean => I18nRuntime.settled;

  static getLastSelection(): Locales {
    return I18nRuntime.lastSelection;
  }

  static recordSelection(locale: Locales): void {
    I18nRuntime.lastSelection = locale;
  }

  /** Switches the date locale at once and makes the language current when its catalogue has loaded. */
  static async applyLocale(locale: Locales): Promise<void> {
    I18nRuntime.applying = locale;
    dayjs.locale(locale);
    try {
      await loadLocaleAsync(locale);
    } catch {
      // The previous texts stay; nothing is retried until the language changes again.
      if (!I18nRuntime.settled) {
        I18nRuntime.settled = true;
        I18nRuntime.listeners.forEach((listener) => listener());
      }
      return;
    }
    if (I18nRuntime.applying !== locale) return;
    I18nRuntime.settled = true;
    I18nRuntime.current = { locale, translations: i18nObject(locale) };
    DocumentLanguage.follow(locale);
    I18nRuntime.listeners.forEach((listener) => listener());
    I18nRuntime.appliedListeners.forEach((listener) => I18nRuntime.callQuietly(listener, locale));
  }

  /** For the view tree: told whenever a new tree becomes current. */
  static readonly subscribe = (onChange: () => void): (() => void) => {
    I18nRuntime.listeners.add(onChange);
    return () => {
      I18nRuntime.listeners.delete(onChange);
    };
  };

  /** Told the code after each applied language (analytics locale, lock texts); results and failures are ignored. */
  static onLocaleApplied(listener: LocaleAppliedListener): () => void {
    I18nRuntime.appliedListeners.add(listener);
    return () => {
      I18nRuntime.appliedListeners.delete(listener);
    };
  }

  private static callQuietly(listener: LocaleAppliedListener, locale: Locales): void {
    try {
      const result = listener(locale);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // a listener's failure must not stop the others
    }
  }
}
