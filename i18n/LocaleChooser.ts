import { baseLocale, isLocale, SupportedLocales, type Locales } from './Locales';

export type DeviceLocale = { languageCode?: string | null };

/** The locale selection of a moment: the code in use, the device's language and the stored choice. */
export type LocaleSelection = {
  selected: Locales;
  system: Locales;
  user: string;
};

export class LocaleChooser {
  /** The device's own order decides; region and script are ignored. */
  static systemLocale(deviceLocales: readonly DeviceLocale[]): Locales {
    for (const { languageCode } of deviceLocales) {
      const match = SupportedLocales.find((locale) => locale === languageCode);
      if (match) return match;
    }
    return baseLocale;
  }

  /** A stored choice that is no longer a language of the app counts as "auto". */
  static select(user: string, deviceLocales: readonly DeviceLocale[]): LocaleSelection {
    const system = LocaleChooser.systemLocale(deviceLocales);
    return { selected: isLocale(user) ? user : system, system, user };
  }
}
