import type { UserLocale } from './Locales';

/** Where the traveller's stored language choice lives ("auto" or a code). */
export type LocaleChoiceSource = {
  getUserLocale: () => string;
  subscribe: (onChange: () => void) => () => void;
  setUserLocale: (locale: UserLocale) => void;
};

function createMemorySource(initial: UserLocale): LocaleChoiceSource {
  let value: string = initial;
  const listeners = new Set<() => void>();
  return {
    getUserLocale: () => value,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    setUserLocale: (locale) => {
      if (locale === value) return;
      value = locale;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The texts runtime reads the stored choice through this seam rather than from the store itself.
 * Until a source is connected the choice is held in memory, starting at "auto".
 */
export class LocaleChoice {
  private static source: LocaleChoiceSource = createMemorySource('auto');
  private static readonly listeners = new Set<() => void>();
  private static unsubscribeSource: () => void = LocaleChoice.source.subscribe(LocaleChoice.notify);

  static connect(source: LocaleChoiceSource): void {
    const before = LocaleChoice.getUserLocale();
    LocaleChoice.unsubscribeSource();
    LocaleChoice.source = source;
    LocaleChoice.unsubscribeSource = source.subscribe(LocaleChoice.notify);
    if (LocaleChoice.getUserLocale() !== before) LocaleChoice.notify();
  }

  static readonly getUserLocale = (): string => {
    const stored: unknown = LocaleChoice.source.getUserLocale();
    return typeof stored === 'string' ? stored : 'auto';
  };

  static readonly subscribe = (onChange: () => void): (() => void) => {
    LocaleChoice.listeners.add(onChange);
    return () => {
      LocaleChoice.listeners.delete(onChange);
    };
  };

  static setUserLocale(locale: UserLocale): void {
    LocaleChoice.source.setUserLocale(locale);
  }

  private static notify(): void {
    LocaleChoice.listeners.forEach((listener) => listener());
  }
}
