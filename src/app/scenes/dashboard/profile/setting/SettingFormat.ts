import { supportedLocalesNames } from '@i18n/Locales';

/** Texts shown at the right of the settings rows. */
export const SettingFormat = {
  /** 1 as 01, 12 as 12, 123 as 123. */
  reservationCount: (count: number): string => String(count).padStart(2, '0'),

  /** 01 to 09, then 9+. */
  unseenBadge: (count: number): string => (count > 9 ? '9+' : String(count).padStart(2, '0')),

  /** The language named in itself, else the stored value with a capital first letter ("auto" as Auto). */
  languageValue: (choice: string): string =>
    supportedLocalesNames[choice] ?? choice.charAt(0).toUpperCase() + choice.slice(1),

  /** The build's version, the installed over-the-air update's number and the staging mark. */
  versionText: (version: string, updateLabel: string | undefined, staging: boolean): string => {
    const label = (updateLabel ?? '').toLowerCase().replace('v', '');
    return `${version}${label ? `.${label}` : ''}${staging ? '-staging' : ''}`;
  },
};
